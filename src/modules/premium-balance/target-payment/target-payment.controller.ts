import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow } from "#/services/checkout/pay-flow";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { euroPriceText } from "#/services/pricing";
import { targetPaymentArgs } from "./target-payment.args";
import { type TargetPaymentField, targetPaymentFallbacks } from "./target-payment.page-texts";

/** The plan of the offer window's second choice: a trial with a bonus, no vouchers. */
const TRIAL_PRODUCT = 111;

/**
 * The payment of the KelPrime plan: its price, what it brings, and the order by card, bank
 * transfer or crypto-currency; the member comes back to the home once it is paid or placed.
 */
export class TargetPaymentController extends Controller {
  private readonly member = memberData();
  private readonly arg = targetPaymentArgs.read(this.args);
  private readonly texts = this.pageTexts(targetPaymentFallbacks, "home");
  readonly productId = this.arg.product_id;
  /** The price in euro, as the order names it. */
  readonly price = new Big(toFixed(this.arg.price, 2));

  readonly pay = new PayFlow(this, {
    product: String(this.productId),
    price: () => this.price,
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) => api.makeNewOrder(form);
    },
    status: () => null,
    leave: () => returnHome(),
    hostedCard: () => this.isHostedCard,
    // the dashboard says how a card pays
    isReady: () => this.member.dashboard.data !== undefined,
    methodTexts: () => ({
      card: this.text("textTwelve"),
      bank: this.text("textThirteen"),
      bankBadge: this.text("textFourteen"),
      crypto: this.text("textFifteen"),
    }),
  });

  override onInit(): void {
    void this.member.read(this, this.member.dashboard);
    this.pay.start();
  }

  text(field: TargetPaymentField): string {
    return this.texts.text("Copy330", field);
  }

  private get isHostedCard(): boolean {
    return this.member.dashboard.data?.enableVivaPayment ?? false;
  }

  get isTrial(): boolean {
    return this.productId === TRIAL_PRODUCT;
  }

  get priceText(): string {
    return euroPriceText(this.price);
  }

  get durationText(): string {
    return this.text(this.isTrial ? "textSeventeen" : "textFive");
  }

  /**
   * What the plan brings, from the dashboard's KelPrime detail as the server writes its amounts;
   * "—" for an amount not known (yet).
   */
  get benefits(): string[] {
    const detail = this.member.dashboard.data?.kelprimePaymentDetails ?? null;
    const amount = (value: string | null | undefined) => `${kEuro()}${value || "—"}`;
    const token = this.member.cryptoTokenName.toUpperCase();
    const lines = [
      `${amount(detail?.parentKlmtForTwoPrime)} ${this.text("textEight")} ${token} ${this.text("textNine")}`,
      `${amount(detail?.parentExchange)} ${this.text("textTen")}`,
    ];
    if (this.isTrial) {
      return [`${amount(detail?.trailKelPrimeBonus)} ${this.text("textEighteen")}`, ...lines];
    }
    return [
      `${amount(detail?.uvAmount)} ${this.text("textSix")}`,
      `${amount(detail?.userKlmtIn)} ${this.text("textSeven")} ${token}`,
      ...lines,
    ];
  }

  /** The order form, with the payment's fields; its money in euro. */
  orderForm(payment: OrderPayment) {
    return orderFields({
      product_id: String(this.productId),
      quantity: "1",
      price: toFixed(this.price, 2),
      ...payment.fields,
    });
  }
}
