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
import { moneyForm, NO_FIGURE } from "#/services/pricing";
import { maskMijinAddress } from "#/ui/address-mask";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { MijinTransferWalker } from "../transfer-walker";
import { shareMijinAddress } from "../wallet-actions";
import { amountOf, residenceFactor } from "../wallet-amounts";
import { WalletHomeValues } from "../wallet-home";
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
  readonly home = new WalletHomeValues();
  private readonly texts = this.pageTexts(klmtWalletFallbacks(this.home), "home");
  readonly entry = new WalletEntry(this, () => this.home.balanceNames);
  maskedAddress = "";
  /** The home's token price when the last balance answer arrived. */
  tokenPrice = "";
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
    this.onDispose(reloadAfterMoves(this));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The entry loads; again on pull-to-refresh, the refresh icon and after a transfer elsewhere. */
  override refresh(): void {
    void this.loadWallet();
    void this.chart.loadChartData();
    void this.fetchTutorial();
  }

  /** The market value, the balance, then the transfers from the newest page on. */
  async loadWallet(): Promise<void> {
    const outcome = await this.entry.load();
    if (!outcome) return;
    void this.transfers.refresh();
    if (outcome.ok) this.tokenPrice = this.home.tokenPrice;
  }

  async fetchTutorial(): Promise<void> {
    const guide = await guideOf(this, "KLMTWALLET");
    if (guide) this.userGuide = guide;
  }

  /** The balance with six decimals, from the last balance answer. */
  get balance(): string {
    return toFixed(this.entry.balances.data?.klmtBalance ?? 0, 6);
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
    if (this.tokenPrice === "") return `~ ${NO_FIGURE}`;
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

  // Without the home's dashboard the premium balances are unknown, not 0.
  get premiumLeft(): string {
    if (!this.home.dashboard) return NO_FIGURE;
    return `${kEuro()}${this.premiumBalanceToShow} UV`;
  }

  get premiumRight(): string {
    if (!this.home.dashboard) return NO_FIGURE;
    return `${this.isHidden ? HIDDEN_TOKENS : this.premiumKlmtBalance} KLMT`;
  }

  get premiumRightInUv(): string {
    if (!this.home.dashboard) return NO_FIGURE;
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
