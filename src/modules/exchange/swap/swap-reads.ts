import Big from "big.js";
import { observeState, type ServerCalls } from "#/app/controller";
import type { ServerCall } from "#/app/servers";
import { parseDecimal } from "#/data/decimal";
import type { PaymentOption } from "#/data/models/exchange/get-user-swap";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import type { RegionReader } from "#/services/member/member-region";
import {
  type ProductPool,
  poolTokenPrice,
  residenceRate,
  type SwapFeeOption,
} from "#/services/pricing";
import { showToast } from "#/ui/toast";

const poolOf = (balances: MijinBalanceResponse | undefined): ProductPool | null =>
  balances ? { uv: balances.uvBalance, klmt: balances.klmtBalance } : null;

/** A pool's euro price of one token; null while it cannot price. */
export function priceOf(pool: ProductPool | null): Big | null {
  return pool ? poolTokenPrice({ uvBalance: pool.uv, klmtBalance: pool.klmt }) : null;
}

/**
 * What a swap screen reads: the pools' reserves and the member's balances (the member's data,
 * read afresh when the screen opens and at each refresh), the dashboard, wallet details and swap
 * terms. The screen quotes on the reserves and balances of its own last read, so a read elsewhere
 * never changes a quote under the member's finger. Each stays null until it has been read, so
 * that nothing is priced or swapped on a figure that never came.
 */
export class SwapReads {
  premiumPool: ProductPool | null = null;
  openPool: ProductPool | null = null;
  wallet: MijinBalanceResponse | null = null;
  details: UserWalletDetails | null = null;
  paymentOptions: readonly PaymentOption[] | null = null;
  isLoadingDetails = false;
  private readonly member = memberData();

  constructor(
    private readonly host: Pick<ServerCalls, "read"> & RegionReader,
    private readonly pools: { readonly open: boolean },
  ) {
    observeState(this);
  }

  /** Every read at once; one message however many failed. */
  async refresh(): Promise<void> {
    this.isLoadingDetails = this.details === null;
    const reads = [
      this.readFigures(),
      this.readInto(
        "details",
        ({ api }) => api.getUserWalletDetails(),
        (answer) => {
          this.details = answer.data ?? null;
        },
      ),
      this.readInto(
        "swapTerms",
        ({ api }) => api.getUserSwap(),
        (answer) => {
          this.paymentOptions = answer.data?.paymentOption ?? [];
        },
      ),
    ];
    const landed = await Promise.all(reads);
    this.isLoadingDetails = false;
    if (landed.includes(false)) showToast(tr("couldNotLoadBalance"));
  }

  /** The pools and the balances afresh, then as the screen quotes on them; false when one failed. */
  private async readFigures(): Promise<boolean> {
    const { premiumPool, openPool, balances, dashboard } = this.member;
    const priced = this.pools.open ? [premiumPool, openPool, balances] : [premiumPool, balances];
    await Promise.all([
      this.member.readAgain(this.host, ...priced),
      this.member.read(this.host, dashboard),
    ]);
    if (this.host.signal.aborted) return true;
    this.premiumPool = poolOf(premiumPool.data);
    if (this.pools.open) this.openPool = poolOf(openPool.data);
    this.wallet = balances.data ?? null;
    return priced.every((region) => region.state === "ready");
  }

  /** False when the read failed; true when it landed, was overtaken or the page closed. */
  private async readInto<T>(key: string, call: ServerCall<T>, keep: (value: T) => void) {
    const outcome = await this.host.read(key, call);
    if (outcome?.ok) keep(outcome.value);
    return outcome === null || outcome.ok;
  }

  get isRead(): boolean {
    return (
      this.maxSwapLimit !== null &&
      this.premiumPool !== null &&
      (!this.pools.open || this.openPool !== null) &&
      this.wallet !== null &&
      this.details !== null &&
      this.paymentOptions !== null
    );
  }

  get rate(): Big {
    return residenceRate();
  }

  get walletUvBalance(): Big | null {
    return this.wallet?.residenceUvBalance ?? null;
  }

  get walletKlmtBalance(): Big | null {
    return this.wallet?.klmtBalance ?? null;
  }

  /** The dashboard's 30-day maximum in euro; null until the dashboard is read. */
  private get maxSwapLimit(): Big | null {
    const record = this.member.dashboard.data;
    return record ? new Big(record.maxSwapLimit) : null;
  }

  /** What may still be swapped into vouchers in these 30 days, in the residence currency. */
  get remainingAllowance(): Big | null {
    const { maxSwapLimit, details } = this;
    if (!maxSwapLimit || !details) return null;
    const swapped = parseDecimal(details.totalUv ?? "") ?? new Big(0);
    return maxSwapLimit.minus(swapped).times(this.rate);
  }

  /** The 30-day maximum in euro, less what the server already counts against it. */
  get maxAllowance(): Big | null {
    const { maxSwapLimit, details } = this;
    return maxSwapLimit && details ? maxSwapLimit.minus(details.max_limit) : null;
  }

  get swapCount(): number {
    return this.details?.is_first_swap ?? 0;
  }

  /** The fee option of the member's group. */
  get selectedOption(): PaymentOption | null {
    const group = session.userData?.data?.groupType ?? "";
    return this.paymentOptions?.find((option) => option.groupName === group) ?? null;
  }

  get selectedIndex(): number {
    const option = this.selectedOption;
    return option ? (this.paymentOptions ?? []).indexOf(option) : -1;
  }

  get feeOption(): SwapFeeOption | null {
    const option = this.selectedOption;
    if (!option) return null;
    return {
      fixUv: new Big(option.fix_uv),
      fixPercentage: new Big(option.fix_percentage),
      freeSwaps: option.is_first_swap_free,
    };
  }
}
