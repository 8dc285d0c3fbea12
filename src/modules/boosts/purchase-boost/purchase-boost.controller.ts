/*
 * Sells one boost pack: the route arguments name the pack, and PayFlow runs the payment through
 * the callbacks given to it here. Being ready starts the dashboard read and the payment flow; on
 * paying, the flow asks for the price and an order form, and after the sale for the way out. Most
 * callbacks read the controller when they are called, so they see the dashboard as it is by then.
 */
import { Controller } from "#/app/controller";
import { parseDecimal } from "#/data/decimal";
import { BANK_TRANSFER } from "#/data/models/payments/payment-method";
import { session } from "#/data/session/session-values";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow, type SaleStatus } from "#/services/checkout/pay-flow";
import { PaymentType } from "#/services/checkout/payment-type";
import { leaveAfterPurchase } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { euroPriceText, NO_FIGURE } from "#/services/pricing";
import { purchaseBoostArgs } from "./purchase-boost.args";
import { purchaseBoostFallbacks } from "./purchase-boost.page-texts";

type Field = keyof (typeof purchaseBoostFallbacks)["Copy89"];

/**
 * One affiliate boost pack, paid by card, bank transfer or crypto-currency: one order of the
 * pack the member chose, at the pack's euro price.
 */
export class PurchaseBoostController extends Controller {
  /**
   * Has to stay above pay: fields are set in order, and PayFlow's options read arg.id at once.
   */
  private readonly arg = purchaseBoostArgs.read(this.args);
  private readonly member = memberData();
  private readonly texts = this.pageTexts(purchaseBoostFallbacks, "home");

  readonly pay: PayFlow = new PayFlow(this, {
    product: this.arg.id,
    price: () => this.price,
    // The form is built when the flow asks for the order, so the returned request sends exactly
    // that form whenever it runs.
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) => api.purchaseBoost(form);
    },
    // the bank details end the purchase: home once they close
    status: (): SaleStatus | null =>
      this.pay.selectedKey === BANK_TRANSFER
        ? null
        : { payment_type: PaymentType.BECOME_VIP, isBuyingUv: false },
    // Group type and Kelmorian standing are looked up when the sale ends, not when the page opens.
    leave: (paid) =>
      leaveAfterPurchase(paid, {
        isKelmorian: isKelmorianMember(this.member),
        groupType: session.userData?.data?.groupType ?? "",
      }),
    // Counts as false until the dashboard requested in onReady has been read.
    hostedCard: () => this.member.dashboard.data?.enableVivaPayment ?? false,
    youGet: () => this.arg.product_title,
    methodTexts: () => ({
      card: this.text("textThirteen"),
      bank: this.text("textFourteen"),
      crypto: this.text("textFifteen"),
    }),
  });

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
    this.pay.start();
  }

  text(field: Field): string {
    return this.texts.text("Copy89", field);
  }

  get title(): string {
    return this.arg.title;
  }

  /** What the member gets: the pack's name and its affiliate count. */
  get productName(): string {
    return this.arg.product_name;
  }

  get affiliateCount(): string {
    return this.arg.product_title;
  }

  /** The pack's euro price; none when the opener named no price above 0. */
  get price() {
    // "300" gives 300, while "0" gives null; null shows as a dash in the total and leaves the flow
    // without a price.
    const price = parseDecimal(this.arg.price);
    return price?.gt(0) ? price : null;
  }

  get totalText(): string {
    const price = this.price;
    return price === null ? NO_FIGURE : euroPriceText(price);
  }

  /**
   * The payment's fields are spread after the product and quantity but before the rest, so the
   * names listed below them win over the payment's. The price goes out as the text the opener sent
   * ("300"), not as the parsed or formatted figure.
   */
  orderForm(payment: OrderPayment) {
    return orderFields({
      product_id: this.arg.id,
      quantity: "1",
      ...payment.fields,
      user_package: this.arg.product_title,
      buying_universal_voucher: "0",
      klmt: "0.00",
      member_full_klmt: "0.0",
      member_full_uv: "0.0",
      uv: "",
      price: this.arg.price,
      is_three_percent: "0",
      for_vip_activation: "0",
      vip_type: "0",
    });
  }
}
