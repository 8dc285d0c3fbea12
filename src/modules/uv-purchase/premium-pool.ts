import type Big from "big.js";
import { CryptoProvider } from "#/api/crypto-provider";
import { observeState } from "#/app/controller";
import { registry } from "#/app/registry";
import { RequestRunner, type RunnerHost } from "#/app/request-runner";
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

  private readonly crypto = registry.find(CryptoProvider);
  private readonly requests: RequestRunner;

  constructor(host: RunnerHost) {
    this.requests = new RequestRunner(host);
    observeState(this);
  }

  async load(): Promise<void> {
    const outcome = await this.requests.run(
      this.crypto,
      (crypto) =>
        crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
          MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
        ),
      { key: "pool", report: () => tr("couldNotLoadBalance") },
    );
    if (!outcome.ok) return;
    this.balances = { klmt: outcome.value.klmtBalance, uv: outcome.value.uvBalance };
  }

  /** The tokens `vouchers` (residence currency) buy; null while the pool has no price. */
  tokensFor(vouchers: Big): Big | null {
    return poolShare(this.balances, vouchers, residenceRate());
  }
}
