import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { parseDecimal, toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow } from "#/services/checkout/pay-flow";
import { premiumPoolPrice } from "#/services/checkout/premium-pool-price";
import { returnHome } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { movableTokens } from "#/services/member/member-figures";
import { pinPageConfirm } from "#/services/moves/confirmed-write";
import { isFinished, type Move } from "#/services/moves/move-journal";
import type { MovePlan } from "#/services/moves/move-plan";
import { type MoveOffer, MoveSession } from "#/services/moves/move-session";
import { isRefusal } from "#/services/moves/plans/plan-inputs";
import { shareOf, sharePlan } from "#/services/moves/plans/share-plan";
import {
  euroPriceText,
  type KlmtShare,
  klmtShare,
  priceOf,
  shareOfTokens,
} from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { newPaymentArgs } from "./new-payment.args";
import { newPaymentFallbacks } from "./new-payment.page-texts";
import { newPaymentTexts } from "./new-payment.texts";

/** The server's page texts of this screen. */
const SLUG = "Copy89";
const VIP_MEMBERSHIP = "104";
const VIP_LINKS = "103";

type NewPaymentField = keyof ReturnType<typeof newPaymentFallbacks>[typeof SLUG];

const NO_SHARE = (price: Big): KlmtShare => ({
  klmt: new Big(0),
  shareAmount: new Big(0),
  rest: price,
});

/**
 * The checkout of the VIP membership and of invitation links: up to a third paid with KLMT from
 * the wallet, the rest by card, bank transfer or crypto-currency. The card is asked for first;
 * then the PIN confirms the token share, which the move engine sends once per purchase; then the
 * order. A step that did not get through is taken up again by the next PAY with what was done
 * before: the same card payment method, the same signed transfer. A share sent on an earlier
 * visit whose order was never placed is found again, and the order goes on with it.
 */
export class NewPaymentController extends Controller {
  private readonly member = memberData();
  private readonly arg = newPaymentArgs.read(this.args);
  private readonly pageTextsOf = this.pageTexts(newPaymentFallbacks(this.arg), "home");
  readonly moves = new MoveSession(this, ["share"]);

  readonly id = this.arg.id;
  readonly productTitle = this.arg.product_title;
  readonly productName = this.arg.product_name;
  readonly price = this.arg.price;
  readonly vipType = this.arg.vip_type;
  readonly vipLinkType = this.arg.vip_link_type;
  readonly titleArg = this.arg.title;

  /** True: the token share is not used. */
  payWithoutKlmt = true;
  /** The pool's KLMT price in euro as text; empty until known, or when the pool has no tokens. */
  poolPrice = "";
  /** The share of the move this purchase started; it stays what the order sends. */
  private startedShare: KlmtShare | null = null;

  /** The card pays what the tokens left, and its fee on that; none is chosen for the member. */
  readonly pay = new PayFlow(this, {
    product: null,
    price: () => (this.id === "" ? null : this.share.rest),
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
      card: this.text("textThirteen"),
      bank: this.text("textFourteen"),
      bankBadge: this.text("textEighteen"),
      crypto: this.text("textFifteen"),
    }),
    beforeOrder: () => (this.share.klmt.gt(0) ? this.sendShare() : Promise.resolve(true)),
    // the purchase holds the share once the order is taken; an in-app card order left unpaid
    // is taken up again by the next PAY with the same share
    taken: async () => {
      if (!this.ownShare) return true;
      return (await this.untilClosed(this.moves.complete())) !== null;
    },
    reloadOffer: () => void this.reloadOffer(),
  });

  override onInit(): void {
    void this.member.read(this, this.member.dashboard, this.member.balances);
    this.pay.start();
    void this.loadTokenPrice();
    void this.findShare();
  }

  /** What opens this purchase again: the arguments of its page. */
  private get purchase(): Record<string, string> {
    return {
      id: this.id,
      product_title: this.productTitle,
      product_name: this.productName,
      price: this.price,
      title: this.titleArg,
      vip_type: this.vipType,
      vip_link_type: this.vipLinkType,
    };
  }

  private isThisPurchase(move: Move): boolean {
    const { finish } = move.plan;
    if (finish.kind !== "share") return false;
    const own = this.purchase;
    return ["id", "price", "vip_type", "vip_link_type"].every(
      (key) => finish.purchase[key] === own[key],
    );
  }

  /** This purchase's share that a move sent or is sending, which the order goes on with. */
  private get ownShare(): Move | null {
    const open = this.moves.isGoingOn ? this.moves.open : null;
    return open && this.isThisPurchase(open) ? open : null;
  }

  /** A share an earlier visit sent for this purchase: the order goes on with it. */
  private async findShare(): Promise<void> {
    const open = await this.untilClosed(this.moves.find());
    if (!open || !this.isThisPurchase(open) || open.plan.finish.kind !== "share") return;
    this.moves.goOn();
    this.startedShare = shareOf(open.plan.finish);
    this.payWithoutKlmt = false;
  }

  /** The transaction that paid the tokens, which the order names so the server can find it. */
  private get shareHash(): string {
    const paid = this.ownShare?.progress[0];
    return paid?.status === "done" ? (paid.hash ?? "") : "";
  }

  /** The tokens reached the receiving account: only the order is left. */
  get shareSent(): boolean {
    const own = this.ownShare;
    return own !== null && isFinished(own);
  }

  /** Another purchase's share that is not finished, offered until it is; never this one's. */
  get shareOffer(): MoveOffer | null {
    return this.ownShare && this.shareSent ? null : this.moves.offer;
  }

  /** Checks the offered share; one that went through goes on on its own purchase's page. */
  async checkShare(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind !== "done" || outcome.move.plan.finish.kind !== "share") return;
    if (this.isThisPurchase(outcome.move)) {
      await this.findShare();
      return;
    }
    void appNavigator.to(Routes.newPayment, outcome.move.plan.finish.purchase);
  }

  private async loadTokenPrice(): Promise<void> {
    const price = await premiumPoolPrice(this, { inPlace: true });
    if (price !== undefined) this.poolPrice = price === null ? "" : price.toString();
  }

  /**
   * After the server refused the order's figures: the pool's price read again, and tokens
   * already sent valued at it, so that the next PAY names what the server counts.
   */
  private async reloadOffer(): Promise<void> {
    if ((await this.untilClosed(this.loadTokenPrice())) === null) return;
    const started = this.startedShare;
    const tokenPrice = this.tokenPrice;
    if (started && tokenPrice) {
      this.startedShare = shareOfTokens(this.priceAmount, tokenPrice, started.klmt);
    }
  }

  private text(field: NewPaymentField): string {
    return this.pageTextsOf.text(SLUG, field);
  }

  private get isSecondVipOffer(): boolean {
    return this.vipType === "2";
  }

  get title(): string {
    if (this.id === VIP_LINKS) return this.text("textOne");
    if (this.id === VIP_MEMBERSHIP)
      return this.text(this.isSecondVipOffer ? "textThree" : "textTwo");
    return this.titleArg;
  }

  get productLabel(): string {
    if (this.id === VIP_LINKS) return this.text("textFour");
    if (this.id === VIP_MEMBERSHIP)
      return this.text(this.isSecondVipOffer ? "textSix" : "textFive");
    return this.productName;
  }

  get texts() {
    return {
      get: this.text("textSeven"),
      pay: this.text("textEight"),
      useKlmt: this.text("textNine"),
      withKlmt: this.text("textTen"),
      moreToPay: this.text("textElevn"),
      chooseMethod: this.text("textTwelve"),
    };
  }

  /** P: the price in euro, as the order names it. */
  get priceAmount(): Big {
    return priceOf(this.price);
  }

  /** R: one KLMT in euro, from the pool; none while unknown or not above 0. */
  get tokenPrice(): Big | null {
    const euros = parseDecimal(this.poolPrice);
    return euros?.gt(0) ? euros : null;
  }

  /** The tokens the member may move; null until the balances and the dashboard are read. */
  get klmtBalance(): Big | null {
    return movableTokens(this.member.balances.data, this.member.dashboard.data);
  }

  /** The tokens, their worth and the rest: what a started move sends, else the live choice. */
  get share(): KlmtShare {
    if (this.startedShare) return this.startedShare;
    if (this.payWithoutKlmt) return NO_SHARE(this.priceAmount);
    return klmtShare(this.priceAmount, this.tokenPrice, this.klmtBalance ?? new Big(0));
  }

  get klmtText(): string {
    return `${toFixed(this.share.klmt, 6)} KLMT`;
  }

  get shareAmountText(): string {
    return euroPriceText(this.share.shareAmount);
  }

  get restText(): string {
    return euroPriceText(this.share.rest);
  }

  /** Once a share is on its way the switch stays: the order must say what was sent. */
  get canSwitch(): boolean {
    return this.startedShare === null;
  }

  /** The switch: false uses KLMT. */
  setPayWithoutKlmt(value: boolean): void {
    if (!this.canSwitch || value === this.payWithoutKlmt) return;
    const balance = this.klmtBalance;
    if (!value && balance === null) {
      showToast(tr("couldNotLoadBalance"));
      return;
    }
    if (!value && balance?.eq(0)) {
      showToast("You do not have KLMT balance");
      return;
    }
    if (!value && this.tokenPrice === null) {
      showToast(tr(newPaymentTexts.newPaymentNoTokenPrice));
      return;
    }
    this.payWithoutKlmt = value;
  }

  get isHostedCard(): boolean {
    return this.member.dashboard.data?.enableVivaPayment ?? false;
  }

  /** The token share to the receiving account; true once the tokens are there. */
  private async sendShare(): Promise<boolean> {
    if (this.shareSent) {
      showToast(tr(newPaymentTexts.newPaymentShareSent));
      return true;
    }
    const share = this.share;
    const confirm = pinPageConfirm(this, {
      title: `Confirm sending\n${toFixed(share.klmt, 6)} KLMT`,
      subtitle: "Insert PIN",
    });
    const outcome = await this.untilClosed(
      this.moves.run({ plan: () => this.sharePlan(share), confirm }),
    );
    if (!outcome) return false;
    const own = this.ownShare;
    // a share on its way stays what the order sends; one that moved nothing is chosen afresh
    this.startedShare = own && own.plan.finish.kind === "share" ? shareOf(own.plan.finish) : null;
    return outcome.kind === "done";
  }

  private sharePlan(share: KlmtShare): MovePlan | null {
    const planned = sharePlan(share, settings.newPaymentAccountAddress, this.purchase);
    if (!isRefusal(planned)) return planned;
    showToast(tr("somethingWentWrong"));
    return null;
  }

  /** The order form, with the payment's fields; its money in euro. */
  orderForm(payment: OrderPayment) {
    const { klmt, shareAmount, rest } = this.share;
    return orderFields({
      product_id: this.id,
      quantity: "1",
      ...payment.fields,
      klmt: toFixed(klmt, 6),
      klmt_uv_amount: toFixed(shareAmount, 2),
      klmt_transaction_hash: klmt.gt(0) ? this.shareHash : null,
      uv: toFixed(rest, 2),
      price: toFixed(this.priceAmount, 2),
      vip_type: this.vipType,
      vip_link_type: this.vipLinkType,
    });
  }
}
