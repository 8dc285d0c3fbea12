import Big from "big.js";
import { isShoppingMode } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow, type SaleStatus } from "#/services/checkout/pay-flow";
import { PaymentType } from "#/services/checkout/payment-type";
import { leaveAfterPurchase } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { figureText, isKelmorianMember } from "#/services/member/member-figures";
import {
  euroPriceText,
  isLowVoucherBalance,
  moneyText,
  NO_FIGURE,
  packageDays,
  residenceAmountText,
  residenceRate,
  toCents,
  topUpShares,
  type VoucherOrderFigures,
  voucherOrderFigures,
  voucherTokensReceived,
  withReservation,
} from "#/services/pricing";
import { Utils } from "#/ui/utils/utils";
import { PremiumPool } from "../premium-pool";
import { VoucherAmountEntry } from "../voucher-amount-entry";
import { VOUCHER_PRODUCT_ID } from "../voucher-product";
import { topUpUvFallbacks } from "./top-up-uv.page-texts";

/** A member's first orders carry the reservation for the transaction fee. */
const ORDERS_WITH_RESERVATION = 3;
const LOW_BALANCE_EUROS = 20;
const START_DIALOG_DELAY_MS = 2000;

/**
 * The voucher top-up: an amount in the residence currency, of which a tenth may buy KLMT at the
 * premium pool's price, paid by card, bank transfer or crypto-currency through the checkout,
 * ending on the status screen and the success screen or the home page.
 */
export class TopUpUvController extends Controller {
  private readonly member = memberData();
  readonly amount = new VoucherAmountEntry(
    this.formField(""),
    () => this.member.voucherPresets.data ?? [],
    "field",
  );
  readonly pool = new PremiumPool(this);
  readonly texts = this.pageTexts(topUpUvFallbacks, "home");

  /** The member's own choice of the reservation; until one, the dashboard's orders decide. */
  private reservationChoice: boolean | null = null;
  switchAllowed = false;
  isKlmtOn = false;
  showSwitchPage = false;
  applyLowBalanceLogic = false;

  /** The card pays what the member pays in euro, the reservation included, and its fee on top. */
  readonly pay = new PayFlow(this, {
    product: VOUCHER_PRODUCT_ID,
    price: () => this.figures.price,
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) =>
        api.makeOrder(form, { isVoucherPurchase: true, isKelmorianBuyer: this.isVip });
    },
    status: () => this.statusArgs,
    leave: (paid) => this.leave(paid),
    hostedCard: () => this.isVivaPayment,
    methodTexts: () => ({
      card: this.texts.text("Copy88", "textTen"),
      bank: this.texts.text("Copy88", "textElevn"),
      bankBadge: this.texts.text("Copy88", "textThirteen"),
      crypto: this.texts.text("Copy88", "textTwelve"),
    }),
    youGet: () => this.youGetText,
    // an unpriced share would send an order without its tokens
    isReady: () => this.canGoOn,
    reloadOffer: () => void this.pool.load(),
  });

  // the reads start with the route, not after the first frame
  override onInit(): void {
    const { dashboard, balances, voucherPresets } = this.member;
    void this.member.read(this, dashboard, balances, voucherPresets);
    void this.getUserUvCondition();
    void this.pool.load();
  }

  override onReady(): void {
    this.pay.start();
    this.later(() => void this.askTopUpQuestion(), START_DIALOG_DELAY_MS);
  }

  get isShoppingMode(): boolean {
    return isShoppingMode;
  }

  private get dashboard() {
    return this.member.dashboard.data ?? null;
  }

  /** The reservation is on for the first top-ups, until the member chooses. */
  get withReservation(): boolean {
    if (this.reservationChoice !== null) return this.reservationChoice;
    return (this.dashboard?.totalUvOrders ?? 0) < ORDERS_WITH_RESERVATION;
  }

  /** The member's Kelmorian tier, as the member data tells it after a purchase. */
  get isVip(): boolean {
    return isKelmorianMember(this.member);
  }

  get isNew(): boolean {
    return session.userData?.data?.isNew ?? false;
  }

  get uvPercent(): Big {
    return topUpShares(this.isKlmtOn).uv;
  }

  get klmtPercent(): Big {
    return topUpShares(this.isKlmtOn).klmt;
  }

  /** The top-up in euro as the order names it, from the amount typed in the residence currency. */
  get figures(): VoucherOrderFigures {
    return voucherOrderFigures(this.amount.entered, {
      rate: residenceRate(),
      tokenShare: this.klmtPercent,
      reservation: this.withReservation,
    });
  }

  /** The tokens the share buys, following the amount and the pool; null while unpriced. */
  get klmtAmount(): Big | null {
    return this.pool.tokensFor(this.figures.tokenInput);
  }

  /** The tokens the member receives of them, as every screen shows them; null while unpriced. */
  get klmtReceived(): Big | null {
    const tokens = this.klmtAmount;
    return tokens === null
      ? null
      : voucherTokensReceived(tokens, { receivesAll: this.isVip || !this.isShoppingMode });
  }

  get klmtAmountText(): string {
    return this.klmtReceived === null ? NO_FIGURE : toFixed(this.klmtReceived, 6);
  }

  /** The summary's amounts to pay in euro, each with its residence figure: they add up. */
  get payRows(): { readonly amount: string; readonly reservation: string; readonly total: string } {
    const { euros, price } = this.figures;
    // shown whether it is on or not: what ticking it adds to the price
    const reservation = toCents(withReservation(euros, true)).minus(euros);
    return {
      amount: euroPriceText(euros),
      reservation: euroPriceText(reservation),
      total: euroPriceText(price),
    };
  }

  /** The vouchers that reach the wallet, in the residence currency, the reservation included. */
  get uvWithReservation(): Big {
    return this.figures.residenceVouchers;
  }

  /** The share's value in the residence currency, the reservation included. */
  get klmtValueWithReservation(): Big {
    return toCents(withReservation(this.figures.tokenInput, this.withReservation));
  }

  /** The vouchers as the top-up's pages write them: those that reach the wallet. */
  get vouchersText(): string {
    return residenceAmountText(this.uvWithReservation);
  }

  get tokenValueText(): string {
    return residenceAmountText(this.klmtValueWithReservation);
  }

  /** What the top-up gives, as the card form repeats it: the vouchers, and the tokens of a share. */
  get youGetText(): string {
    const vouchers = `${this.vouchersText} UV`;
    return this.klmtPercent.gt(0) ? `${vouchers} + ${this.klmtAmountText} KLMT` : vouchers;
  }

  get packageDays(): number {
    return packageDays(this.amount.entered, residenceRate());
  }

  /** A balance not read yet is not low: the switch waits for it. */
  get isLowBalance(): boolean {
    const balance = this.member.balances.data?.residenceUvBalance;
    return (
      balance !== undefined && isLowVoucherBalance(balance, residenceRate(), LOW_BALANCE_EUROS)
    );
  }

  get canSwitch(): boolean {
    return this.switchAllowed && (!this.applyLowBalanceLogic || this.isLowBalance);
  }

  /** The share and its switch exist only in shopping mode. */
  get showsSwitch(): boolean {
    return this.isShoppingMode && this.switchAllowed;
  }

  get showsProgress(): boolean {
    return this.isShoppingMode && this.isNew;
  }

  /** The member's top-ups so far against the limit, between 0 and 1; 0 without a limit. */
  get progress(): number {
    const data = this.dashboard;
    const limit = data?.topUpLimit ?? 0;
    return limit > 0 ? Math.min(Math.max((data?.totalTopUpSoFar ?? 0) / limit, 0), 1) : 0;
  }

  /** The top-ups so far; null until the dashboard is read. */
  get totalTopUpSoFar(): Big | null {
    const data = this.dashboard;
    return data ? new Big(data.totalTopUpSoFar) : null;
  }

  get topUpLimit(): Big | null {
    const data = this.dashboard;
    return data ? new Big(data.topUpLimit) : null;
  }

  get totalTopUpText(): string {
    return figureText(this.totalTopUpSoFar, moneyText);
  }

  get topUpLimitText(): string {
    return figureText(this.topUpLimit, moneyText);
  }

  get isVivaPayment(): boolean {
    return this.dashboard?.enableVivaPayment ?? false;
  }

  /**
   * NEXT: the dashboard read (it decides the reservation and how a card is paid), a method, an
   * amount of at least the least, and the share priced when it is on.
   */
  get canGoOn(): boolean {
    return (
      this.dashboard !== null &&
      this.pay.selected !== null &&
      !this.amount.isAmountError &&
      (this.klmtPercent.eq(0) || this.klmtAmount !== null)
    );
  }

  /** The member's voucher conditions: the share, whether it may be switched off, and when. */
  async getUserUvCondition(): Promise<void> {
    const outcome = await this.read("uvCondition", ({ api }) => api.getUserUvCondition());
    if (!outcome) return;
    if (!outcome.ok) {
      tell(outcome.failure, tr("somethingWentWrong"));
      return;
    }
    const data = outcome.value.data;
    const shopping = this.isShoppingMode;
    this.isKlmtOn = shopping && data?.defaultUvPercent !== 1;
    this.switchAllowed = shopping && data?.canSwitch === 1;
    this.applyLowBalanceLogic = data?.applyLowBalanceLogic === 1;
  }

  private async askTopUpQuestion(): Promise<void> {
    if (appNavigator.currentRoute !== Routes.topUpUv || !this.dashboard?.showTopUpQuestion) {
      return;
    }
    const passed = await this.untilClosed(
      Utils.showKnowledgeBaseDialog(this, "TOP-UP", this.isShoppingMode ? "top_up" : "Top-Up_new"),
    );
    if (passed) void this.member.reload(this.member.dashboard);
  }

  onTextChange(text: string): void {
    this.amount.onTextChange(text);
  }

  pickPreset(chip: string): void {
    this.amount.pickPreset(chip);
  }

  /** The other share option was picked. */
  switchShare(): void {
    if (this.showSwitchPage) {
      this.showSwitchPage = false;
    } else if (this.isKlmtOn) {
      this.showSwitchPage = true;
    } else {
      this.isKlmtOn = true;
    }
  }

  cancelSwitch(): void {
    this.showSwitchPage = false;
  }

  /** "Yes, I am sure": the share goes off. */
  confirmSwitch(): void {
    this.showSwitchPage = false;
    this.isKlmtOn = !this.isKlmtOn;
  }

  toggleReservation(): void {
    this.reservationChoice = !this.withReservation;
  }

  /** NEXT: checks the amount, then the summary; its pay button starts the payment. */
  async gotoPayment(): Promise<void> {
    if (!this.amount.checkBeforePaying() || !this.canGoOn) return;
    await this.selectPaymentMethod();
  }

  /** The summary; its pay button starts the payment once it closed. */
  async selectPaymentMethod(): Promise<void> {
    const summary = await this.untilClosed(import("./uv-payment/uv-payment.view"));
    if (!summary) return;
    const result = await this.untilClosed(appNavigator.toPage<boolean>(summary.UvPaymentView));
    if (result === true) await this.pay.pay();
  }

  /** The pay button of the summary. */
  payFromSummary(): void {
    appNavigator.back(true);
  }

  /** The order form, with the payment's fields; its money in euro. */
  orderForm(payment: OrderPayment) {
    const { price, vouchers, tokenPart } = this.figures;
    const klmt = this.klmtAmount ?? new Big(0);
    const received = this.klmtReceived ?? new Big(0);
    return orderFields({
      product_id: VOUCHER_PRODUCT_ID,
      quantity: "",
      ...payment.fields,
      user_package: "KELMORIAN",
      buying_universal_voucher: "1",
      klmt: toFixed(received, 6),
      member_full_klmt: toFixed(klmt, 6),
      member_full_uv: moneyText(tokenPart),
      uv: moneyText(vouchers),
      price: moneyText(price),
      is_three_percent: this.isKlmtOn ? "0" : "1",
      for_vip_activation: "0",
    });
  }

  /** What the status screen shows of this top-up: the vouchers as they reach the wallet. */
  get statusArgs(): SaleStatus {
    return {
      payment_type: PaymentType.TOP_UP,
      isBuyingUv: true,
      buyUvData: {
        uv: moneyText(this.uvWithReservation),
        klmt: toFixed(this.klmtReceived ?? new Big(0), 6),
        price: moneyText(this.figures.price),
        daysCount: this.packageDays,
      },
    };
  }

  /** After the status screen: the success screen after a paid top-up, or the home page. */
  private leave(isSucceeded: boolean): void {
    leaveAfterPurchase(isSucceeded, {
      isKelmorian: this.isVip,
      groupType: session.userData?.data?.groupType ?? "",
    });
  }
}
