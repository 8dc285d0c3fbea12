import { voucherSettings } from "#/api/operations/session-inputs";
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
import { pageText } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { TOURS } from "#/services/tutorials/tours";
import { maskMijinAddress } from "#/ui/address-mask";
import { copyWithNotice, openRewardsShop, shareMijinAddress } from "../wallet-actions";
import { amountOf, voucherBalanceText } from "../wallet-amounts";
import { WalletHomeValues } from "../wallet-home";
import { reloadAfterMoves } from "../wallet-refresh";
import { isOvertaken, readAnswer, WalletRequests } from "../wallet-requests";
import { isForCoin } from "./is-for-coin";

/** The three assets this route shows, each with its own layout and history. */
export type WalletMode = NavigatingFrom.CREDITS | NavigatingFrom.COINS | NavigatingFrom.KLMT;

const MODES: readonly WalletMode[] = [
  NavigatingFrom.CREDITS,
  NavigatingFrom.COINS,
  NavigatingFrom.KLMT,
];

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

const intArg = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : 0;

/**
 * The member's Vidozevev Adozados with the bought vouchers and the transfers, or, as the opener
 * chooses, the coin or token wallet in a card layout. Screens that change a balance shown here
 * refresh it through `onReady`.
 */
export class KLMCcoinsController extends Controller {
  private readonly requests = new WalletRequests(this);
  readonly home = new WalletHomeValues();
  mijinAddress = "";
  uvBalance = "0.0";
  klmtBalance = "0.0";
  coinBalance = "";
  shownBalance = "0.0";
  /** The market value of one token, as the server sends it. */
  marketValue = "0.0";
  klmtMarketValue = "";
  coinId = 0;
  creditId = 0;
  productId = 0;
  showPurchasedVouchers = true;
  readonly purchasedVouchers = new Loadable<BoughtVoucherData[]>((rows) => rows.length === 0);
  readonly transactions = new Loadable<TransactionData[]>((rows) => rows.length === 0);
  navigatingFrom: WalletMode = NavigatingFrom.CREDITS;
  isLoadingBalances = false;
  /** The guided tour of the voucher wallet; its information screen lists the guide's items. */
  readonly uvWalletTutorial = new GuidedTour(TOURS.UvWalletTutorial);

  override onInit(): void {
    this.onDispose(reloadAfterMoves(this));
    this.mijinAddress = SessionManager.getMijinAddress();
    const args = this.args;
    if (Object.keys(args).length === 0) return;
    const from = args.navigating_from;
    if (MODES.includes(from as WalletMode)) this.navigatingFrom = from as WalletMode;
    if (typeof args.is_for_coin === "boolean") isForCoin.set(args.is_for_coin);
    this.coinId = intArg(args.coin_id);
    this.creditId = intArg(args.credit_id);
    this.productId = intArg(args.product_id);
  }

  /** Market value, balances and the list of the mode; the guide beside them. */
  override onReady(): void {
    void this.getMarketValue();
    void this.fetchTutorial();
  }

  async fetchTutorial(): Promise<void> {
    const guide = await this.requests.guide(TOURS.UvWalletTutorial.guideCategory);
    if (guide) this.uvWalletTutorial.guide.value = guide;
  }

  async getMarketValue(): Promise<void> {
    const value = await this.requests.marketValue();
    if (value === null || this.isClosed) return;
    this.marketValue = value;
    await this.getWalletData();
  }

  /** The balances, then whatever their answer the list of the mode. */
  async getWalletData(): Promise<void> {
    this.isLoadingBalances = true;
    const outcome = await this.requests.balances(this.home.balanceNames);
    if (isOvertaken(outcome)) return;
    this.isLoadingBalances = false;
    void this.loadListOfMode();
    if (!outcome.ok) return;
    const balances = outcome.value;
    this.uvBalance = toFixed(balances.residenceUvBalance, 6);
    this.klmtBalance = toFixed(balances.klmtBalance, 6);
    this.coinBalance = toFixed(balances.klmcBalance, 6);
    // a market value that is no number prices the tokens at 0
    this.klmtMarketValue = toFixed(amountOf(this.marketValue) * amountOf(this.klmtBalance), 2);
    this.shownBalance = {
      [NavigatingFrom.COINS]: this.coinBalance,
      [NavigatingFrom.CREDITS]: this.uvBalance,
      [NavigatingFrom.KLMT]: this.klmtBalance,
    }[this.navigatingFrom];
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
    return this.transactions.load(async () => {
      const outcome = await this.requests.runner.run(
        this.requests.api,
        (api) => api.getTransactionHistory(fields),
        { key: "history", latestWins: true, overlay: false },
      );
      return outcome.ok ? { ...outcome, value: outcome.value.data } : outcome;
    });
  }

  getPurchasedVouchers(): Promise<void> {
    return this.purchasedVouchers.load(async () => {
      const outcome = await this.requests.runner.run(
        this.requests.api,
        (api) => api.getVoucherHistory(),
        {
          key: "vouchers",
          latestWins: true,
          overlay: false,
          report: () => tr("somethingWentWrong"),
        },
      );
      const answer = readAnswer(outcome, voucherHistoryResponse(voucherSettings()));
      return answer.ok ? { ...answer, value: answer.value.data } : answer;
    });
  }

  get isVoucherMode(): boolean {
    return this.navigatingFrom === NavigatingFrom.CREDITS;
  }

  /** A tab loads its list the first time it is chosen, and after a failed load. */
  showTab(purchasedVouchers: boolean): void {
    this.showPurchasedVouchers = purchasedVouchers;
    const list = purchasedVouchers ? this.purchasedVouchers : this.transactions;
    if (list.value !== null || list.isLoading) return;
    void (purchasedVouchers ? this.getPurchasedVouchers() : this.getTransactionHistory());
  }

  get shortAddress(): string {
    return maskMijinAddress(this.mijinAddress);
  }

  get balanceText(): string {
    return voucherBalanceText(amountOf(this.uvBalance));
  }

  /** The page text "UVWallet"'s field, or its fallback. */
  uvText(
    field: "textOne" | "textTwo" | "textFour" | "textFive" | "textSix" | "textSeven" | "textEight",
  ): string {
    const fallbacks = {
      textOne: "UV Wallet",
      textTwo: tr("balanceUv"),
      textFour: tr("kSend").toUpperCase(),
      textFive: tr("kRequest").toUpperCase(),
      textSix: tr("buyUvNow").toUpperCase(),
      textSeven: tr("purchasedVouchers").toUpperCase(),
      textEight: tr("kTRANSACTIONS"),
    };
    return pageText(this.home.translations, "UVWallet", field, fallbacks[field]);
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
    if (this.home.isKelmorian && !this.home.isShoppingMode) return undefined;
    return () =>
      void appNavigator.to(Routes.topUpUv, {
        current_vouchers: this.uvBalance,
        current_klmt: this.klmtBalance,
      });
  }

  get cardTitle(): string {
    return this.navigatingFrom === NavigatingFrom.COINS ? tr("kKLMCCoins") : "KLMC KLMT";
  }

  get cardBalance(): string {
    return this.shownBalance === "" ? "00.00" : this.shownBalance;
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
    void appNavigator.to(Routes.requestCoins);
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
