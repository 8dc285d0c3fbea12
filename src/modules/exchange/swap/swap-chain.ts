import Big from "big.js";
import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { type ShownSwap, swapHandOver } from "./swap-hand-over";
import { type SwapWarning, swapWarning, type WarningFacts } from "./swap-warnings";

const ZERO = new Big(0);

/** A swap as shown, with its voucher side `u` and token side `k`. */
export interface SidedSwap extends ShownSwap {
  readonly u: Big;
  readonly k: Big;
}

/** The swap's two sides: vouchers in give tokens, tokens in give vouchers. */
export function sided(swap: ShownSwap): SidedSwap {
  const [u, k] = swap.isSwappingUv ? [swap.input, swap.quote] : [swap.quote, swap.input];
  return { ...swap, u, k };
}

/** What the member's dashboard says that decides the warnings. */
export function dashboardFacts(
  dashboard: DashboardRecord,
): Omit<
  WarningFacts,
  "isPremiumTab" | "isSwappingUv" | "u" | "k" | "premiumBalance" | "walletKlmt"
> {
  return {
    isThreePercent: dashboard.isThreePercent,
    totalPremiumKlmtSwapped: new Big(dashboard.totalPremiumKlmtSwapped),
    vipMinimumBalance: new Big(dashboard.vipMinimumBalanceToKeepInStock),
    uvSpent: new Big(dashboard.uvSpent),
    uvNeedsToSpent: new Big(dashboard.uvNeedsToSpent),
    klmtQualification: new Big(dashboard.klmtQualification),
    isKelmorian: dashboard.isKelmorian === 1,
  };
}

type Host = Pick<Controller, "untilClosed">;

/** Opens the warning's page; only a true result goes on: a closed page refuses. */
async function accepted(host: Host, warning: SwapWarning, k: Big): Promise<boolean> {
  switch (warning.kind) {
    case "premiumBonus": {
      const args = { exchange_amount: warning.exchangeAmount.toNumber() };
      return (await host.untilClosed(appNavigator.to(Routes.klmtGoDown, args))) === true;
    }
    case "premiumVipLoss":
      return (await host.untilClosed(appNavigator.to(Routes.losePremiumVip))) === true;
    case "spendingRequirement":
      void appNavigator.to(Routes.spendUvRestriction);
      return false;
    case "tokenVipLoss": {
      const args = { klmtAmount: k.toNumber(), isSwap: true };
      return (
        (await host.untilClosed(appNavigator.to(Routes.noLongerVipConfirmation, args))) === true
      );
    }
  }
}

/**
 * The end of a swap's chain: the one warning it needs, then the voucher check (a swap that is not
 * free needs more vouchers than it takes in vouchers, else the problem page takes the screen's
 * place), then the PIN screen with the swap exactly as shown.
 */
export async function confirmSwap(
  host: Host,
  swap: SidedSwap,
  facts: WarningFacts,
  walletUv: Big | null,
): Promise<void> {
  const warning = swapWarning(facts);
  if (warning && !(await accepted(host, warning, swap.k))) return;
  const { fees, isSwappingUv } = swap;
  const needed = (isSwappingUv ? swap.u.plus(fees.percentage) : ZERO).plus(fees.fixedUv);
  if (!fees.isFree && !(walletUv ?? ZERO).gt(needed)) {
    void appNavigator.replace(Routes.uvProblem);
    return;
  }
  void appNavigator.to(Routes.sendCreditsPin, swapHandOver(swap));
}
