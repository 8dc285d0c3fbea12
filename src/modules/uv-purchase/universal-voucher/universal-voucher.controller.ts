import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import type { UserPackage } from "#/data/models/products/user-package";
import { session } from "#/data/session/session-values";
import { tr, trParams } from "#/i18n/internationalization-service";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow, type SaleStatus } from "#/services/checkout/pay-flow";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import {
  accumulationFractions,
  isLowVoucherBalance,
  moneyText,
  NO_FIGURE,
  residenceAmountText,
  residenceRate,
  sharesOf,
  type VoucherOrderFigures,
  voucherOrderFigures,
  voucherTokensReceived,
} from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS } from "#/services/tutorials/tours";
import { PremiumPool } from "../premium-pool";
import { VoucherAmountEntry } from "../voucher-amount-entry";
import { VOUCHER_PRODUCT_ID } from "../voucher-product";
import { universalVoucherFallbacks } from "./universal-voucher.page-texts";

const LOW_BALANCE_EUROS = 25;
const BONUS_THRESHOLD_EUROS = 20;
const GIFT_CARDS_FOR_YOUR_WAY = 5;
const FULL_SHARE = new Big(1);
const UV_AND_KLMT_SHARE = new Big("0.1");

/**
 * The older voucher purchase: an amount, the KLMT share priced by the premium pool (Kelmorian
 * members choose "UV & KLMT", others a share on their way to VIP), the member package it buys,
 * and the order paid on the hosted pages.
 */
export class UniversalVoucherController extends Controller {
  private readonly member = memberData();
  readonly amount = new VoucherAmountEntry(
    this.formField(""),
    () => this.member.voucherPresets.data ?? [],
    "chip",
  );
  readonly pool = new PremiumPool(this);
  readonly klmtShares = ["0", "0.1", "0.2", "0.33", "0.5"].map((share) => new Big(share));

  klmtShare = new Big(0);
  userPackage: UserPackage | null = null;
  isDonating = true;
  /** The member's own choice of the share; until one, the dashboard decides. */
  private uvAndKlmtChoice: boolean | null = null;
  /** The screen's tour; its guide also fills the information page. */
  readonly buyUvTutorial = new GuidedTour(TOURS.BuyUvTutorial);
  private readonly texts = this.pageTexts(universalVoucherFallbacks, "home");

  /** The whole amount typed is the price, in euro; every method is paid on its hosted page. */
  readonly pay = new PayFlow(this, {
    product: VOUCHER_PRODUCT_ID,
    price: () => (this.amount.isAmountError ? null : this.figures.price),
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) =>
        api.makeOrder(form, { isVoucherPurchase: true, isKelmorianBuyer: this.isVip });
    },
    status: () => this.statusArgs,
    leave: () => returnHome(),
    hostedCard: () => true,
    methodTexts: () => ({
      card: "Instant Payment ~ 5min",
      bank: "Bank Transfer ~ 24h",
      crypto: "Cryptocurrency ~ 24h",
    }),
    isReady: () => this.canGoOn,
    reloadOffer: () => void this.pool.load(),
  });

  // the reads start with the route, not after the first frame
  override onInit(): void {
    const { dashboard, balances, voucherPresets } = this.member;
    void this.member.read(this, dashboard, balances, voucherPresets);
    void this.pool.load();
    void this.fetchTutorial();
    this.pay.start();
  }

  private get user() {
    return session.userData?.data ?? null;
  }

  private get data() {
    return this.member.dashboard.data ?? null;
  }

  /** A Kelmorian member who may swap fewer tokens starts on "UV & KLMT" unless at three percent. */
  get isUvAndKlmt(): boolean {
    if (this.uvAndKlmtChoice !== null) return this.uvAndKlmtChoice;
    return this.isSwapLessKlmt && this.isVip ? !this.isThreePercent : false;
  }

  /** The member's Kelmorian tier, as the member data tells it after a purchase. */
  get isVip(): boolean {
    return isKelmorianMember(this.member);
  }

  get isDonator(): boolean {
    return this.user?.isDonator ?? false;
  }

  get isSwapLessKlmt(): boolean {
    return this.data?.isSwapLessKlmt ?? false;
  }

  get isThreePercent(): boolean {
    return this.isDonator || (this.data?.isThreePercent ?? false);
  }

  get isOldVip(): boolean {
    return this.data?.isOldVip ?? false;
  }

  get isBonusKlmtBlocked(): boolean {
    return this.user?.isBonusKlmtBlocked ?? false;
  }

  get uvPercent(): Big {
    if (this.isVip) return this.isUvAndKlmt ? FULL_SHARE.minus(UV_AND_KLMT_SHARE) : FULL_SHARE;
    return sharesOf(this.klmtShare).uv;
  }

  get klmtPercent(): Big {
    return this.isVip && !this.isUvAndKlmt ? new Big(0) : UV_AND_KLMT_SHARE;
  }

  /** The share of the amount that buys tokens: the switch's for Kelmorian members, else the chosen one. */
  private get tokenShare(): Big {
    return this.isVip ? this.klmtPercent : this.klmtShare;
  }

  /** The purchase in euro as the order names it, from the amount typed in the residence currency. */
  get figures(): VoucherOrderFigures {
    return voucherOrderFigures(this.amount.entered, {
      rate: residenceRate(),
      tokenShare: this.tokenShare,
      reservation: false,
    });
  }

  get klmtAmount(): Big | null {
    return this.pool.tokensFor(this.figures.tokenInput);
  }

  /** The tokens the member receives of them, as every screen shows them; null while unpriced. */
  get klmtReceived(): Big | null {
    const tokens = this.klmtAmount;
    return tokens === null ? null : voucherTokensReceived(tokens, { receivesAll: this.isVip });
  }

  get klmtAmountText(): string {
    return this.klmtReceived === null ? NO_FIGURE : toFixed(this.klmtReceived, 6);
  }

  /** The member's vouchers; null until the balances are read. */
  private get voucherBalance(): Big | null {
    return this.member.balances.data?.residenceUvBalance ?? null;
  }

  /** A balance not read yet is not low. */
  get isLowBalance(): boolean {
    const balance = this.voucherBalance;
    return balance !== null && isLowVoucherBalance(balance, residenceRate(), LOW_BALANCE_EUROS);
  }

  get thresholdUv(): Big {
    return residenceRate().times(BONUS_THRESHOLD_EUROS);
  }

  get canSwitch(): boolean {
    return this.isSwapLessKlmt && this.isVip && this.isLowBalance && !this.isBonusKlmtBlocked;
  }

  get amountToBecomeVip(): number {
    return this.data ? this.data.amountToBecomeVip : 1;
  }

  get currentAmountToBecomeVip(): number {
    return this.data?.currentAmountToBecomeVip ?? 0;
  }

  get youWillSaveThreshold(): number {
    const divisor = this.data ? this.data.saveUvDeviser : 1;
    const min = this.data?.minUvAmountForCalculation ?? 0;
    return divisor > 0 ? min - this.currentAmountToBecomeVip / divisor : min;
  }

  get youWillSave(): number {
    return this.amountToBecomeVip - this.currentAmountToBecomeVip - this.youWillSaveThreshold;
  }

  get isYourWayEnabled(): boolean {
    return (this.data?.voucherRedeemed ?? 0) >= GIFT_CARDS_FOR_YOUR_WAY;
  }

  /** The accumulation towards VIP once this purchase counts. */
  get resultantAmountToBecomeVip(): number {
    return this.currentAmountToBecomeVip + this.amount.entered.times(this.klmtShare).toNumber();
  }

  get accumulation() {
    return accumulationFractions(
      this.currentAmountToBecomeVip,
      this.amountToBecomeVip,
      this.resultantAmountToBecomeVip,
    );
  }

  get packageDays(): number {
    return this.userPackage?.days ?? 0;
  }

  /**
   * NEXT: the dashboard read (it decides the share), a method, at least the least amount, and a
   * priced share when there is one.
   */
  get canGoOn(): boolean {
    return (
      this.data !== null &&
      this.pay.selected !== null &&
      !this.amount.isAmountError &&
      (this.tokenShare.eq(0) || this.klmtAmount !== null)
    );
  }

  /** Server text one to four of the screen, with its English fallback. */
  serverText(field: "textOne" | "textTwo" | "textThree" | "textFour", fallback: string): string {
    const text = this.texts.text("buyuv", field);
    return text === "" ? fallback : text;
  }

  get amountTitle(): string {
    const two = this.serverText("textTwo", "");
    return two === "" ? trParams("payInEur", { currency: kEuro() }) : `${two} ${kEuro()}`;
  }

  residence(amount: Big): string {
    return residenceAmountText(amount);
  }

  /** The screen's guide, for its information page and tour. */
  get userGuide(): UserGuide | null {
    return this.buyUvTutorial.guide.value;
  }

  /** The element of a step of the screen's tour. */
  anchorOf(key: string): string {
    return this.buyUvTutorial.anchor(key).id;
  }

  fetchTutorial(): Promise<void> {
    return fetchGuides(this, [[TOURS.BuyUvTutorial.guideCategory, this.buyUvTutorial.guide]]);
  }

  /** The information page; its replay shows the guided tour again, shortly after. */
  openInfo(): Promise<void> {
    return this.buyUvTutorial.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }

  onTextChange(text: string): void {
    this.amount.onTextChange(text);
    void this.getUserPackages();
  }

  pickPreset(chip: string): void {
    this.amount.pickPreset(chip);
    void this.getUserPackages();
  }

  /** The package the amount buys; the answer of an amount typed over since is dropped. */
  async getUserPackages(): Promise<void> {
    const amount = this.amount.field.text;
    const outcome = await this.read("packages", ({ api }) => api.userPackages(amount));
    if (!outcome) return;
    if (!outcome.ok) {
      tell(outcome.failure, tr("somethingWentWrong"));
      return;
    }
    if (amount !== this.amount.field.text) return;
    const last = outcome.value.data.at(-1);
    if (last) this.userPackage = last;
  }

  /** The share switch of a Kelmorian member moved to `on`. */
  switchShare(on: boolean): void {
    if (this.canSwitch) {
      this.uvAndKlmtChoice = on;
      this.onTextChange(this.amount.field.text);
    } else if (this.isBonusKlmtBlocked) {
      void appNavigator.to(Routes.topUpNotAllowed);
    } else if (
      this.isUvAndKlmt &&
      !this.isThreePercent &&
      this.voucherBalance?.div(residenceRate()).gte(LOW_BALANCE_EUROS) &&
      this.isVip &&
      this.isSwapLessKlmt
    ) {
      void appNavigator.to(Routes.uvBonusBlocked, { threshold: this.thresholdUv.toNumber() });
    }
  }

  /** The donation switch of a donator. */
  async switchDonation(on: boolean): Promise<void> {
    if (!this.isDonating) {
      this.isDonating = !on;
      return;
    }
    const result = await this.untilClosed(appNavigator.to(Routes.stopDonating));
    if (result === false) this.isDonating = true;
    else if (typeof result === "number" && Number.isInteger(result)) this.isDonating = result !== 0;
  }

  /** A share chip of the way to VIP. */
  chooseShare(share: Big): void {
    if (!this.isYourWayEnabled) return;
    this.klmtShare = share;
    this.onTextChange(this.amount.field.text);
  }

  /** "BECOME VIP NOW": the top-up that makes the member VIP at once. */
  async becomeVipNow(): Promise<void> {
    if (!this.isYourWayEnabled) return;
    const threshold = this.youWillSaveThreshold;
    if (this.amount.entered.times(this.klmtShare).toNumber() >= threshold) return;
    const accepted = await this.untilClosed(
      appNavigator.to(Routes.topUpVip, {
        youWillSaveThreshold: threshold,
        youWillSave: this.youWillSave,
      }),
    );
    if (accepted !== true) return;
    this.klmtShare = FULL_SHARE;
    this.amount.field.set(toFixed(threshold, 2));
    this.onTextChange(this.amount.field.text);
  }

  async gotoPayment(): Promise<void> {
    if (!this.amount.checkBeforePaying() || !this.canGoOn) return;
    if (this.isUvAndKlmt) {
      const reminded = await this.untilClosed(appNavigator.to(Routes.swapReminder));
      if (reminded !== true) return;
    }
    await this.pay.pay();
  }

  /** The order form, with the payment's fields; its money in euro. */
  orderForm(payment: OrderPayment) {
    const klmt = this.klmtAmount ?? new Big(0);
    const { price, vouchers, tokenPart } = this.figures;
    const forVip =
      this.amount.field.text === toFixed(this.youWillSaveThreshold, 2) && this.klmtShare.eq(1);
    return orderFields({
      product_id: VOUCHER_PRODUCT_ID,
      quantity: "",
      ...payment.fields,
      user_package: this.userPackage?.name ?? "",
      buying_universal_voucher: "1",
      klmt: toFixed(this.klmtReceived ?? new Big(0), 6),
      member_full_klmt: toFixed(klmt, 6),
      member_full_uv: moneyText(tokenPart),
      uv: moneyText(vouchers),
      price: moneyText(price),
      is_three_percent: this.isUvAndKlmt ? "0" : "1",
      for_vip_activation: forVip ? "1" : "0",
    });
  }

  /** What the status screen shows: the vouchers as they reach the wallet. */
  get statusArgs(): SaleStatus {
    return {
      isBuyingUv: true,
      buyUvData: {
        uv: moneyText(this.figures.residenceVouchers),
        klmt: toFixed(this.klmtReceived ?? new Big(0), 6),
        price: moneyText(this.figures.price),
        daysCount: this.packageDays,
      },
    };
  }
}
