import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { toFixed } from "#/data/decimal";
import type { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { exchangeMaxPercent, figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { maskMijinAddress } from "#/ui/address-mask";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { shareMijinAddress } from "../wallet-actions";
import { WalletFigures } from "../wallet-figures";
import { WalletEntry } from "../wallet-requests";
import { cryptoKlmtWalletFallbacks } from "./crypto-klmt-wallet.page-texts";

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
 * The member's crypto token: the member's balances, their euro value, how far the crypto vouchers
 * reach it, the exchange, and the server's history of the token. A move elsewhere has the member's
 * data read the balances and the history again.
 */
export class CryptoKlmtWalletController extends Controller {
  readonly figures = new WalletFigures();
  private readonly texts = this.pageTexts(cryptoKlmtWalletFallbacks, "home");
  readonly entry = new WalletEntry(this);
  maskedAddress = "";
  readonly chart = new TokenChart(CHART_SCREENS.cryptoWallet, this);

  override onInit(): void {
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The entry loads and the price series beside them; again on pull-to-refresh. */
  override refresh(): void {
    void this.figures.read(this);
    void this.loadWallet();
    void this.chart.loadChartData();
  }

  /** The member's history of the token, after the balances. */
  get transactions() {
    return this.figures.member.cryptoTransactions;
  }

  /**
   * The market value gates the balances and the history beside them, which is read again at
   * every later load. The figures show "—" when the balances fail, which is told too.
   */
  async loadWallet(): Promise<void> {
    let history: Promise<void> = Promise.resolve();
    const balances = await this.untilClosed(
      this.entry.load(() => {
        history = this.getTransactionHistory();
      }),
    );
    if (balances && !balances.ok) tell(balances.failure, tr("couldNotLoadBalance"));
    await history;
  }

  async getTransactionHistory(): Promise<void> {
    await this.figures.member.refreshShown(this, this.transactions);
  }

  text(field: keyof (typeof cryptoKlmtWalletFallbacks)["Copy326"]): string {
    return this.texts.text("Copy326", field);
  }

  /** How far the crypto vouchers reach the tokens' worth; 0 while the figures are unknown. */
  get exchangeMaxPercent(): number {
    return exchangeMaxPercent(this.figures.balances, this.figures.dashboard) ?? 0;
  }

  get holdings(): string {
    const tokens = figureText(this.figures.balances, (b) => toFixed(b.cryptoKlmtBalance, 6));
    return `${tokens} ${this.figures.cryptoKlmtType.toUpperCase()}`;
  }

  get euroValue(): string {
    const { balances, dashboard } = this.figures;
    if (!balances || !dashboard) return `~${NO_FIGURE}`;
    return `~${kEuro()}${toFixed(balances.cryptoKlmtBalance.times(dashboard.cryptoCurrencyPrice), 2)}`;
  }

  get exchangeMaxText(): string {
    const vouchers = figureText(this.figures.balances, (b) => toFixed(b.cryptoUvBalance, 2));
    return `${this.text("textNine")} ${this.figures.cryptoUvSymbol}${vouchers}`;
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
