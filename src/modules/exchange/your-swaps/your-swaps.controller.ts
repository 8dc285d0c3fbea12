import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { KlmtSwap } from "#/data/models/exchange/swaps-response";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { groupedAmount } from "#/ui/currency-amount";
import { yourSwapsFallbacks } from "./your-swaps.page-texts";

/** A swap as its card shows it. */
export interface SwapCard {
  readonly date: string;
  readonly given: string;
  readonly swapDay: string;
  readonly today: string;
  readonly differenceLabel: string;
  readonly difference: string;
  readonly isGain: boolean;
}

/**
 * A voucher amount with the residence separator on: the sign, a blank and grouped thousands, two
 * decimals unless the residence has none; a minus before the sign.
 */
function separatedVouchers(value: number): string {
  const grouped = groupedAmount(Math.abs(value), SessionManager.isResidenceDecimalEnabled ? 2 : 0);
  return `${value < 0 ? "-" : ""}${kEuro()} ${grouped}`;
}

/** A figure as the card writes it; a value that is no finite number (a price of 0) is "—". */
function figure(value: number, inTokens: boolean, { signed = false } = {}): string {
  if (!Number.isFinite(value)) return NO_FIGURE;
  const plus = signed && value > 0 ? "+" : "";
  if (inTokens) return `${plus}${toFixed(new Big(value), 6)} KLMT`;
  if (SessionManager.isResidenceCurrencySeparatorOn) return separatedVouchers(value);
  return `${plus}${kEuro()}${toFixed(new Big(value), 2)}`;
}

/** A swap's card; without today's price its value today and the difference are unknown. */
export function swapCardOf(swap: KlmtSwap): SwapCard {
  const inTokens = swap.isUvBase;
  const isPriced = swap.currentKlmtPrice > 0;
  const today = isPriced ? swap.todayValue : Number.NaN;
  const difference = isPriced ? swap.valueGain : Number.NaN;
  const vouchersGiven = SessionManager.isResidenceCurrencySeparatorOn
    ? separatedVouchers(swap.uvAmount)
    : toFixed(new Big(swap.uvAmount), 2);
  const given = inTokens
    ? `${vouchersGiven} UV to KLMT`
    : `${toFixed(new Big(swap.klmtAmount), 6)} KLMT to UV`;
  const isGain = Number.isFinite(difference) && difference > 0;
  return {
    date: swap.displayDate,
    given,
    swapDay: `≈ ${figure(swap.swapDayValue, inTokens)}`,
    today: `≈ ${figure(today, inTokens)}`,
    differenceLabel: isGain ? "Value gain" : tr("youLost"),
    difference: `≈ ${figure(difference, inTokens, { signed: true })}`,
    isGain,
  };
}

/**
 * Before the swap screen: the token's growth, then the member's past swaps with their value then
 * and today, then whether swaps are open for the member.
 */
export class YourSwapsController extends Controller {
  private readonly member = memberData();
  /** The member's swaps, shared with every visit: the last one's show at once. */
  readonly swaps = this.member.swaps;
  isConfirming = true;
  private readonly texts = this.pageTexts(yourSwapsFallbacks, "home");

  /** The token's prices since it began. */
  get prices(): Region<readonly KlmtPriceData[]> {
    return partOf(this.allPrices, (market) => market.points);
  }

  private get allPrices() {
    return this.member.tokenMarket("Price", "ALL");
  }

  override async refresh(): Promise<void> {
    // the last visit's prices and swaps show at once; each visit reads them again behind
    await Promise.all([this.member.readAgain(this, this.allPrices), this.refreshSwaps()]);
  }

  /** The pull-down asks for the swaps again, at the premium price; the price series stays. */
  async refreshSwaps(): Promise<void> {
    const { premiumPool, swaps } = this.member;
    await Promise.all([this.member.read(this, premiumPool), this.member.readAgain(this, swaps)]);
  }

  get title(): string {
    return this.isConfirming ? "Are you sure you\nwant to swap?" : tr("yourSwaps");
  }

  /** The growth since the token began: its last price over 10, in percent. */
  get growthLine(): string {
    const last = this.prices.data?.at(-1)?.value;
    const growth = last === undefined ? NO_FIGURE : toFixed(new Big(last).div(10), 3);
    return `From the birth of the token,\nKLMT increased value by ${growth}%`;
  }

  get confirmLabel(): string {
    return this.texts.text("yourswaps", "textOne");
  }

  get cancelLabel(): string {
    return this.texts.text("yourswaps", "textTwo");
  }

  card(index: number): SwapCard | null {
    const swap = this.swaps.data?.[index];
    return swap ? swapCardOf(swap) : null;
  }

  /** The history first when there is one, then the swap screen or the coming-soon page. */
  async confirm(): Promise<void> {
    if (this.isConfirming && (this.swaps.data?.length ?? 0) > 0) {
      this.isConfirming = false;
      return;
    }
    const outcome = await this.act("swapStatus", ({ api }) => api.getUserSwapStatus(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    if (outcome.value.data?.isOpen)
      void appNavigator.to(Routes.swapKlmtUv, { isSwappingUv: false });
    else void appNavigator.to(Routes.swapComingSoon);
  }

  close(): void {
    appNavigator.back();
  }
}
