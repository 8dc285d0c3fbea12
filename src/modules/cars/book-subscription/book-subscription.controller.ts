import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { currentTime, parseDateTime } from "#/data/dates";
import type { CarSubscriptionOption } from "#/data/models/cars/car-subscriptions-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { BANK_TRANSFER, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import type { UserTargetKlmt } from "#/data/models/targets/user-target-klmt";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { type OrderPayment, PayFlow } from "#/services/checkout/pay-flow";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import {
  type CarBookingAmounts,
  type CarOrder,
  carBookingAmounts,
  carOrderForm,
  carTokenPlan,
  conversionRate,
  middleTarget,
  moneyText,
  NO_FIGURE,
  positiveFigure,
} from "#/services/pricing";
import type { LabelValueRow } from "#/ui/label-value-rows";
import { carsTexts } from "../cars.texts";
import { subscriptionPeriod } from "../subscription-period";
import { bookSubscriptionArgs } from "./book-subscription.args";
import {
  bookSubscriptionFallbacks,
  CONDITION_ONE_FALLBACK,
  CONDITION_TWO_FALLBACK,
} from "./book-subscription.page-texts";

/** The car subscription's product on the application server. */
export const CAR_SUBSCRIPTION_PRODUCT_ID = "109";

/** The booking's steps: the car, the order's summary with its conditions, the payment. */
export const VEHICLE_STEP = 0;
export const SUMMARY_STEP = 1;
export const PURCHASE_STEP = 2;

type Fallbacks = typeof bookSubscriptionFallbacks;

/**
 * One car booked for one period: the licence gate, the conditions, then the deposit (unless the
 * booked token target covers it), the first month and 1 % paid once, whole or in two or three
 * parts, by card or bank transfer.
 */
export class BookSubscriptionController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(bookSubscriptionFallbacks, "home");
  private readonly arg = bookSubscriptionArgs.read(this.args);
  readonly car: Car | null = this.arg.car;
  readonly subscription: CarSubscriptionOption | null = this.arg.subscription;
  step = VEHICLE_STEP;
  conditionOneAccepted = false;
  conditionTwoAccepted = false;
  imageIndex = 0;
  /** 0 pays the whole, 1 in two instalments, 2 in three. */
  installmentChoice = 0;
  readonly targets = new Loadable<readonly UserTargetKlmt[]>();

  readonly pay = new PayFlow(this, {
    product: CAR_SUBSCRIPTION_PRODUCT_ID,
    price: () => this.amounts?.now ?? null,
    order: (payment) => this.orderCall(payment),
    status: () => null,
    leave: () => returnHome(),
    // a method without a row (crypto-currency) would pay by a way the member cannot see
    methods: [PAYMENT_CARD, BANK_TRANSFER],
    hostedCard: () => this.member.dashboard.data?.enableVivaPayment ?? false,
    methodTexts: () => ({
      card: "Instant Payment ~ 5min",
      bank: "Bank Transfer ~ 24h",
      bankBadge: "Free",
    }),
    isReady: () => this.order !== null,
  });

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
    this.pay.start();
    void this.load(
      this.targets,
      ({ api }) => api.getUserTargetKlmt(),
      (answer) => answer.data,
    );
  }

  /** A text of the car and its payment. */
  vehicleText(name: keyof Fallbacks["Copy298"]): string {
    return this.texts.text("Copy298", name);
  }

  /** A text of the order's summary. */
  summaryText(name: keyof Fallbacks["Copy301"]): string {
    return this.texts.text("Copy301", name);
  }

  /** The car's deposit; none while the car does not give it. */
  private get deposit(): Big | null {
    const deposit = this.car?.deposit;
    return deposit === null || deposit === undefined ? null : new Big(deposit);
  }

  /** The amounts once the car, its deposit, the period and the member's dashboard are known. */
  get amounts(): CarBookingAmounts | null {
    const { deposit, subscription } = this;
    const dashboard = this.member.dashboard.data;
    if (!deposit || !subscription || dashboard === undefined) return null;
    return carBookingAmounts({
      deposit,
      monthly: new Big(subscription.amount),
      bookedTarget: dashboard ? new Big(dashboard.klmtTargetAmount ?? 0) : null,
      installments: this.installmentChoice + 1,
    });
  }

  /** The target the order uses: the middle one by price; none when the member has none. */
  get selectedTarget(): UserTargetKlmt | null {
    return middleTarget(this.targets.data ?? []);
  }

  /** The targets are answered, or failed: the order goes without one then. */
  private get targetsSettled(): boolean {
    return !this.targets.isLoading && this.targets.state !== "loading";
  }

  /**
   * The order as it would be sent now; none while a figure is not known, or when the token price,
   * the rate or the target cannot price it.
   */
  get order(): CarOrder | null {
    const { car, deposit, subscription, amounts } = this;
    if (!car || !deposit || !subscription || !amounts || !this.targetsSettled) return null;
    const target = this.selectedTarget;
    const plan = carTokenPlan({
      deposit,
      price: positiveFigure(this.member.dashboard.data?.cryptoPrice ?? 1),
      rate: conversionRate(SessionManager.residenceExchangeRate),
      target: target ? { id: target.id, price: positiveFigure(target.target) } : null,
    });
    if (!plan) return null;
    return {
      productId: CAR_SUBSCRIPTION_PRODUCT_ID,
      carId: car.id ?? 0,
      deposit,
      monthly: new Big(subscription.amount),
      duration: subscription.duration,
      installments: this.installmentChoice + 1,
      amounts,
      plan,
    };
  }

  /** Why PAY is off though every figure is there: the booking cannot be priced. */
  get unpricedNote(): string | null {
    if (this.amounts === null || !this.targetsSettled || this.order !== null) return null;
    return tr(carsTexts.bookingUnpriced);
  }

  private orderCall(payment: OrderPayment): ServerCall<MakeOrderResponse> {
    const order = this.order;
    // the flow sends only while PAY is on, which needs the order priced
    if (!order) throw new Error("an order was sent before it could be priced");
    const form = carOrderForm(order, payment.fields);
    return ({ api }) => api.makeNewOrder(form);
  }

  get title(): string {
    if (this.step === SUMMARY_STEP) return "Order Summary";
    if (this.step === PURCHASE_STEP) return "Purchase Subscription";
    return this.vehicleText("textOne");
  }

  /** The back button: a step back, or the screen closed from the first. */
  back(): void {
    if (this.step === VEHICLE_STEP) appNavigator.back();
    else this.step -= 1;
  }

  /**
   * PROCEED: the licence on record leads on; without one the licence form opens, and only a
   * saved licence leads on. Leaving the form unsaved leaves the booking on this step.
   */
  async getDrivingDetails(): Promise<void> {
    const outcome = await this.act("drivingDetails", ({ api }) => api.getDrivingDetails(), {
      message: tr(carsTexts.licenceLoading),
      failureText: tr(carsTexts.licenceNotLoaded),
    });
    if (!outcome?.ok) return;
    if (outcome.value.data) {
      this.step = SUMMARY_STEP;
      return;
    }
    const saved = await this.untilClosed(appNavigator.to(Routes.editDriverLicense));
    if (saved === true) this.step = SUMMARY_STEP;
  }

  toggleConditionOne(): void {
    this.conditionOneAccepted = !this.conditionOneAccepted;
  }

  toggleConditionTwo(): void {
    this.conditionTwoAccepted = !this.conditionTwoAccepted;
  }

  get canConfirm(): boolean {
    return this.conditionOneAccepted && this.conditionTwoAccepted;
  }

  confirm(): void {
    if (this.canConfirm) this.step = PURCHASE_STEP;
  }

  chooseInstallments(choice: number): void {
    this.installmentChoice = choice;
  }

  showImage(index: number): void {
    this.imageIndex = index;
  }

  get conditionOne(): string {
    return this.car?.carConditionOne ?? CONDITION_ONE_FALLBACK;
  }

  get conditionTwo(): string {
    return this.car?.carConditionTwo ?? CONDITION_TWO_FALLBACK;
  }

  get isDepositCovered(): boolean {
    return this.amounts?.isDepositCovered ?? false;
  }

  private money(amount: Big | null | undefined): string {
    return `${kEuro()}${amount ? moneyText(amount) : NO_FIGURE}`;
  }

  get depositText(): string {
    return this.money(this.deposit);
  }

  get monthlyText(): string {
    return this.money(this.subscription ? new Big(this.subscription.amount) : null);
  }

  /** Deposit unless covered and one month, without the fee. */
  get totalText(): string {
    return this.money(this.amounts?.total);
  }

  get feeText(): string {
    return this.money(this.amounts?.fee);
  }

  get finalText(): string {
    return this.money(this.amounts?.final);
  }

  /** What is charged now. */
  get nowText(): string {
    return this.money(this.amounts?.now);
  }

  /** The period's line: months, dates, the limits and the price of each kilometre over. */
  get description(): string {
    const car = this.car;
    const months = this.subscription?.duration ?? 0;
    const start = parseDateTime(car?.bookUntil) ?? currentTime();
    const { from, to } = subscriptionPeriod(months, start);
    const t = (name: keyof Fallbacks["Copy298"]) => this.vehicleText(name);
    return `${months} ${t("textEight")} ${from} ${t("textNine")} ${to} ${t("textTen")} ${car?.monthlyLimit ?? "-"}km, ${car?.overLimit ?? "-"} ${kEuro()} ${t("textElevn")} 1 km ${t("textTwelve")}`;
  }

  /** The summary's rows, each by the name of its label's text. */
  get summaryRows(): readonly LabelValueRow[] {
    const car = this.car;
    const rows: [keyof Fallbacks["Copy301"], string][] = [
      ["textSeven", car?.bodyType ?? ""],
      ["textEight", car?.carNumberOfDoors ?? ""],
      ["textNine", car?.transmission ?? ""],
      ["textTen", "-"],
      ["textElevn", "-"],
      ["textTwelve", "-"],
      ["textThirteen", "-"],
      ["textFourteen", this.subscription?.durationText ?? "-"],
      ["textSixteen", car?.categoryName ?? "-"],
      ["textSeventeen", car?.monthlyLimit ?? "-"],
      ["textEighteen", car?.overLimit ?? "-"],
      ["textNineteen", this.depositText],
    ];
    return rows.map(([key, value]) => ({ key, label: this.summaryText(key), value }));
  }
}
