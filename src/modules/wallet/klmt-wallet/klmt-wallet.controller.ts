import Big from "big.js";
import { CryptoProvider } from "#/api/crypto-provider";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { MijinSenderDirectory } from "#/data/models/wallet/mijin-senders";
import {
  MijinTransactionsResponse,
  type MijinTransfer,
} from "#/data/models/wallet/mijin-transactions-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { figureText } from "#/services/member/member-figures";
import { moneyForm, NO_FIGURE } from "#/services/pricing";
import { maskMijinAddress } from "#/ui/address-mask";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { MijinTransferWalker } from "../transfer-walker";
import { shareMijinAddress } from "../wallet-actions";
import { amountOf, residenceFactor } from "../wallet-amounts";
import { WalletFigures } from "../wallet-figures";
import { reloadAfterMoves } from "../wallet-refresh";
import { guideOf, WalletEntry } from "../wallet-requests";
import { klmtWalletFallbacks } from "./klmt-wallet.page-texts";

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
  readonly figures = new WalletFigures();
  private readonly texts = this.pageTexts(klmtWalletFallbacks(this.figures), "home");
  readonly entry = new WalletEntry(this);
  maskedAddress = "";
  selectedTab: BalanceTab = 0;
  userGuide: UserGuide | null = null;
  readonly chart = new TokenChart(CHART_SCREENS.klmtWallet, this);
  // the gateway's look-up of a signer answers an address, not a response; it ends with the page
  private readonly senders = new MijinSenderDirectory((publicKey) =>
    registry.find(CryptoProvider).withSignal(this.signal).findSignerAddress(publicKey),
  );
  readonly transfers = new MijinTransferWalker((options) => this.pagedList(options), {
    address: () => SessionManager.getMijinAddress(),
    read: (json, own) => MijinTransactionsResponse.fromJson(json, own),
    onPage: (rows) => void this.senders.fillSenders(rows, SessionManager.getMijinAddress()),
  });

  override onInit(): void {
    this.onDispose(reloadAfterMoves(() => this.transfers.refresh()));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The entry loads; again on pull-to-refresh, the refresh icon and after a transfer elsewhere. */
  override refresh(): void {
    void this.figures.read(this);
    void this.loadWallet();
    void this.chart.loadChartData();
    void this.fetchTutorial();
  }

  /** The market value, then the balance and beside it the transfers from the newest page on. */
  async loadWallet(): Promise<void> {
    await this.untilClosed(this.entry.load(() => void this.transfers.refresh()));
  }

  async fetchTutorial(): Promise<void> {
    const guide = await guideOf(this, "KLMTWALLET");
    if (guide) this.userGuide = guide;
  }

  /** The member's tokens; null until the balances are read. */
  private get tokens(): Big | null {
    return this.entry.balances.data?.klmtBalance ?? null;
  }

  /** The balance with six decimals; "—" until it is read. */
  get balance(): string {
    return figureText(this.tokens, (tokens) => toFixed(tokens, 6));
  }

  get isNew(): boolean {
    return session.userData?.data?.isNew === true;
  }

  get isShoppingMode(): boolean {
    return this.figures.isShoppingMode;
  }

  get isHidden(): boolean {
    return !this.figures.showCryptoBalance;
  }

  private get dashboard() {
    return this.figures.dashboard;
  }

  /** The balance less the locked access key; below 0 when the key is larger; null while unknown. */
  private get available(): Big | null {
    const { tokens, dashboard } = this;
    return tokens && dashboard ? tokens.minus(dashboard.accessKey) : null;
  }

  get availableBalance(): string {
    return figureText(this.available, (available) => toFixed(available, 6));
  }

  get balanceFigure(): string {
    if (this.isHidden) return HIDDEN_TOKENS;
    if (this.isShoppingMode) return this.availableBalance;
    return figureText(this.figures.balances?.cryptoKlmtBalance, (tokens) => toFixed(tokens, 6));
  }

  /** The balance's value at the premium price, in the money form with " UV". */
  get approximateValue(): string {
    if (this.isHidden) return `~ ${kEuro()} ${HIDDEN_MONEY} UV`;
    const { available } = this;
    const price = this.figures.tokenPrice;
    if (!available || !price) return `~ ${NO_FIGURE}`;
    return `~ ${moneyForm(available.times(price.round(2, Big.roundHalfUp)))} UV`;
  }

  get showsAccessKey(): boolean {
    return this.isNew && this.isShoppingMode;
  }

  get accessKeyText(): string {
    const key = this.isHidden
      ? HIDDEN_TOKENS
      : figureText(this.dashboard, (record) => toFixed(record.accessKey, 6));
    return `Access key: ${key} KLMT`;
  }

  /** The lock date; none without dashboard data. */
  get lockedUntilText(): string | null {
    const dashboard = this.dashboard;
    return dashboard ? `Locked until ${dashboard.accessKeyLockedUntil}` : null;
  }

  get statusAmount(): string {
    const amount = this.isHidden
      ? HIDDEN_TOKENS
      : figureText(this.dashboard, (record) => toFixed(record.klmtQualification, 6));
    return `${amount} KLMT &`;
  }

  get statusVouchers(): string {
    return `${kEuro()}${toFixed(STATUS_VOUCHERS, 2)} UV`;
  }

  get isNotVipOrSuperVip(): boolean {
    return this.dashboard?.isNotVipOrSuperVip ?? true;
  }

  /** The premium balance; null until the dashboard is read. */
  get premiumBalance(): string | null {
    return this.dashboard?.premiumBalance ?? null;
  }

  private get premiumKlmtBalance(): string {
    return this.dashboard?.premiumSwapBalanceKlmt ?? NO_FIGURE;
  }

  private get premiumKlmtBalanceInUv(): string {
    const tokens = amountOf(this.premiumKlmtBalance);
    const price = this.figures.tokenPrice;
    return figureText(price, (known) => toFixed(known.times(tokens), 2));
  }

  private get premiumBalanceToShow(): string {
    const dashboard = this.dashboard;
    if (!dashboard) return NO_FIGURE;
    return this.isShoppingMode
      ? dashboard.premiumBalanceToShow
      : toFixed(dashboard.cryptoSwapLimit, 2);
  }

  // Without the dashboard the premium balances are unknown, not 0.
  get premiumLeft(): string {
    if (!this.dashboard) return NO_FIGURE;
    return `${kEuro()}${this.premiumBalanceToShow} UV`;
  }

  get premiumRight(): string {
    if (!this.dashboard) return NO_FIGURE;
    return `${this.isHidden ? HIDDEN_TOKENS : this.premiumKlmtBalance} KLMT`;
  }

  get premiumRightInUv(): string {
    if (!this.dashboard) return NO_FIGURE;
    return `${kEuro()}${this.isHidden ? HIDDEN_MONEY : this.premiumKlmtBalanceInUv} UV`;
  }

  /** The balance's value at the open price, converted into the residence currency. */
  get totalCurrentValue(): string {
    if (this.isHidden) return `≈${kEuro()}${HIDDEN_MONEY}`;
    const { tokens } = this;
    const price = this.figures.openTokenPrice;
    if (!tokens || !price) return `≈${NO_FIGURE}`;
    return `≈${moneyForm(tokens.times(price).times(residenceFactor()))}`;
  }

  get premiumPrice(): string {
    return this.priceLine(this.figures.tokenPrice?.round(2, Big.roundHalfUp) ?? null);
  }

  get openPrice(): string {
    return this.priceLine(this.figures.openTokenPrice);
  }

  private priceLine(price: Big | null): string {
    return figureText(price, (known) => `${moneyForm(known.times(residenceFactor()))} UV`);
  }

  get usedGiftCards(): number {
    return this.dashboard?.usedGiftCard ?? 0;
  }

  get giftCardSpend(): number {
    return this.dashboard?.amountSpentOnGiftCard ?? 0;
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
    if (!this.isShoppingMode) return this.texts.text("Copy91", crypto);
    return typeof shopping === "string" ? shopping : shopping(this);
  }

  /** A text of the wallet's own page text, or its fallback. */
  copyText(field: Copy133Field): string {
    return this.texts.text("Copy133", field);
  }

  get title(): string {
    return `KLMT ${this.modeText("title")}`;
  }

  /** The rows of the transfers read so far, again when a sender is found. */
  get transferRows(): readonly TransferRow[] {
    return this.transfers.list.items.map((transfer) => this.rowOf(transfer));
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

  /**
   * Members without a premium balance are led to the voucher top-up; without a home, nowhere;
   * nothing while the balance is unknown.
   */
  get viewDetailsAction(): (() => void) | undefined {
    const premium = this.premiumBalance;
    if (premium === null) return undefined;
    if (this.isNotVipOrSuperVip && amountOf(premium) <= 0) return this.figures.buyUvAction;
    const route = this.figures.isPremiumBalanceInKlmt
      ? Routes.premiumBalanceKlmt
      : Routes.premiumBalance;
    return () => void appNavigator.to(route);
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
} as const satisfies Record<string, { shopping: ShoppingText; crypto: Copy91Field }>;

export type ModePlace = keyof typeof MODE_TEXTS;
type Copy91Field = keyof ReturnType<typeof klmtWalletFallbacks>["Copy91"];

export type Copy133Field = keyof ReturnType<typeof klmtWalletFallbacks>["Copy133"];
