import type { OrderFlags } from "#/api/operations/products";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { tr } from "#/i18n/internationalization-service";
import { mapTextForm, orderFields } from "#/services/checkout/order-form";
import { type OrderPayment, PayFlow, type SaleStatus } from "#/services/checkout/pay-flow";
import { returnHome, returnTo } from "#/services/checkout/return-home";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { priceOf, timesQuantity } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { showUpgradeSuccess } from "../../../upgrade-kelmorian/upgrade-kelmorian-successful.view";
import { showWaitingListReserved } from "../../../upgrade-kelmorian/waiting-list-reserved-page";
import { paymentArgs } from "./payment.args";
import { paymentTexts } from "./payment.texts";

const KELMORIAN_PRODUCTS = new Set(["32", "87", "89", "93"]);
const TOKEN_ORIGINS = new Set([NavigatingFrom.EXCHANGE, NavigatingFrom.BOOST_KLMT_BONUS]);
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
  readonly stripeDisclaimer = tr("cardDataProtectedByStripe");
  private readonly member = memberData();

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

  /** The products are priced in euro; the card is always typed in the app. */
  readonly pay = new PayFlow(this, {
    product: this.productId,
    price: () => (this.hasProduct ? priceOf(this.amountToPay) : null),
    order: (payment) =>
      this.isTokenPurchase ? this.tokenOrder(payment) : this.productOrder(payment),
    status: () => this.statusArgs,
    leave: () => this.leave(),
    // a paid merchant membership whose company fails makes only the company again
    afterPayment: () =>
      this.navigation === NavigatingFrom.MERCHANT ? this.addCompany() : Promise.resolve(true),
  });

  override onReady(): void {
    if (this.hasProduct) this.pay.start();
  }

  /** An opener that names no product gets no order: there is nothing the server could sell. */
  get hasProduct(): boolean {
    return this.productId !== "";
  }

  get noProductText(): string | null {
    return this.hasProduct ? null : tr(paymentTexts.paymentNoProduct);
  }

  get showsStripeDisclaimer(): boolean {
    return this.pay.isCardInApp;
  }

  private get isTokenPurchase(): boolean {
    return TOKEN_ORIGINS.has(this.navigation);
  }

  /** The order form of every product bought here. */
  orderForm(payment: OrderPayment) {
    return orderFields({
      product_id: this.productId,
      quantity: String(this.quantity),
      ...payment.fields,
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
      isKelmorianBuyer: isKelmorianMember(this.member),
      isSpecialBonus: this.navigation === NavigatingFrom.SPECIAL_BONUS,
      isKelmorianProduct: KELMORIAN_PRODUCTS.has(this.productId),
      isEducativePackage: this.productId === "94",
      isHolderPack: this.navigation === NavigatingFrom.HOLDER_PACKS,
    };
  }

  private get buysVouchers(): boolean {
    return this.navigation === NavigatingFrom.CREDITS || this.isBuyingUv;
  }

  private productOrder(payment: OrderPayment): ServerCall<MakeOrderResponse> {
    const form = this.orderForm(payment);
    const flags = this.orderFlags;
    return ({ api }) => api.makeOrder(form, flags);
  }

  /** A token purchase names the method as it is: a card is "card" here. */
  private tokenOrder(payment: OrderPayment): ServerCall<MakeOrderResponse> {
    const form = orderFields({
      ...payment.fields,
      payment_type: payment.method,
      product_id: this.productId,
      price: this.price,
      klmt: this.klmt,
    });
    return ({ api }) =>
      this.productId === "102"
        ? api.buyKLMTBonus(form)
        : api.buyKLMT(form, {
            isWrappedToken: this.productName === "DEZAZ",
            isCampaign: this.productId === "80",
          });
  }

  /**
   * What the order costs: the price, or for holder packs the price of one pack times the packs,
   * as the server charges it (the order itself names the price of one).
   */
  get amountToPay(): string {
    if (this.navigation !== NavigatingFrom.HOLDER_PACKS) return this.price;
    return timesQuantity(this.price, this.holderPacks, 2) ?? this.price;
  }

  /** The merchant company of a paid membership: true when it is verified, and the status follows. */
  private async addCompany(): Promise<boolean> {
    const outcome = await this.act("company", ({ api }) => api.makeCompany(this.requestMap ?? {}), {
      failureText: null,
    });
    if (!outcome) return false;
    if (!outcome.ok) {
      const said = failureMessage(outcome.failure) ?? "";
      showToast(`${said} ${tr(paymentTexts.paymentCompanyRetry)}`.trim());
      return false;
    }
    showToast(outcome.value.message ?? "");
    if (outcome.value.data?.status === 1) return true;
    void appNavigator.replace(Routes.businessConfirmation, {
      company_email: this.requestMap?.company_email ?? "",
    });
    return false;
  }

  /** The status screen's figures; none for the purchases that go straight home. */
  private get statusArgs(): SaleStatus | null {
    if (
      this.navigation === NavigatingFrom.BOOST_KLMT_BONUS ||
      STRAIGHT_HOME_PRODUCTS.has(this.productId)
    ) {
      return null;
    }
    return {
      isBuyingUv: this.navigation === NavigatingFrom.CREDITS || this.isBuyingUv,
      buyUvData: { uv: this.uv, klmt: this.klmt, price: this.price, daysCount: this.daysCount },
    };
  }

  /** Where the purchase leads, by where it started. */
  private leave(): void {
    if (this.statusArgs === null) {
      returnHome();
      return;
    }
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
