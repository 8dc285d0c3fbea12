import type Big from "big.js";
import { observeState, type ServerCalls } from "#/app/controller";
import { settings } from "#/config/settings";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { tr } from "#/i18n/internationalization-service";
import { type ProductPool, poolShare, residenceRate } from "#/services/pricing";

/** The balances of the maker's premium exchange pool, which price the KLMT share of a top-up. */
export class PremiumPool {
  /** Null until the balances arrived. */
  balances: ProductPool | null = null;

  constructor(private readonly host: Pick<ServerCalls, "act">) {
    observeState(this);
  }

  async load(): Promise<void> {
    const outcome = await this.host.act(
      "pool",
      ({ crypto }) =>
        crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
          MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
        ),
      { failureText: tr("couldNotLoadBalance") },
    );
    if (!outcome?.ok) return;
    this.balances = { klmt: outcome.value.klmtBalance, uv: outcome.value.uvBalance };
  }

  /** The tokens `vouchers` (residence currency) buy; null while the pool has no price. */
  tokensFor(vouchers: Big): Big | null {
    return poolShare(this.balances, vouchers, residenceRate());
  }
}
