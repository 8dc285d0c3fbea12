import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import type { Car } from "#/data/models/cars/cars-response";
import { BANK_TRANSFER, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow } from "#/services/checkout/pay-flow";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { movableAmount } from "#/services/pricing";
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
  private readonly member = memberData();
  private readonly texts = this.pageTexts(installmentPaymentFallbacks, "home");

  readonly pay = new PayFlow(this, {
    product: CAR_RENTAL_PRODUCT_ID,
    price: () => movableAmount(this.price),
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) => api.makeInstallmentOrder(form, this.isInstallment);
    },
    status: () => null,
    leave: () => returnHome(),
    // a method without a row (crypto-currency) would pay by a way the member cannot see
    methods: SHOWN_TYPES,
    hostedCard: () => this.isHostedCard,
    methodTexts: () => ({
      card: this.text("textTwelve"),
      bank: this.text("textThirteen"),
      bankBadge: "Free",
    }),
  });

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
    this.pay.start();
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

  /** What is due, in euro as the order names it. */
  get headerAmount(): string {
    return `€${this.due ?? (this.isCarRented ? "0.00" : "0.0")}`;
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
    return `€${this.due ?? "0"}`;
  }

  orderForm(payment: OrderPayment) {
    return orderFields({
      product_id: CAR_RENTAL_PRODUCT_ID,
      quantity: "1",
      price: this.price,
      car_id: String(this.car?.id ?? 0),
      ...payment.fields,
    });
  }
}
