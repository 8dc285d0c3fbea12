import { observeState } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { tr } from "#/i18n/internationalization-service";
import { poolTokenPrice } from "#/services/pricing";
import type { HomeBalances } from "./home-balances";
import type { HomeDashboard } from "./home-dashboard";
import type { HomeServices } from "./home-services";

/**
 * The token's euro price on the premium and the open exchange, read from the balances of the
 * two pools. A pool without tokens has no price: the price is then unknown (empty, 0), never
 * infinite.
 */
export class HomePrices {
  klmtPrice = "";
  exchangeRate = 0;
  openExchangeRate = 0;

  constructor(
    private readonly services: HomeServices,
    private readonly premiumPool: string,
    private readonly openPool: string,
    private readonly balances: HomeBalances,
    private readonly dashboard: HomeDashboard,
  ) {
    observeState(this);
  }

  /** How far the crypto vouchers cover the crypto tokens at their price, between 0 and 1. */
  get exchangeMaxPercent(): number {
    const { cryptoKlmtBalance, cryptoVoucherBalance } = this.balances;
    const price = this.dashboard.cryptoCurrencyPrice;
    if (cryptoKlmtBalance <= 0 || price <= 0) return 0;
    return Math.min(cryptoVoucherBalance / (cryptoKlmtBalance * price), 1);
  }

  /** Both prices; the open exchange's first. */
  async getExchangeRate(): Promise<void> {
    void this.getOpenExchangeRate();
    const price = await this.priceOf("getExchangeRate", this.premiumPool);
    if (price === undefined) return;
    this.klmtPrice = price === null ? "" : toFixed(price, 2);
    this.exchangeRate = price?.toNumber() ?? 0;
  }

  async getOpenExchangeRate(): Promise<void> {
    const price = await this.priceOf("getOpenExchangeRate", this.openPool);
    if (price === undefined) return;
    this.openExchangeRate = price?.toNumber() ?? 0;
  }

  /** The pool's price; null for a pool without tokens, undefined when no answer came. */
  private async priceOf(key: string, pool: string) {
    const outcome = await this.services.act(
      key,
      ({ crypto }) =>
        crypto.getMijinBalance(pool, (json) =>
          MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
        ),
      { failureText: tr("couldNotLoadBalance") },
    );
    if (!outcome?.ok) return undefined;
    return poolTokenPrice(outcome.value);
  }
}
