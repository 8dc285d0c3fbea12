import type Big from "big.js";
import { isShoppingMode } from "#/app/constants";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { findHome } from "#/modules/home";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { memberData } from "#/services/member/member-data";
import { tokenPriceOf } from "#/services/member/member-figures";
import type { RegionReader } from "#/services/member/member-region";

/** The home's ways to the exchange and the purchases, which a wallet offers where it has them. */
export interface WalletHome {
  onSwapKlmtTap(): void;
  goToBuyKlmt(): void;
  goToBuyUv(): void;
}

/**
 * What the wallets show of the member's data: the dashboard, the balances and the token's
 * prices, each unknown (null) until read, and the one balance visibility switch of every screen.
 */
export class WalletFigures {
  readonly member = memberData();

  constructor(private readonly home: WalletHome | null = findHome()?.actions ?? null) {}

  /** Has the wallet show the dashboard and the prices while it is open. */
  read(reader: RegionReader): Promise<void> {
    const { dashboard, premiumPool, openPool } = this.member;
    return this.member.read(reader, dashboard, premiumPool, openPool);
  }

  get isShoppingMode(): boolean {
    return isShoppingMode;
  }

  get dashboard(): DashboardRecord | null {
    return this.member.dashboard.data ?? null;
  }

  get balances(): MijinBalanceResponse | undefined {
    return this.member.balances.data;
  }

  /** The premium price of one token; null until its pool is read, or for an empty pool. */
  get tokenPrice(): Big | null {
    return tokenPriceOf(this.member.premiumPool.data);
  }

  get openTokenPrice(): Big | null {
    return tokenPriceOf(this.member.openPool.data);
  }

  get cryptoKlmtType(): string {
    return this.member.cryptoTokenName;
  }

  get cryptoUvSymbol(): string {
    return this.member.cryptoVoucherSign;
  }

  get isPremiumBalanceInKlmt(): boolean {
    return this.dashboard?.isPremiumBalanceInKlmt ?? false;
  }

  get isKelmorian(): boolean {
    return this.dashboard?.isKelmorian === 1;
  }

  get showCryptoBalance(): boolean {
    return balanceVisibility.isShown("crypto");
  }

  /** Shows or hides balances on every screen, and remembers the choice. */
  toggleCryptoBalance(): void {
    balanceVisibility.toggle("crypto");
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

  private actionOf(name: keyof WalletHome): (() => void) | undefined {
    const home = this.home;
    return home ? () => home[name]() : undefined;
  }
}
