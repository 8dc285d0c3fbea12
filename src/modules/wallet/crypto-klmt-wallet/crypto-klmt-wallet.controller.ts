import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { toFixed } from "#/data/decimal";
import type { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { maskMijinAddress } from "#/ui/address-mask";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { shareMijinAddress } from "../wallet-actions";
import { WalletHomeValues } from "../wallet-home";
import { reloadAfterMoves } from "../wallet-refresh";
import { WalletEntry } from "../wallet-requests";
import { cryptoKlmtWalletFallbacks } from "./crypto-klmt-wallet.page-texts";

/**
 * How far the crypto vouchers reach the value of the crypto tokens, from 0 to 1: 0 without
 * tokens; at a price of 0 the tokens are worth nothing, so any vouchers reach all of it and none
 * reach nothing. Without dashboard data the price counts as 1.
 */
export function exchangeMaxShare(tokens: number, vouchers: number, price: number | null): number {
  if (!(tokens > 0)) return 0;
  const worth = tokens * (price ?? 1);
  if (!(worth > 0)) return vouchers > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, vouchers / worth));
}

/** One history row's texts. */
export interface CryptoRow {
  readonly isGreen: boolean;
  readonly createdAt: string;
  readonly type: string;
  readonly title: string;
  readonly amount: string;
  readonly exchange: { readonly title: string; readonly amount: string } | null;
  readonly voucher: { readonly title: string; readonly amount: string } | null;
}

/**
 * The member's crypto token: the balances the home holds, their euro value, how far the crypto
 * vouchers reach it, the exchange, and the server's history of the token.
 */
export class CryptoKlmtWalletController extends Controller {
  readonly home = new WalletHomeValues();
  private readonly texts = this.pageTexts(cryptoKlmtWalletFallbacks, "home");
  readonly entry = new WalletEntry(this, () => this.home.balanceNames);
  maskedAddress = "";
  readonly transactions = new Loadable<CryptoTransaction[]>();
  readonly chart = new TokenChart(CHART_SCREENS.cryptoWallet, this);

  override onInit(): void {
    this.onDispose(reloadAfterMoves(this));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The entry loads and the price series beside them; again on pull-to-refresh. */
  override refresh(): void {
    void this.loadWallet();
    void this.chart.loadChartData();
  }

  /**
   * The gateway's balances gate the history. The screen shows the home's balances, not these, so
   * their failure is told.
   */
  async loadWallet(): Promise<void> {
    const balances = await this.entry.load();
    if (!balances) return;
    if (!balances.ok) tell(balances.failure, tr("couldNotLoadBalance"));
    await this.getTransactionHistory();
  }

  async getTransactionHistory(): Promise<void> {
    await this.load(
      this.transactions,
      ({ api }) => api.getCryptoTransactions(),
      (answer) => [...answer.data],
    );
  }

  text(field: keyof (typeof cryptoKlmtWalletFallbacks)["Copy326"]): string {
    return this.texts.text("Copy326", field);
  }

  /** The dashboard's token price; none without dashboard data. */
  private get price(): number | null {
    const dashboard = this.home.dashboard;
    return dashboard ? dashboard.cryptoCurrencyPrice : null;
  }

  get exchangeMaxPercent(): number {
    return exchangeMaxShare(this.home.cryptoKlmtBalance, this.home.cryptoUvBalance, this.price);
  }

  get holdings(): string {
    return `${toFixed(this.home.cryptoKlmtBalance, 6)} ${this.home.cryptoKlmtType.toUpperCase()}`;
  }

  get euroValue(): string {
    return `~${kEuro()}${toFixed(this.home.cryptoKlmtBalance * (this.price ?? 0), 2)}`;
  }

  get exchangeMaxText(): string {
    const vouchers = toFixed(this.home.cryptoUvBalance, 2);
    return `${this.text("textNine")} ${this.home.cryptoUvSymbol}${vouchers}`;
  }

  get isMaxOnTheRight(): boolean {
    return this.exchangeMaxPercent > 0.5;
  }

  rowOf(row: CryptoTransaction): CryptoRow {
    const exchangeTitle = row.swap_exchange_title ?? "";
    const voucherTitle = row.swap_exchange_uv_title ?? "";
    return {
      isGreen: row.isDifferentColor,
      createdAt: row.created_at ?? "",
      type: row.transaction_type ?? "",
      title: row.transaction_title ?? "",
      amount: row.amount ?? "",
      exchange: exchangeTitle
        ? { title: exchangeTitle, amount: `-${kEuro()}${toFixed(row.swap_ea_amount, 2)}` }
        : null,
      voucher: voucherTitle
        ? { title: voucherTitle, amount: `+${kEuro()}${toFixed(row.swap_uv_amount, 2)} UV` }
        : null,
    };
  }

  goBack(): void {
    appNavigator.back();
  }

  shareAddress(): void {
    shareMijinAddress();
  }
}
