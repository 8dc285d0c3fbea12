import type { OrderFlags } from "#/api/operations/products";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import {
  BANK_TRANSFER,
  CRYPTOCURRENCY,
  PAYMENT_CARD,
  type PaymentMethod,
} from "#/data/models/payments/payment-method";
import { tr } from "#/i18n/internationalization-service";
import { checkoutTexts } from "#/services/checkout/checkout.texts";
import type { CheckoutResult } from "#/services/checkout/checkout-runner";
import { mapTextForm, orderFields } from "#/services/checkout/order-form";
import {
  type CardPaymentMap,
  PaymentMethodHelper,
} from "#/services/checkout/payment-method-helper";
import {
  goOnAfterCheckout,
  goToPaymentInfo,
  type PlacedOrder,
} from "#/services/checkout/placed-order";
import { returnHome, returnTo } from "#/services/checkout/return-home";
import { timesQuantity } from "#/services/pricing";
import { findHomeLink } from "#/ui/home-link";
import { showToast } from "#/ui/toast";
import { showUpgradeSuccess } from "../../../upgrade-kelmorian/upgrade-kelmorian-successful.view";
import { showWaitingListReserved } from "../../../upgrade-kelmorian/waiting-list-reserved-page";
import { paymentArgs } from "./payment.args";
import { paymentTexts } from "./payment.texts";

const KELMORIAN_PRODUCTS = new Set(["32", "87", "89", "93"]);
const TOKEN_ORIGINS = new Set([NavigatingFrom.EXCHANGE, NavigatingFrom.BOOST_KLMT_BONUS]);
const CARD_PRICED_PRODUCTS = new Set(["100", "97"]);
/** Products after whose purchase the member goes straight home, without the status screen. */
const STRAIGHT_HOME_PRODUCTS = new Set(["103", "104"]);

/** The screen that follows the status screen, by where the purchase started. */
const NEXT_SCREEN: Partial<Record<NavigatingFrom, RouteName>> = {
  [NavigatingFrom.KELMORIAN]: Routes.kelmorianList,
  [NavigatingFrom.INVESTOR]: Routes.privateInvestorPool,
  [NavigatingFrom.PROMOTER]: Routes.promoterFastLane,
};

/**
 * The checkout of every product but the voucher top-up: the methods the server allows for the
 * product, the order, its card, bank-transfer or crypto-currency branch, and the status screen
 * and the screen after it, chosen by where the purchase started.
 */
export class PaymentController extends Controller {
  readonly payment = new PaymentMethodHelper(this);
  readonly stripeDisclaimer = tr("cardDataProtectedByStripe");

  private readonly arg = paymentArgs.read(this.args);
  readonly navigation = this.arg.navigation;
  readonly isBuyingUv = this.arg.is_buying_uv;
  readonly isDarkMode = this.arg.is_dark_mode;
  readonly vipType = this.arg.vip_type;
  readonly selectedPackage = this.arg.selected_package;
  readonly productName = this.arg.product_name;
  readonly price = this.arg.price;
  readonly klmt = this.arg.klmt;
  readonly uv = this.arg.uv;
  readonly daysCount = this.arg.days_count;
  readonly productId = this.arg.id;
  readonly uvPrice = this.arg.uvPrice;
  readonly eventMetadata = this.arg.eventMetadata ?? {};
  readonly quantity = this.arg.quantity;
  readonly licenseUserId = this.arg.licenseUserId;
  readonly emptySeatCode = this.arg.emptySeatCode;
  readonly requestMap = this.arg.request_map;
  readonly holderPacks = this.arg.holderPacks;
  readonly spacSharesCount = this.arg.spac_shares_count;
  readonly spacSubscriptionType = this.arg.spac_subscription_type;

  /** A paid merchant membership whose company is not created yet: "next" creates only that. */
  companyPending = false;

  override onInit(): void {
    void this.payment.getStripeCred();
    this.onDispose(
      this.payment.onCryptoReturn(Routes.payment, () => void this.resolveNavigation()),
    );
  }

  override onReady(): void {
    if (this.hasProduct) void this.payment.getPaymentMethods(this.productId);
  }

  /** An opener that names no product gets no order: there is nothing the server could sell. */
  get hasProduct(): boolean {
    return this.productId !== "";
  }

  get noProductText(): string | null {
    return this.hasProduct ? null : tr(paymentTexts.paymentNoProduct);
  }

  get rows(): readonly { method: PaymentMethod; selected: boolean }[] {
    const selected = this.payment.selectedKey;
    return this.payment.allowedEntries.map((method) => ({
      method,
      selected: method.key === selected,
    }));
  }

  get showsStripeDisclaimer(): boolean {
    return this.payment.selectedPaymentMethod?.paymentType === PAYMENT_CARD;
  }

  get canGoOn(): boolean {
    return this.hasProduct && this.payment.selectedPaymentMethod !== null;
  }

  select(method: PaymentMethod): void {
    this.payment.select(method);
  }

  /** The NEXT button. */
  async next(): Promise<void> {
    if (!this.hasProduct) return;
    if (this.companyPending) {
      await this.addCompany();
      return;
    }
    const type = this.payment.selectedPaymentMethod?.paymentType;
    if (type === CRYPTOCURRENCY || type === BANK_TRANSFER)
      await this.fetchStripePaymentIntent(false);
    else if (type !== undefined) await this.fetchStripePaymentIntent(true);
  }

  private get isTokenPurchase(): boolean {
    return TOKEN_ORIGINS.has(this.navigation);
  }

  /** What "/stripe-card" shows for the products it prices: the amount and the method's perks. */
  get cardSheet(): { price: string; perks: string | null } {
    const vipProduct = findHomeLink()?.dashboard.becomeVipIdNew ?? "";
    const isVip = vipProduct !== "" && this.productId === vipProduct;
    const priced = isVip || CARD_PRICED_PRODUCTS.has(this.productId);
    let price = "";
    if (this.productId === "100" || isVip) price = this.uvPrice.toFixed(2);
    else if (this.productId === "97") price = this.price;
    return { price, perks: priced ? (this.payment.selectedPaymentMethod?.perks ?? null) : null };
  }

  /** Sends the order, by card through the card form and the bank's check when `byCard`. */
  async fetchStripePaymentIntent(byCard: boolean): Promise<void> {
    const result = await this.untilClosed(
      this.payment.checkout.run({
        card: byCard ? this.cardSheet : null,
        send: (card) => (this.isTokenPurchase ? this.sendTokenOrder(card) : this.sendOrder(card)),
      }),
    );
    if (!result) return;
    if (this.isTokenPurchase) await this.afterTokenOrder(result);
    else await goOnAfterCheckout(this.payment, result, this.placedOrder);
  }

  /** The order form of every product bought here. */
  orderForm(card: CardPaymentMap | null) {
    const type = this.payment.selectedPaymentMethod?.paymentType ?? "";
    return orderFields({
      product_id: this.productId,
      quantity: String(this.quantity),
      payment_method: card ? card.id : "",
      client_secret: card ? card.client_secret : "",
      payment_type: type === PAYMENT_CARD ? "payment_card" : type,
      user_package: this.selectedPackage,
      license_user_id: this.licenseUserId,
      empty_seat_code: this.emptySeatCode,
      buying_universal_voucher: this.buysVouchers ? "1" : "0",
      klmt: this.klmt,
      uv: this.uv,
      price: this.price,
      holderPacks: String(this.holderPacks),
      spacSharesCount: String(this.spacSharesCount),
      spacSubscriptionType: this.spacSubscriptionType,
      event_metadata: mapTextForm(this.eventMetadata),
      vip_type: this.vipType,
    });
  }

  get orderFlags(): OrderFlags {
    return {
      isBoost: this.navigation === NavigatingFrom.BOOST5,
      isSuperBoost: this.navigation === NavigatingFrom.SUPER_BOOST,
      isVoucherPurchase: this.buysVouchers,
      isSpecialBonus: this.navigation === NavigatingFrom.SPECIAL_BONUS,
      isKelmorianProduct: KELMORIAN_PRODUCTS.has(this.productId),
      isEducativePackage: this.productId === "94",
      isHolderPack: this.navigation === NavigatingFrom.HOLDER_PACKS,
    };
  }

  private get buysVouchers(): boolean {
    return this.navigation === NavigatingFrom.CREDITS || this.isBuyingUv;
  }

  private sendOrder(card: CardPaymentMap | null) {
    this.payment.cryptoCheckoutOpened = false;
    return this.act("order", ({ api }) => api.makeOrder(this.orderForm(card), this.orderFlags), {
      confirmCancel: true,
      failureText: null,
    });
  }

  private sendTokenOrder(card: CardPaymentMap | null) {
    this.payment.cryptoCheckoutOpened = false;
    const form = orderFields({
      payment_type: this.payment.selectedPaymentMethod?.paymentType ?? "",
      product_id: this.productId,
      price: this.price,
      klmt: this.klmt,
      payment_method: card ? card.id : "",
      client_secret: card ? card.client_secret : "",
    });
    return this.act(
      "order",
      ({ api }) =>
        this.productId === "102"
          ? api.buyKLMTBonus(form)
          : api.buyKLMT(form, {
              isWrappedToken: this.productName === "DEZAZ",
              isCampaign: this.productId === "80",
            }),
      { failureText: null },
    );
  }

  /**
   * What the order costs: the price, or for holder packs the price of one pack times the packs,
   * as the server charges it (the order itself names the price of one).
   */
  get amountToPay(): string {
    if (this.navigation !== NavigatingFrom.HOLDER_PACKS) return this.price;
    return timesQuantity(this.price, this.holderPacks, 2) ?? this.price;
  }

  /** How this screen's orders go on once the server took them: the card is paid in the app. */
  private get placedOrder(): PlacedOrder {
    return {
      orderAmount: this.amountToPay,
      orderCurrency: "EUR",
      isHostedCard: false,
      afterBankDetails: () => this.afterPayment(),
      afterPaid: () => this.afterPayment(),
      resultPage: this.navigation !== NavigatingFrom.MERCHANT && !this.goesStraightHome,
      untilClosed: (promise) => this.untilClosed(promise),
    };
  }

  private async afterTokenOrder(result: CheckoutResult): Promise<void> {
    if (result.kind === "stopped") return;
    if (result.kind === "refused") {
      const message = failureMessage(result.failure);
      if (message) showToast(message);
      return;
    }
    const type = this.payment.selectedPaymentMethod?.paymentType;
    if (type === CRYPTOCURRENCY) await this.payment.openCryptoCheckout(result.answer);
    else if (type === BANK_TRANSFER) {
      await goToPaymentInfo(result.answer.data?.order_id ?? "", this.placedOrder);
    } else if (result.kind === "paid") {
      if (this.goesStraightHome) showToast(result.answer.message);
      await this.resolveNavigation();
    } else {
      this.payment.setError(result.answer.message || tr(checkoutTexts.checkoutNotCompleted));
    }
  }

  private async afterPayment(): Promise<void> {
    if (this.navigation === NavigatingFrom.MERCHANT) await this.addCompany();
    else await this.resolveNavigation();
  }

  /** The merchant company of a paid membership; when it fails, only this step is tried again. */
  async addCompany(): Promise<void> {
    this.companyPending = true;
    const outcome = await this.act("company", ({ api }) => api.makeCompany(this.requestMap ?? {}), {
      failureText: null,
    });
    if (!outcome) return;
    if (!outcome.ok) {
      const said = failureMessage(outcome.failure) ?? "";
      showToast(`${said} ${tr(paymentTexts.paymentCompanyRetry)}`.trim());
      return;
    }
    this.companyPending = false;
    showToast(outcome.value.message ?? "");
    if (outcome.value.data?.status === 1) await this.resolveNavigation();
    else void appNavigator.replace(Routes.businessConfirmation);
  }

  /** The status screen, then the screen where this purchase leads. */
  /** A paid purchase that shows no status page: the member goes home at once. */
  private get goesStraightHome(): boolean {
    return (
      this.navigation === NavigatingFrom.BOOST_KLMT_BONUS ||
      STRAIGHT_HOME_PRODUCTS.has(this.productId)
    );
  }

  async resolveNavigation(): Promise<void> {
    if (this.goesStraightHome) {
      returnHome();
      return;
    }
    const status = appNavigator.to(Routes.paymentStatus, {
      isBuyingUv: this.navigation === NavigatingFrom.CREDITS || this.isBuyingUv,
      buyUvData: { uv: this.uv, klmt: this.klmt, price: this.price, daysCount: this.daysCount },
      isCardPayment: this.payment.selectedKey === PAYMENT_CARD,
    });
    if ((await this.untilClosed(status)) !== null) this.leave();
  }

  private leave(): void {
    switch (this.navigation) {
      case NavigatingFrom.UPGRADE:
        showUpgradeSuccess();
        return;
      case NavigatingFrom.WAITINGLIST:
        showWaitingListReserved();
        return;
      case NavigatingFrom.EXCHANGE:
        returnTo(this.productName === "DEZAZ" ? Routes.currencyExchange : Routes.klmtWallet);
        return;
      case NavigatingFrom.CREDITS:
        returnTo(Routes.klmccoins);
        return;
      case NavigatingFrom.HOME:
        if (appNavigator.hasRoute(Routes.klmccoins)) {
          void appNavigator.openAndRemoveUntil(Routes.klmccoins, Routes.newHome);
          return;
        }
        break;
      default: {
        const next = NEXT_SCREEN[this.navigation];
        if (next && appNavigator.hasRoute(next)) {
          void appNavigator.replace(next);
          return;
        }
      }
    }
    // a screen this build lacks would leave the paid checkout showing: home instead
    returnHome();
  }
}
