import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { CRYPTOCURRENCY, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { PremiumPool } from "#/modules/uv-purchase";
import { orderFields } from "#/services/checkout/order-form";
import {
  type CardPaymentMap,
  PaymentMethodHelper,
} from "#/services/checkout/payment-method-helper";
import { goOnAfterCheckout, type PlacedOrder } from "#/services/checkout/placed-order";
import { leaveAfterPurchase } from "#/services/checkout/return-home";
import { inResidenceCurrency, moneyText } from "#/services/pricing";
import { cardAndBankChoices, type PaymentChoice } from "#/ui/payment-choice-row";
import { becomeVipArgs } from "./become-vip.args";
import { becomeVipFallbacks } from "./become-vip.page-texts";
import { becomeVipTexts } from "./become-vip.texts";
import {
  klmtPercentOf,
  VIP_PRICE,
  type VipOfferCase,
  vipOfferCase,
  vipOfferFields,
  vipOfferTotal,
  vipOfferVouchers,
} from "./vip-offer";

const SLUG = "purchase_details";
type Field = keyof (typeof becomeVipFallbacks)[typeof SLUG];

/** Where the renewal's price stands: its KLMT part priced, still loading, or not to be had. */
export type OfferState = "ready" | "loading" | "failed";

/**
 * The VIP membership for 150 euro: bought, renewed (a tenth of it buying KLMT at the premium
 * pool) or activated as 2.0, paid by card, hosted card page, crypto-currency page or bank
 * transfer. Every amount it shows before PAY is the one the order names and the card pays.
 */
export class BecomeVipController extends Controller {
  readonly payment = new PaymentMethodHelper(this);
  readonly pool = new PremiumPool(this);
  private readonly arg = becomeVipArgs.read(this.args);
  private readonly texts = this.pageTexts(becomeVipFallbacks, "home");

  /** Decided when the screen opens; it stays while it is open. */
  readonly offer: VipOfferCase = vipOfferCase(this.arg.isActivatingVip2, this.isVip);
  /** Who bought, as the offer opened: a paid purchase makes the member VIP before the end. */
  private readonly buyer = {
    isKelmorian: findHome()?.dashboard.isKelmorian ?? this.isVip,
    groupType: session.userData?.data?.groupType ?? "",
  };
  /** A member who is not VIP yet pays the 0.5 % reservation on top. */
  readonly feeReservationOn = !this.isVip;

  klmtSplitOn = false;
  /** The voucher conditions answered; until then a renewal's split is not known. */
  conditionsLoaded = false;
  /** Both start-up loads of the renewal's figures have ended, answered or not. */
  private poolTried = false;
  private conditionsTried = false;

  override onInit(): void {
    this.onDispose(
      this.payment.onCryptoReturn(Routes.becomeVip, () => void this.resolveNavigation()),
    );
  }

  override onReady(): void {
    void this.payment.getPaymentMethods(this.offer.productId);
  }

  override async refresh(): Promise<void> {
    await Promise.all([this.loadPool(), this.getUserUvCondition()]);
  }

  private async loadPool(): Promise<void> {
    this.poolTried = false;
    await this.pool.load();
    this.poolTried = true;
  }

  /** The member's voucher conditions: whether a renewal buys KLMT with a tenth of its price. */
  async getUserUvCondition(): Promise<void> {
    this.conditionsTried = false;
    const outcome = await this.read("uvCondition", ({ api }) => api.getUserUvCondition());
    if (!outcome) return;
    this.conditionsTried = true;
    if (!outcome.ok) {
      tell(outcome.failure, tr("somethingWentWrong"));
      return;
    }
    this.klmtSplitOn = outcome.value.data?.defaultUvPercent !== 1;
    this.conditionsLoaded = true;
  }

  /** The signed-in member's VIP tier, read when asked. */
  get isVip(): boolean {
    return session.userData?.data?.isKelmorian ?? false;
  }

  get isRenewal(): boolean {
    return this.offer.kind === "renewal";
  }

  get klmtPercent(): Big {
    return klmtPercentOf(this.offer, this.klmtSplitOn);
  }

  get uvPercent(): Big {
    return this.klmtPercent.times(-1).plus(1);
  }

  /** The renewal's KLMT part in tokens; null while the pool has no price for it. */
  get klmtAmount(): Big | null {
    return this.pool.tokensFor(VIP_PRICE.times(this.klmtPercent));
  }

  /** A renewal is priced once its split is known and, with the split, its KLMT part is above 0. */
  get offerState(): OfferState {
    if (!this.isRenewal) return "ready";
    const klmt = this.klmtAmount;
    // a split sends a KLMT part the order can name: above 0 at six decimals
    const priced = !this.klmtSplitOn || (klmt?.round(6, Big.roundHalfUp).gt(0) ?? false);
    if (this.conditionsLoaded && (this.poolTried || !this.klmtSplitOn) && priced) return "ready";
    if (this.conditionsTried && this.poolTried) return "failed";
    return "loading";
  }

  get vouchers(): Big {
    return vipOfferVouchers(this.offer, this.klmtPercent, this.feeReservationOn);
  }

  /** What the member pays, in euro. */
  get total(): Big {
    return vipOfferTotal(this.feeReservationOn);
  }

  private text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  private local(euros: Big): string {
    return `${kEuro()}${moneyText(inResidenceCurrency(euros))}`;
  }

  get title(): string {
    if (this.offer.kind === "activation") return "Activate KELMORA 2.0";
    return this.isRenewal ? "MONTHLY TOP-UP" : this.text("textOne");
  }

  get labels() {
    return {
      get: this.text("textTwo"),
      accessPoints: this.text("textThree"),
      vouchers: this.text("textFour"),
      pay: this.text("textFive"),
      total: this.text("textSix"),
      chooseMethod: this.text("textSeven"),
      payButton: this.text("textTwelve"),
      notPriced: tr(becomeVipTexts.becomeVipNotPriced),
      retry: tr(kitTexts.kitRetry),
    };
  }

  /** The figures of what the member receives and pays, in the residence currency. */
  get figures() {
    const klmt = this.klmtAmount;
    // a renewal's split shows once it is known: no figure the order would not name
    const known = this.offerState === "ready";
    const shown = (text: string) => (known ? text : "–");
    return {
      vouchers: shown(`${this.local(this.vouchers)}UV`),
      uvPercent: shown(`${toFixed(this.uvPercent.times(100), 0)}%`),
      klmtPercent: shown(`${toFixed(this.klmtPercent.times(100), 0)}%`),
      klmt: `${klmt === null || !known ? "–" : toFixed(klmt, 6)} KLMT`,
      klmtValue: shown(`${this.local(VIP_PRICE.times(this.klmtPercent))}UV`),
      vipUntil: findHome()?.dashboard.data?.vipActivatingUntil ?? "",
      initialOrder: this.local(VIP_PRICE),
      total: this.local(this.total),
    };
  }

  get isHostedCard(): boolean {
    return findHome()?.dashboard.data?.enableVivaPayment ?? false;
  }

  /** The three methods, always shown; one the server does not allow for the product is off. */
  get choices(): PaymentChoice[] {
    const selectedType = this.payment.selectedType;
    const rows: PaymentChoice[] = [
      ...cardAndBankChoices({
        selectedType,
        cardLabel: this.text("textEight"),
        bankLabel: this.text("textNine"),
        bankBadge: this.text("textFourteen"),
        isHostedCheckout: this.isHostedCard,
        currencySign: kEuro(),
      }),
      {
        type: CRYPTOCURRENCY,
        label: this.text("textElevn"),
        selected: selectedType === CRYPTOCURRENCY,
        fee: "3%",
      },
    ];
    return rows.map((row) => ({ ...row, disabled: !this.payment.isAllowedType(row.type) }));
  }

  choose(type: string): void {
    this.payment.selectAllowedType(type);
  }

  /** PAY: a method chosen, and a renewal's figures known. */
  get canPay(): boolean {
    return this.payment.selectedPaymentMethod !== null && this.offerState === "ready";
  }

  /** PAY: the card form unless the card is paid on the hosted page, then the order. */
  async proceedToPurchase(): Promise<void> {
    const method = this.payment.selectedPaymentMethod;
    if (!method || !this.canPay) return;
    const byCardForm = method.paymentType === PAYMENT_CARD && !this.isHostedCard;
    const result = await this.untilClosed(
      this.payment.checkout.run({
        // the card pays the total, the reservation included, and the card fee on top
        card: byCardForm
          ? { price: moneyText(inResidenceCurrency(this.total)), perks: method.perks }
          : null,
        send: (card) => this.sendOrder(card),
      }),
    );
    if (result) await goOnAfterCheckout(this.payment, result, this.placedOrder);
  }

  /** The order form; `card` is the card payment method, after the bank's check with its intent. */
  orderForm(card: CardPaymentMap | null) {
    const type = this.payment.selectedType;
    return orderFields({
      ...vipOfferFields(this.offer, {
        vouchers: this.vouchers,
        klmt: this.klmtAmount ?? new Big(0),
        isSplitOn: this.klmtSplitOn,
      }),
      payment_method: card ? card.id : "",
      client_secret: card ? card.client_secret : "",
      payment_type: type === PAYMENT_CARD ? (this.isHostedCard ? "card" : "payment_card") : type,
    });
  }

  private sendOrder(card: CardPaymentMap | null) {
    this.payment.cryptoCheckoutOpened = false;
    const form = this.orderForm(card);
    return this.act("order", ({ api }) => api.makeBecomeVipOrder(form), {
      confirmCancel: true,
      failureText: null,
    });
  }

  private get placedOrder(): PlacedOrder {
    return {
      orderAmount: moneyText(inResidenceCurrency(this.total)),
      isHostedCard: this.isHostedCard,
      afterBankDetails: () => this.resolveNavigation(),
      afterPaid: () => this.resolveNavigation(true),
      resultPage: true,
      reloadOffer: () => void this.refresh(),
      untilClosed: (promise) => this.untilClosed(promise),
    };
  }

  /** What the status screen shows of this purchase. */
  get statusArgs(): ArgsOf<typeof Routes.paymentStatus> {
    return {
      payment_type: this.offer.paymentType,
      isBuyingUv: false,
      isKlmtOn: this.klmtPercent.gt(0),
      klmtAmount: (this.klmtAmount ?? new Big(0)).toNumber(),
      isCardPayment: this.payment.selectedKey === PAYMENT_CARD,
    };
  }

  /** The status screen; then the success screen after a paid purchase, or the home page. */
  async resolveNavigation(isSucceeded = false): Promise<void> {
    const shown = await this.untilClosed(appNavigator.to(Routes.paymentStatus, this.statusArgs));
    if (shown === null) return;
    leaveAfterPurchase(isSucceeded, this.buyer);
  }
}
