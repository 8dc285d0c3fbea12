import Big from "big.js";
import { observeState, type ServerCalls } from "#/app/controller";
import type { ServerCall } from "#/app/servers";
import { settings } from "#/config/settings";
import { parseDecimal } from "#/data/decimal";
import type { PaymentOption } from "#/data/models/exchange/get-user-swap";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import {
  type ProductPool,
  poolTokenPrice,
  residenceRate,
  type SwapFeeOption,
} from "#/services/pricing";
import { showToast } from "#/ui/toast";

/** The 30-day maximum in euro while the home holds no dashboard. */
const DEFAULT_MAX_SWAP_LIMIT = 1000;

const balancesOf =
  (address: string): ServerCall<MijinBalanceResponse> =>
  ({ crypto }) =>
    crypto.getMijinBalance(address, (json) =>
      MijinBalanceResponse.fromJson(json, {
        ...DEFAULT_BALANCE_MOSAIC_NAMES,
        residenceMosaicName: SessionManager.residenceMosaicName,
      }),
    );

const poolOf = (balances: MijinBalanceResponse): ProductPool => ({
  uv: balances.uvBalance,
  klmt: balances.klmtBalance,
});

/** A pool's euro price of one token; null while it cannot price. */
export function priceOf(pool: ProductPool | null): Big | null {
  return pool ? poolTokenPrice({ uvBalance: pool.uv, klmtBalance: pool.klmt }) : null;
}

/**
 * What a swap screen reads: the pools' reserves, the member's balances, wallet details and swap
 * terms. Each stays null until it has been read, so that nothing is priced or swapped on a figure
 * that never came.
 */
export class SwapReads {
  premiumPool: ProductPool | null = null;
  openPool: ProductPool | null = null;
  wallet: MijinBalanceResponse | null = null;
  details: UserWalletDetails | null = null;
  paymentOptions: readonly PaymentOption[] | null = null;
  isLoadingDetails = false;

  constructor(
    private readonly host: Pick<ServerCalls, "read">,
    private readonly pools: { readonly open: boolean },
  ) {
    observeState(this);
  }

  /** Every read at once; one message however many failed. */
  async refresh(): Promise<void> {
    this.isLoadingDetails = this.details === null;
    const reads = [
      this.readInto("premiumPool", balancesOf(settings.makerPoolAddress), (b) => {
        this.premiumPool = poolOf(b);
      }),
      this.readInto("wallet", balancesOf(SessionManager.getMijinAddress()), (b) => {
        this.wallet = b;
      }),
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
    if (this.pools.open) {
      reads.unshift(
        this.readInto("openPool", balancesOf(settings.openPoolAddress), (b) => {
          this.openPool = poolOf(b);
        }),
      );
    }
    const landed = await Promise.all(reads);
    this.isLoadingDetails = false;
    if (landed.includes(false)) showToast(tr("couldNotLoadBalance"));
  }

  /** False when the read failed; true when it landed, was overtaken or the page closed. */
  private async readInto<T>(key: string, call: ServerCall<T>, keep: (value: T) => void) {
    const outcome = await this.host.read(key, call);
    if (outcome?.ok) keep(outcome.value);
    return outcome === null || outcome.ok;
  }

  get isRead(): boolean {
    return (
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

  /** The dashboard's 30-day maximum in euro. */
  private get maxSwapLimit(): Big {
    const home = findHome();
    if (!home?.dashboard.data) return new Big(DEFAULT_MAX_SWAP_LIMIT);
    return new Big(home.dashboard.data.maxSwapLimit);
  }

  /** What may still be swapped into vouchers in these 30 days, in the residence currency. */
  get remainingAllowance(): Big {
    const swapped = parseDecimal(this.details?.totalUv ?? "") ?? new Big(0);
    return this.maxSwapLimit.minus(swapped).times(this.rate);
  }

  /** The 30-day maximum in euro, less what the server already counts against it. */
  get maxAllowance(): Big {
    return this.maxSwapLimit.minus(this.details?.max_limit ?? 0);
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
