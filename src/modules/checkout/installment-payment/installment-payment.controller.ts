import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import { Routes } from "#/app/routes/routes";
import type { Car } from "#/data/models/cars/cars-response";
import { BANK_TRANSFER, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { SessionManager } from "#/data/session/session-manager";
import { orderFields } from "#/services/checkout/order-form";
import {
  type CardPaymentMap,
  PaymentMethodHelper,
} from "#/services/checkout/payment-method-helper";
import { goOnAfterCheckout, type PlacedOrder } from "#/services/checkout/placed-order";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { movableAmount } from "#/services/pricing";
import { cardAndBankChoices, type PaymentChoice } from "#/ui/payment-choice-row";
import { installmentPaymentFallbacks } from "./installment-payment.page-texts";

/** The car subscription's product on the application server. */
export const CAR_RENTAL_PRODUCT_ID = "109";

/** The methods this screen shows a row for. */
const SHOWN_TYPES: readonly string[] = [PAYMENT_CARD, BANK_TRANSFER];

type TextName = keyof (typeof installmentPaymentFallbacks)["Copy304"];

/**
 * The next payment of the member's car subscription: a deposit installment until the car is
 * rented, then the monthly fee, by card or bank transfer, as one order of the car product.
 */
export class InstallmentPaymentController extends Controller {
  readonly payment = new PaymentMethodHelper(this);
  private readonly member = memberData();
  private readonly texts = this.pageTexts(installmentPaymentFallbacks, "home");

  override onInit(): void {
    this.onDispose(this.payment.onCryptoReturn(Routes.installmentPayment, () => returnHome()));
  }

  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.dashboard);
    await this.payment.getPaymentMethods(CAR_RENTAL_PRODUCT_ID);
    this.chooseShownMethod();
  }

  /**
   * Only card and bank transfer have rows: a stored or first method without one (crypto-currency)
   * would pay by a method the member cannot see, so a shown one is chosen instead.
   */
  private chooseShownMethod(): void {
    if (this.payment.selectedPaymentMethod === null) return;
    if (SHOWN_TYPES.includes(this.payment.selectedType)) return;
    const shown = this.payment.allowedEntries.filter((entry) =>
      SHOWN_TYPES.includes(entry.paymentType),
    );
    const stored = SessionManager.defaultPaymentMethod;
    this.payment.select(shown.find((entry) => entry.key === stored) ?? shown[0] ?? null);
  }

  text(name: TextName): string {
    return this.texts.text("Copy304", name);
  }

  private get dashboard() {
    return this.member.dashboard.data ?? null;
  }

  get car(): Car | null {
    return this.dashboard?.carDetails ?? null;
  }

  /** The car and what is due, drawn once the member's dashboard has them. */
  get carRegion(): Region<Car> {
    return partOf(this.member.dashboard, (data) => data?.carDetails ?? null);
  }

  /** The region's retry: the dashboard is read again. */
  reloadCar(): void {
    void this.member.dashboard.need();
  }

  get isCarRented(): boolean {
    return this.dashboard?.isCarRented ?? false;
  }

  /** The endpoint: a deposit installment, else the subscription's monthly fee. */
  get isInstallment(): boolean {
    return this.dashboard?.isInstallment ?? false;
  }

  get isHostedCard(): boolean {
    return this.dashboard?.enableVivaPayment ?? false;
  }

  /** What is due, as the server writes it: the monthly fee once the car is rented; none without. */
  private get due(): string | null {
    const car = this.car;
    return (this.isCarRented ? car?.monthlySubscriptionAmount : car?.nextInstallmentAmount) ?? null;
  }

  /** What is due, as the order sends it. */
  get price(): string {
    return this.due ?? "0.00";
  }

  get headerLabel(): string {
    const car = this.car;
    if (this.isCarRented) {
      return `Monthly ${(car?.currentMonth ?? 0) + 1}/${car?.totalSubscriptionMonth ?? 1} subscription`;
    }
    const paid = car?.currentInstallmentNumber ?? 0;
    return `${this.text("textSeventeen")} ${paid + 1}/${car?.totalInstallment ?? 1} ${this.text("textEighteen")}`;
  }

  get headerAmount(): string {
    return `${kEuro()}${this.due ?? (this.isCarRented ? "0.00" : "0.0")}`;
  }

  get description(): string {
    const car = this.car;
    return [
      car?.totalSubscriptionMonth ?? 1,
      this.text("textFour"),
      car ? car.subscriptionStartDate : "",
      this.text("textFive"),
      car ? car.subscriptionEndDate : "",
      this.text("textSix"),
      `${car?.monthlyLimit ?? "0.0"} kms,`,
      this.text("textSeven"),
      `${car?.overLimit ?? "0.0"}${kEuro()}/km`,
      this.text("textEight"),
    ].join(" ");
  }

  get services(): string {
    return `${this.text("textNine")} ${this.car?.services ?? ""}`;
  }

  get totalText(): string {
    return `${kEuro()}${this.due ?? "0"}`;
  }

  get choices(): PaymentChoice[] {
    return cardAndBankChoices({
      selectedType: this.payment.selectedType,
      cardLabel: this.text("textTwelve"),
      bankLabel: this.text("textThirteen"),
      bankBadge: "Free",
      isHostedCheckout: this.isHostedCard,
      currencySign: kEuro(),
    });
  }

  choose(type: string): void {
    this.payment.selectType(type);
  }

  /** PROCEED waits for a method and for an amount that is due: without a car nothing is. */
  get canProceed(): boolean {
    return this.payment.selectedPaymentMethod !== null && movableAmount(this.price) !== null;
  }

  /** PROCEED. */
  async gotoPayment(): Promise<void> {
    if (!this.canProceed) return;
    const byCardForm = this.payment.selectedType === PAYMENT_CARD && !this.isHostedCard;
    const result = await this.untilClosed(
      this.payment.checkout.run({
        card: byCardForm
          ? { price: this.price, perks: this.payment.selectedPaymentMethod?.perks ?? null }
          : null,
        send: (card) => this.sendOrder(card),
      }),
    );
    if (result) await goOnAfterCheckout(this.payment, result, this.placedOrder);
  }

  orderForm(card: CardPaymentMap | null) {
    const type = this.payment.selectedType;
    return orderFields({
      product_id: CAR_RENTAL_PRODUCT_ID,
      quantity: "1",
      price: this.price,
      car_id: String(this.car?.id ?? 0),
      payment_method: card ? card.id : "",
      client_secret: card ? card.client_secret : "",
      payment_type: type === PAYMENT_CARD ? (this.isHostedCard ? "card" : "payment_card") : type,
    });
  }

  private sendOrder(card: CardPaymentMap | null) {
    this.payment.cryptoCheckoutOpened = false;
    return this.act(
      "order",
      ({ api }) => api.makeInstallmentOrder(this.orderForm(card), this.isInstallment),
      { confirmCancel: true, failureText: null },
    );
  }

  private get placedOrder(): PlacedOrder {
    return {
      orderAmount: this.price,
      isHostedCard: this.isHostedCard,
      afterBankDetails: () => returnHome(),
      afterPaid: () => returnHome(),
      untilClosed: (promise) => this.untilClosed(promise),
    };
  }
}
