import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { MijinSenderDirectory } from "#/data/models/wallet/mijin-senders";
import {
  MijinTransactionsResponse,
  type MijinTransfer,
} from "#/data/models/wallet/mijin-transactions-response";
import { type PageTextField, pageText } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { maskMijinAddress } from "#/ui/address-mask";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { MijinTransferWalker } from "../transfer-walker";
import { shareMijinAddress } from "../wallet-actions";
import { amountOf, moneyForm, residenceFactor } from "../wallet-amounts";
import { WalletHomeValues } from "../wallet-home";
import { reloadAfterMoves } from "../wallet-refresh";
import { isOvertaken, WalletRequests } from "../wallet-requests";

const HIDDEN_TOKENS = "**.******";
const HIDDEN_MONEY = "**.**";
/** The status line's voucher amount, the same for every member. */
const STATUS_VOUCHERS = 250;
const GIFT_CARDS = 100;
const GIFT_CARD_VALUE = 5000;

/** One transfer row's texts. */
export interface TransferRow {
  readonly time: string;
  readonly direction: string;
  readonly counterparty: string;
  readonly amount: string;
  /** Only sent transfers carry the chain's fee. */
  readonly fee: string | null;
}

/** The two balance cards of a member past the first steps. */
export type BalanceTab = 0 | 1;

/**
 * The member's KLMT on the Mijin chain: the balance less the access key, its value, the premium
 * and open balances with their prices, the price chart and the transfers page by page.
 */
export class KlmtWalletController extends Controller {
  private readonly requests = new WalletRequests(this);
  readonly home = new WalletHomeValues();
  maskedAddress = "";
  /** The balance with six decimals, from the last balance answer. */
  balance = "0.0";
  /** The home's token price when the last balance answer arrived. */
  tokenPrice = "";
  selectedTab: BalanceTab = 0;
  userGuide: UserGuide | null = null;
  readonly chart = new TokenChart(CHART_SCREENS.klmtWallet, {
    runner: this.requests.runner,
    api: this.requests.api,
    pause: (ms) => this.pause(ms),
  });
  private readonly senders = new MijinSenderDirectory((publicKey) =>
    this.requests.crypto.withSignal(this.signal).findSignerAddress(publicKey),
  );
  readonly transfers = new MijinTransferWalker(
    (load) => this.pagedList({ load, query: undefined }),
    {
      runner: this.requests.runner,
      crypto: this.requests.crypto,
      address: () => SessionManager.getMijinAddress(),
      read: (json, own) => MijinTransactionsResponse.fromJson(json, own),
      onPage: (rows) => void this.senders.fillSenders(rows, SessionManager.getMijinAddress()),
    },
  );

  override onInit(): void {
    this.onDispose(reloadAfterMoves(this));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The entry loads; again on pull-to-refresh, the refresh icon and after a transfer elsewhere. */
  override onReady(): void {
    void this.getMarketValue();
    void this.chart.loadChartData();
    void this.fetchTutorial();
  }

  async getMarketValue(): Promise<void> {
    if ((await this.requests.marketValue()) === null || this.isClosed) return;
    await this.getWalletData();
  }

  /** The balance, then the transfers from the newest page on, whatever the balance answer. */
  async getWalletData(): Promise<void> {
    const outcome = await this.requests.balances(this.home.balanceNames);
    if (isOvertaken(outcome)) return;
    void this.transfers.refresh();
    if (!outcome.ok) return;
    this.balance = toFixed(outcome.value.klmtBalance, 6);
    this.tokenPrice = this.home.tokenPrice;
  }

  async fetchTutorial(): Promise<void> {
    const guide = await this.requests.guide("KLMTWALLET");
    if (guide) this.userGuide = guide;
  }

  get isNew(): boolean {
    return session.userData?.data?.isNew === true;
  }

  get isShoppingMode(): boolean {
    return this.home.isShoppingMode;
  }

  get isHidden(): boolean {
    return !this.home.showCryptoBalance;
  }

  get accessKey(): number {
    return this.home.dashboard?.accessKey ?? 0;
  }

  /** The balance less the locked access key; below 0 when the key is larger. */
  get availableBalance(): string {
    return toFixed(amountOf(this.balance) - this.accessKey, 6);
  }

  get balanceFigure(): string {
    if (this.isHidden) return HIDDEN_TOKENS;
    return this.isShoppingMode ? this.availableBalance : toFixed(this.home.cryptoKlmtBalance, 6);
  }

  /** The balance's value at the premium price, in the money form with " UV". */
  get approximateValue(): string {
    if (this.isHidden) return `~ ${kEuro()} ${HIDDEN_MONEY} UV`;
    const value = amountOf(this.availableBalance) * amountOf(this.tokenPrice);
    return `~ ${moneyForm(value)} UV`;
  }

  get showsAccessKey(): boolean {
    return this.isNew && this.isShoppingMode;
  }

  get accessKeyText(): string {
    return `Access key: ${this.isHidden ? HIDDEN_TOKENS : toFixed(this.accessKey, 6)} KLMT`;
  }

  /** The lock date; none without dashboard data. */
  get lockedUntilText(): string | null {
    const dashboard = this.home.dashboard;
    return dashboard ? `Locked until ${dashboard.accessKeyLockedUntil}` : null;
  }

  get statusAmount(): string {
    const qualification = this.home.dashboard?.klmtQualification ?? 0;
    return `${this.isHidden ? HIDDEN_TOKENS : toFixed(qualification, 6)} KLMT &`;
  }

  get statusVouchers(): string {
    return `${kEuro()}${toFixed(STATUS_VOUCHERS, 2)} UV`;
  }

  get isNotVipOrSuperVip(): boolean {
    return this.home.dashboard?.isNotVipOrSuperVip ?? true;
  }

  get premiumBalance(): string {
    return this.home.dashboard?.premiumBalance ?? "0.00";
  }

  get premiumKlmtBalance(): string {
    return this.home.dashboard?.premiumSwapBalanceKlmt ?? "0.00";
  }

  get premiumKlmtBalanceInUv(): string {
    return toFixed(amountOf(this.premiumKlmtBalance) * this.home.tokenPriceValue, 2);
  }

  get premiumBalanceToShow(): string {
    const dashboard = this.home.dashboard;
    if (!dashboard) return "0.00";
    return this.isShoppingMode
      ? dashboard.premiumBalanceToShow
      : toFixed(dashboard.cryptoSwapLimit, 2);
  }

  get premiumLeft(): string {
    return `${kEuro()}${this.premiumBalanceToShow} UV`;
  }

  get premiumRight(): string {
    return `${this.isHidden ? HIDDEN_TOKENS : this.premiumKlmtBalance} KLMT`;
  }

  get premiumRightInUv(): string {
    return `${kEuro()}${this.isHidden ? HIDDEN_MONEY : this.premiumKlmtBalanceInUv} UV`;
  }

  get total(): number {
    return amountOf(this.balance);
  }

  /** The balance's value at the open price, converted into the residence currency. */
  get totalCurrentValue(): string {
    if (this.isHidden) return `≈${kEuro()}${HIDDEN_MONEY}`;
    return `≈${moneyForm(this.total * this.home.openTokenPrice * residenceFactor())}`;
  }

  get premiumPrice(): string {
    return `${moneyForm(amountOf(this.home.tokenPrice) * residenceFactor())} UV`;
  }

  get openPrice(): string {
    return `${moneyForm(this.home.openTokenPrice * residenceFactor())} UV`;
  }

  get usedGiftCards(): number {
    return this.home.dashboard?.usedGiftCard ?? 0;
  }

  get giftCardSpend(): number {
    return this.home.dashboard?.amountSpentOnGiftCard ?? 0;
  }

  /** How far the first bar is filled, 0 to 1. */
  get giftCardShare(): number {
    return Math.min(this.usedGiftCards, GIFT_CARDS) / GIFT_CARDS;
  }

  get giftCardSpendShare(): number {
    return Math.min(this.giftCardSpend, GIFT_CARD_VALUE) / GIFT_CARD_VALUE;
  }

  get giftCardCount(): string {
    return `${toFixed(this.usedGiftCards, 0)}/${GIFT_CARDS}`;
  }

  get giftCardValueLabel(): string {
    return `${kEuro()}${localWhole(GIFT_CARD_VALUE)} ${this.modeText("giftCardValue")}`;
  }

  get giftCardValue(): string {
    return `${kEuro()}${localWhole(this.giftCardSpend)}/${kEuro()}${localWhole(GIFT_CARD_VALUE)}`;
  }

  /** A text that reads differently in shopping and crypto mode. */
  modeText(place: ModePlace): string {
    const { shopping, crypto } = MODE_TEXTS[place];
    if (!this.isShoppingMode) return this.pageText("Copy91", crypto, "");
    return typeof shopping === "string" ? shopping : shopping(this);
  }

  /** A text of the wallet's own page text, or its fallback. */
  copyText(field: Copy133Field): string {
    return this.pageText("Copy133", field, COPY133_FALLBACKS[field](this));
  }

  get title(): string {
    return `KLMT ${this.modeText("title")}`;
  }

  rowOf(transfer: MijinTransfer): TransferRow {
    const address = SessionManager.getMijinAddress();
    const received = transfer.isReceived(address);
    const direction = this.isShoppingMode
      ? transfer.transactionType(address)
      : this.modeText(received ? "received" : "sent");
    return {
      time: transfer.timeStampString,
      direction,
      counterparty: received ? transfer.sender : (transfer.recipient ?? ""),
      amount: `${received ? "+" : "-"}${transfer.transactionAmount} KLMT`,
      fee: received ? null : transfer.transactionFee,
    };
  }

  selectTab(tab: BalanceTab): void {
    this.selectedTab = tab;
  }

  goBack(): void {
    appNavigator.back();
  }

  shareAddress(): void {
    shareMijinAddress();
  }

  /** Members without a premium balance are led to the voucher top-up; without a home, nowhere. */
  get viewDetailsAction(): (() => void) | undefined {
    if (this.isNotVipOrSuperVip && amountOf(this.premiumBalance) <= 0) return this.home.buyUvAction;
    const route = this.home.isPremiumBalanceInKlmt
      ? Routes.premiumBalanceKlmt
      : Routes.premiumBalance;
    return () => void appNavigator.to(route);
  }

  private pageText(slug: string, field: PageTextField, fallback: string): string {
    return pageText(this.home.translations, slug, field, fallback);
  }
}

function localWhole(euros: number): string {
  return toFixed(LocalCurrencyExtension.inLocalCurrency(euros), 0);
}

type ShoppingText = string | ((wallet: KlmtWalletController) => string);

/** Where a text stands, its shopping-mode text and its field of the crypto page text. */
const MODE_TEXTS = {
  title: { shopping: (wallet) => wallet.copyText("textThirteen"), crypto: "textOne" },
  cardTitle: { shopping: (wallet) => wallet.copyText("textOne"), crypto: "textTwo" },
  underBalance: { shopping: () => tr("kelmoraToken"), crypto: "textThree" },
  newMemberCard: { shopping: "Unlock Exchange Tokens with Big Brands", crypto: "textFour" },
  giftCardCount: { shopping: "100 Gift Cards", crypto: "textFive" },
  giftCardValue: { shopping: "Value of Gift Cards", crypto: "textSix" },
  transfersTitle: { shopping: "TRANSACTIONS", crypto: "textSeven" },
  received: { shopping: "Received", crypto: "textEight" },
  sent: { shopping: "Sent", crypto: "textNine" },
} as const satisfies Record<string, { shopping: ShoppingText; crypto: PageTextField }>;

export type ModePlace = keyof typeof MODE_TEXTS;

/** The texts of the wallet's page text in both modes, and their fallbacks. */
const COPY133_FALLBACKS = {
  textOne: () => `${tr("availableBalance")} KLMT`,
  textThirteen: () => "Wallet",
  textTwo: () => "Status",
  textFive: (wallet: KlmtWalletController) =>
    `Available balance in ${wallet.home.isPremiumBalanceInKlmt ? "KLMT" : "UV"}`,
  textSix: () => "View Details",
  textEight: () => "PREMIUM",
  textNine: () => "OPEN",
  textTen: () => "Exchange",
  textElevn: () => `KLMT to ${kEuro()}UV`,
  textTwelve: () => "KLMT Analytics",
} as const satisfies Partial<Record<PageTextField, (wallet: KlmtWalletController) => string>>;

export type Copy133Field = keyof typeof COPY133_FALLBACKS;
