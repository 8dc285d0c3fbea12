import Big from "big.js";
import { Controller } from "#/app/controller";
import { kitTexts } from "#/app/kit.texts";
import { tell } from "#/app/requests";
import { toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { PremiumPool } from "#/modules/uv-purchase";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow, type SaleStatus } from "#/services/checkout/pay-flow";
import { leaveAfterPurchase } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { euroPriceText, NO_FIGURE, residenceVouchersText } from "#/services/pricing";
import { becomeVipArgs } from "./become-vip.args";
import { becomeVipFallbacks } from "./become-vip.page-texts";
import { becomeVipTexts } from "./become-vip.texts";
import {
  klmtPercentOf,
  VIP_PRICE,
  type VipOfferCase,
  vipOfferCase,
  vipOfferFields,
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
  readonly pool = new PremiumPool(this);
  private readonly arg = becomeVipArgs.read(this.args);
  private readonly texts = this.pageTexts(becomeVipFallbacks, "home");

  private readonly member = memberData();
  /** Decided when the screen opens; it stays while it is open. */
  readonly offer: VipOfferCase = vipOfferCase(this.arg.isActivatingVip2, this.isVip);
  /**
   * Who bought, as the offer found the member: a paid purchase makes the member VIP before the
   * end. Taken once the dashboard is read, else from the signed-in record when the purchase ends.
   */
  private buyer: { readonly isKelmorian: boolean; readonly groupType: string } | null = null;
  /** A new VIP's vouchers carry the 0.5 % reservation for the transaction fee. */
  readonly feeReservationOn = !this.isVip;

  klmtSplitOn = false;
  /** The voucher conditions answered; until then a renewal's split is not known. */
  conditionsLoaded = false;
  /** Both start-up loads of the renewal's figures have ended, answered or not. */
  private poolTried = false;
  private conditionsTried = false;

  /** The card pays the membership's price in euro, and the card fee on top. */
  readonly pay = new PayFlow(this, {
    product: this.offer.productId,
    price: () => this.total,
    isReady: () => this.offerState === "ready",
    order: (payment) => {
      const form = this.orderForm(payment);
      return ({ api }) => api.makeBecomeVipOrder(form);
    },
    status: () => this.statusArgs,
    leave: (paid) => leaveAfterPurchase(paid, this.buyer ?? this.buyerNow()),
    hostedCard: () => this.member.dashboard.data?.enableVivaPayment ?? false,
    methodTexts: () => ({
      card: this.text("textEight"),
      bank: this.text("textNine"),
      bankBadge: this.text("textFourteen"),
      crypto: this.text("textElevn"),
    }),
    reloadOffer: () => void this.refresh(),
  });

  override onReady(): void {
    this.pay.start();
  }

  /** Its first refresh waits for the page to show: its reads feed the payment the page starts. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    await Promise.all([this.loadPool(), this.getUserUvCondition(), this.readBuyer()]);
  }

  private async readBuyer(): Promise<void> {
    await this.member.read(this, this.member.dashboard);
    this.buyer ??= this.member.dashboard.data ? this.buyerNow() : null;
  }

  private buyerNow() {
    return {
      isKelmorian: isKelmorianMember(this.member),
      groupType: session.userData?.data?.groupType ?? "",
    };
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

  /** The member's VIP tier, as the member data tells it after a purchase. */
  get isVip(): boolean {
    return isKelmorianMember(this.member);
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

  /** What the member pays, in euro: the membership's one price. */
  get total(): Big {
    return VIP_PRICE;
  }

  private text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  private local(euros: Big): string {
    return residenceVouchersText(euros);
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
    const shown = (text: string) => (known ? text : NO_FIGURE);
    return {
      vouchers: shown(`${this.local(this.vouchers)}UV`),
      uvPercent: shown(`${toFixed(this.uvPercent.times(100), 0)}%`),
      klmtPercent: shown(`${toFixed(this.klmtPercent.times(100), 0)}%`),
      klmt: `${klmt === null || !known ? NO_FIGURE : toFixed(klmt, 6)} KLMT`,
      klmtValue: shown(`${this.local(VIP_PRICE.times(this.klmtPercent))}UV`),
      vipUntil: this.member.dashboard.data?.vipActivatingUntil ?? "",
      initialOrder: euroPriceText(VIP_PRICE),
      total: euroPriceText(this.total),
    };
  }

  /** What the status screen shows of this purchase. */
  get statusArgs(): SaleStatus {
    return {
      payment_type: this.offer.paymentType,
      isBuyingUv: false,
      isKlmtOn: this.klmtPercent.gt(0),
      klmtAmount: (this.klmtAmount ?? new Big(0)).toNumber(),
    };
  }

  /** The order form, with the payment's fields. */
  orderForm(payment: OrderPayment) {
    return orderFields({
      ...vipOfferFields(this.offer, {
        vouchers: this.vouchers,
        klmt: this.klmtAmount ?? new Big(0),
        isSplitOn: this.klmtSplitOn,
      }),
      ...payment.fields,
    });
  }
}
