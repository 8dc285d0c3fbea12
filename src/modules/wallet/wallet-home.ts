import { kEuro } from "#/app/constants";
import { observeState } from "#/app/controller";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { BalanceMosaicNames } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { findHome } from "#/modules/home";

/**
 * What the wallets read of the home while its page is on the stack. The one value they change is
 * the balance visibility switch, which the home keeps for every screen. The home's actions of the
 * exchange and the purchases are optional: a wallet offers them only where the home has them.
 */
export interface WalletHome {
  readonly isShoppingMode: boolean;
  readonly dashboard: {
    readonly data: DashboardRecord | null;
    readonly isPremiumBalanceInKlmt: boolean;
    readonly isKelmorian: boolean;
    readonly cryptoKlmtType: string;
    readonly cryptoUvType: string;
    readonly cryptoUvSymbol: string;
  };
  readonly prices: {
    readonly klmtPrice: string;
    readonly exchangeRate: number;
    readonly openExchangeRate: number;
  };
  readonly balances: {
    readonly cryptoKlmtBalance: number;
    readonly cryptoVoucherBalance: number;
    showCryptoBalance: boolean;
  };
  onSwapKlmtTap?(): void;
  goToBuyKlmt?(): void;
  goToBuyUv?(): void;
}

export function findWalletHome(): WalletHome | null {
  return findHome();
}

/**
 * The home's values for a wallet, looked up once when the wallet opens; without a home page the
 * values are those of "no dashboard data": shopping mode, no texts, prices and balances of 0.
 */
export class WalletHomeValues {
  /** The visibility switch of a wallet opened without the home, kept in the store alike. */
  private ownShowBalance = SessionManager.isCryptoBalanceVisible;

  constructor(private readonly home: WalletHome | null = findWalletHome()) {
    observeState(this);
  }

  get isShoppingMode(): boolean {
    return this.home?.isShoppingMode ?? true;
  }

  get dashboard(): DashboardRecord | null {
    return this.home?.dashboard.data ?? null;
  }

  /** The premium price of one token with two decimals; "" until the home has it. */
  get tokenPrice(): string {
    return this.home?.prices.klmtPrice ?? "";
  }

  get tokenPriceValue(): number {
    return this.home?.prices.exchangeRate ?? 0;
  }

  get openTokenPrice(): number {
    return this.home?.prices.openExchangeRate ?? 0;
  }

  get cryptoKlmtBalance(): number {
    return this.home?.balances.cryptoKlmtBalance ?? 0;
  }

  get cryptoUvBalance(): number {
    return this.home?.balances.cryptoVoucherBalance ?? 0;
  }

  get cryptoKlmtType(): string {
    return this.home?.dashboard.cryptoKlmtType ?? "klmt-it";
  }

  get cryptoUvSymbol(): string {
    return this.home?.dashboard.cryptoUvSymbol ?? kEuro();
  }

  get isPremiumBalanceInKlmt(): boolean {
    return this.home?.dashboard.isPremiumBalanceInKlmt ?? false;
  }

  get isKelmorian(): boolean {
    return this.home?.dashboard.isKelmorian ?? false;
  }

  /** The mosaics a balance answer is read with: the dashboard's crypto pair and the residence's. */
  get balanceNames(): BalanceMosaicNames {
    return {
      cryptoKlmtType: this.cryptoKlmtType,
      cryptoUvType: this.home?.dashboard.cryptoUvType ?? "ea-eur",
      residenceMosaicName: SessionManager.residenceMosaicName,
    };
  }

  get showCryptoBalance(): boolean {
    return this.home ? this.home.balances.showCryptoBalance : this.ownShowBalance;
  }

  /** Shows or hides balances on every screen, and remembers the choice. */
  toggleCryptoBalance(): void {
    const shown = !this.showCryptoBalance;
    if (this.home) this.home.balances.showCryptoBalance = shown;
    else this.ownShowBalance = shown;
    SessionManager.isCryptoBalanceVisible = shown;
  }

  /** The home's exchange entry; none without a home that has it. */
  get swapAction(): (() => void) | undefined {
    return this.actionOf("onSwapKlmtTap");
  }

  get buyKlmtAction(): (() => void) | undefined {
    return this.actionOf("goToBuyKlmt");
  }

  get buyUvAction(): (() => void) | undefined {
    return this.actionOf("goToBuyUv");
  }

  private actionOf(name: "onSwapKlmtTap" | "goToBuyKlmt" | "goToBuyUv") {
    const home = this.home;
    const action = home?.[name];
    return home && action ? () => action.call(home) : undefined;
  }
}
