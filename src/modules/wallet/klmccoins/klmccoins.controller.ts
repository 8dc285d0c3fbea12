import { voucherSettings } from "#/api/operations/session-inputs";
import { readAnswer } from "#/api/read-answer";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import {
  type BoughtVoucherData,
  voucherHistoryResponse,
} from "#/data/models/vouchers/bought-voucher-data";
import type { TransactionData } from "#/data/models/wallet/transaction-history-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE, residenceUvText } from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { TOURS } from "#/services/tutorials/tours";
import { maskMijinAddress } from "#/ui/address-mask";
import { copyWithNotice, openRewardsShop, shareMijinAddress } from "../wallet-actions";
import { amountOf, heldVoucherText } from "../wallet-amounts";
import { WalletFigures } from "../wallet-figures";
import { reloadAfterMoves } from "../wallet-refresh";
import { guideOf, WalletEntry } from "../wallet-requests";
import { klmccoinsArgs, type WalletMode } from "./klmccoins.args";
import { klmccoinsFallbacks } from "./klmccoins.page-texts";

export type { WalletMode } from "./klmccoins.args";

/** The server history's asset code of each mode. */
const HISTORY_CODES: Readonly<Record<WalletMode, string>> = {
  [NavigatingFrom.COINS]: "1",
  [NavigatingFrom.CREDITS]: "2",
  [NavigatingFrom.KLMT]: "5",
};

/** One of the four actions of the card layout. */
export interface CardAction {
  readonly label: string;
  readonly icon: "gift" | "trade" | "send" | "card" | "qr";
  /** A minus sign in its corner in place of the plus. */
  readonly isMinus: boolean;
  readonly run: () => void;
}

/**
 * The member's Vidozevev Adozados with the bought vouchers and the transfers, or, as the opener
 * chooses, the coin or token wallet in a card layout. Screens that change a balance shown here
 * refresh it through `refresh`.
 */
export class KLMCcoinsController extends Controller {
  readonly figures = new WalletFigures();
  private readonly texts = this.pageTexts(klmccoinsFallbacks, "home");
  private readonly arg = klmccoinsArgs.read(this.args);
  readonly entry = new WalletEntry(this);
  mijinAddress = "";
  readonly coinId = this.arg.coin_id;
  readonly creditId = this.arg.credit_id;
  readonly productId = this.arg.product_id;
  /** The send form moves coins rather than vouchers. */
  showPurchasedVouchers = true;
  readonly purchasedVouchers = new Loadable<BoughtVoucherData[]>((rows) => rows.length === 0);
  readonly transactions = new Loadable<TransactionData[]>((rows) => rows.length === 0);
  readonly navigatingFrom: WalletMode = this.arg.navigating_from;
  /** The guided tour of the voucher wallet; its information screen lists the guide's items. */
  readonly uvWalletTutorial = new GuidedTour(TOURS.UvWalletTutorial);

  override onInit(): void {
    this.onDispose(reloadAfterMoves(() => this.loadListOfMode()));
    this.mijinAddress = SessionManager.getMijinAddress();
  }

  /** Market value, balances and the list of the mode; the guide beside them. */
  override refresh(): void {
    void this.loadWallet();
    void this.fetchTutorial();
  }

  async fetchTutorial(): Promise<void> {
    const guide = await guideOf(this, TOURS.UvWalletTutorial.guideCategory);
    if (guide) this.uvWalletTutorial.guide.value = guide;
  }

  /** The market value, then the balances and beside them the list of the mode. */
  async loadWallet(): Promise<void> {
    await this.untilClosed(this.entry.load(() => void this.loadListOfMode()));
  }

  get isLoadingBalances(): boolean {
    return this.entry.marketValue.isLoading || this.entry.balances.isLoading;
  }

  private balanceOf(asset: "residenceUvBalance" | "klmtBalance" | "klmcBalance"): string {
    return figureText(this.entry.balances.data, (balances) => toFixed(balances[asset], 6));
  }

  /** The vouchers with six decimals; "—" until the balances are read. */
  get uvBalance(): string {
    return this.balanceOf("residenceUvBalance");
  }

  get klmtBalance(): string {
    return this.balanceOf("klmtBalance");
  }

  get coinBalance(): string {
    return this.balanceOf("klmcBalance");
  }

  /** The balance of the mode's asset. */
  get shownBalance(): string {
    return {
      [NavigatingFrom.COINS]: this.coinBalance,
      [NavigatingFrom.CREDITS]: this.uvBalance,
      [NavigatingFrom.KLMT]: this.klmtBalance,
    }[this.navigatingFrom];
  }

  /** The tokens at the market value of one; a market value that is no number prices them at 0. */
  get klmtMarketValue(): string {
    const balances = this.entry.balances.data;
    if (!balances) return NO_FIGURE;
    const value = amountOf(this.entry.marketValue.data ?? "");
    return toFixed(balances.klmtBalance.times(value), 2);
  }

  private loadListOfMode(): Promise<void> {
    const vouchersShown = this.isVoucherMode && this.showPurchasedVouchers;
    return vouchersShown ? this.getPurchasedVouchers() : this.getTransactionHistory();
  }

  getTransactionHistory(): Promise<void> {
    const fields = {
      address: SessionManager.getMijinAddress(),
      transaction_type: HISTORY_CODES[this.navigatingFrom],
    };
    return this.load(
      this.transactions,
      ({ api }) => api.getTransactionHistory(fields),
      (answer) => [...answer.data],
    ).then(() => {});
  }

  getPurchasedVouchers(): Promise<void> {
    const reader = voucherHistoryResponse(voucherSettings());
    return this.load(
      this.purchasedVouchers,
      async ({ api }) => readAnswer(await api.getVoucherHistory(), reader),
      (answer) => [...answer.data],
    ).then(() => {});
  }

  get isVoucherMode(): boolean {
    return this.navigatingFrom === NavigatingFrom.CREDITS;
  }

  /** A tab loads its list the first time it is chosen, and after a failed load. */
  showTab(purchasedVouchers: boolean): void {
    this.showPurchasedVouchers = purchasedVouchers;
    const list = purchasedVouchers ? this.purchasedVouchers : this.transactions;
    if (list.isLoaded || list.isLoading) return;
    void (purchasedVouchers ? this.getPurchasedVouchers() : this.getTransactionHistory());
  }

  get shortAddress(): string {
    return maskMijinAddress(this.mijinAddress);
  }

  get balanceText(): string {
    const balances = this.entry.balances.data;
    return balances ? residenceUvText(balances.residenceUvBalance) : NO_FIGURE;
  }

  /** The vouchers of other currencies the member holds beside the residence's. */
  get otherVoucherTexts(): string[] {
    return this.entry.balances.data?.otherVouchers.map(heldVoucherText) ?? [];
  }

  /** The page text "UVWallet"'s field, or its fallback. */
  uvText(
    field: "textOne" | "textTwo" | "textFour" | "textFive" | "textSix" | "textSeven" | "textEight",
  ): string {
    return this.texts.text("UVWallet", field);
  }

  /** Every word of the voucher's name with a capital. */
  get voucherName(): string {
    return tr("universalVoucher").replace(
      /(^|\s)(\S)/g,
      (_all, space, first) => `${space}${first.toUpperCase()}`,
    );
  }

  /** The top-up; a Kelmorian in crypto mode cannot buy vouchers. */
  get buyAction(): (() => void) | undefined {
    if (this.figures.isKelmorian && !this.figures.isShoppingMode) return undefined;
    return () => void appNavigator.to(Routes.topUpUv);
  }

  get cardTitle(): string {
    return this.navigatingFrom === NavigatingFrom.COINS ? tr("kKLMCCoins") : "KLMC KLMT";
  }

  get cardBalanceLabel(): string {
    return this.navigatingFrom === NavigatingFrom.KLMT ? tr("marketValue") : tr("kBalance");
  }

  /** The four actions of the card layout, in the mode's order. */
  get cardActions(): readonly CardAction[] {
    const coins = this.navigatingFrom === NavigatingFrom.COINS;
    const send: CardAction = {
      label: tr("kSend"),
      icon: "send",
      isMinus: !coins,
      run: () => this.gotoCredits(this.navigatingFrom),
    };
    const request: CardAction = {
      label: tr("kRequest"),
      icon: "qr",
      isMinus: false,
      run: () => this.openRequest(),
    };
    if (coins) {
      return [
        { label: tr("kSpend"), icon: "gift", isMinus: false, run: openRewardsShop },
        send,
        {
          label: tr("kPurchase"),
          icon: "card",
          isMinus: false,
          run: () => this.purchaseCurrency(this.coinId, tr("kBuyCoins")),
        },
        request,
      ];
    }
    return [
      { label: "Sell KLMT", icon: "trade", isMinus: true, run: () => this.gotoCurrencyExchange() },
      send,
      { label: tr("kPurchase"), icon: "card", isMinus: false, run: () => this.gotoUniswap() },
      request,
    ];
  }

  get transactionInfo(): string {
    const coin = this.navigatingFrom === NavigatingFrom.COINS ? tr("kKLMCCoins") : "Klmc KLMT";
    return tr("kTransactionInfo").replace("@coin", coin);
  }

  goBack(): void {
    appNavigator.back(false);
  }

  /** The voucher wallet's guide, which its information screen shows. */
  get userGuide(): UserGuide | null {
    return this.uvWalletTutorial.guide.value;
  }

  /** The information screen; when it asks for the tour, the tour shows again at once. */
  openInfo(): Promise<void> {
    return this.uvWalletTutorial.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }

  openRequest(): void {
    void appNavigator.to(Routes.requestCoins, { navigation: this.navigatingFrom });
  }

  gotoCredits(origin: WalletMode): void {
    void appNavigator.to(Routes.sendCredits, { navigating_from: origin });
  }

  purchaseCurrency(productId: number, name: string): void {
    void appNavigator.to(Routes.dynamicProduct, { product_id: productId, name });
  }

  gotoCurrencyExchange(): void {
    void appNavigator.to(Routes.sellKlmt, { product_id: this.productId });
  }

  gotoUniswap(): void {
    void appNavigator.to(Routes.instantBuyKlmt);
  }

  showRequestCode(): void {
    void appNavigator.to(Routes.requestCoinsQrCode, {
      navigation: this.navigatingFrom,
      amount: "0",
    });
  }

  copyToClipboard(text: string): Promise<void> {
    return copyWithNotice(text);
  }

  shareAddress(): void {
    shareMijinAddress();
  }

  /** The card layout's share, with a subject. */
  shareWalletId(): void {
    shareMijinAddress(tr("walletAddress"));
  }
}
