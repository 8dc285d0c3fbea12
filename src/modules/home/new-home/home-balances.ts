import { observeState } from "#/app/controller";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { LastTransaction } from "#/data/models/wallet/last-transaction-response";
import { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import type { HomeDashboard } from "./home-dashboard";
import { type HomeServices, toldAnswerOf } from "./home-services";

/** A balance text as a number; 0 when it is empty or not a number. */
export function amountOf(balance: string): number {
  return parseDecimal(balance)?.toNumber() ?? 0;
}

/** The member's balances on the Mijin chain and the last movement of the wallet. */
export class HomeBalances {
  klmtBalance = "0";
  uvBalance = "0";
  klmcBalance = "0";
  cryptoKlmtBalance = 0;
  cryptoVoucherBalance = 0;
  /** A balance answer arrived: before it the balances are not known, not 0. */
  hasBalances = false;
  lastTransaction: LastTransaction | null = null;
  showCryptoBalance = SessionManager.isCryptoBalanceVisible;
  showAffiliatesBalance = SessionManager.isAffiliatesBalanceVisible;
  showPremiumBalance = SessionManager.isPremiumBalanceVisible;
  showOpenBalance = SessionManager.isOpenBalanceVisible;

  constructor(
    private readonly services: HomeServices,
    private readonly dashboard: HomeDashboard,
  ) {
    observeState(this);
  }

  /** The crypto sections' eye, stored at once. */
  setCryptoBalanceVisible(visible: boolean): void {
    this.showCryptoBalance = visible;
    SessionManager.isCryptoBalanceVisible = visible;
  }

  /** The more-security section's eyes, one per exchange, stored at once. */
  setExchangeBalanceVisible(premium: boolean, visible: boolean): void {
    if (premium) {
      this.showPremiumBalance = visible;
      SessionManager.isPremiumBalanceVisible = visible;
    } else {
      this.showOpenBalance = visible;
      SessionManager.isOpenBalanceVisible = visible;
    }
  }

  /** The affiliates sections' eye, stored at once. */
  setAffiliatesBalanceVisible(visible: boolean): void {
    this.showAffiliatesBalance = visible;
    SessionManager.isAffiliatesBalanceVisible = visible;
  }

  get klmtAmount(): number {
    return amountOf(this.klmtBalance);
  }

  /** The tokens the member may move: the balance less the access key, never below 0. */
  get availableBalance(): number {
    return Math.max(0, this.klmtAmount - this.dashboard.accessKey);
  }

  /** Catalogue pages are hidden only once the coin balance is known to be 0. */
  get showsCatalogues(): boolean {
    return !this.hasBalances || amountOf(this.klmcBalance) > 0;
  }

  /** The balances of the wallet on this device; without one there is nothing to ask. */
  async getWalletData(): Promise<void> {
    const address = SessionManager.getMijinAddress();
    if (!address) return;
    const names = {
      cryptoKlmtType: this.dashboard.cryptoKlmtType,
      cryptoUvType: this.dashboard.cryptoUvType,
      residenceMosaicName: SessionManager.residenceMosaicName,
    };
    const outcome = await this.services.act(
      "getWalletData",
      ({ crypto }) =>
        crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names)),
      { failureText: tr("couldNotLoadBalance") },
    );
    if (!outcome?.ok) return;
    const balances = outcome.value;
    this.uvBalance = toFixed(balances.residenceUvBalance, 6);
    this.klmtBalance = toFixed(balances.klmtBalance, 6);
    this.cryptoKlmtBalance = balances.cryptoKlmtBalance.toNumber();
    this.cryptoVoucherBalance = balances.cryptoUvBalance.toNumber();
    this.klmcBalance = toFixed(balances.klmcBalance, 6);
    this.hasBalances = true;
  }

  /** A failed poll keeps the last transaction. */
  async getUserLastTransaction(): Promise<void> {
    const answer = toldAnswerOf(
      await this.services.read("getUserLastTransaction", ({ api }) => api.getUserLastTransaction()),
    );
    if (answer) this.lastTransaction = answer.data;
  }
}
