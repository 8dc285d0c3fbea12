/*
 * Builds a table of requests for products, payments and orders, where an entry pairs an endpoint
 * with the way its caller's arguments become a path, a query or a body, and in most cases with the
 * record that reads the answer. Orders share one helper: it posts the caller's first argument as
 * the form, while the endpoint may be a fixed text or a function of the arguments. The choosing
 * functions hold no state and take the first rule that matches, so the order of their lines is
 * part of their meaning. Flags decide where an order goes and are not added to its form.
 */
import { apiPath, type FormFields } from "#/api/frame";
import { callerQuery, get, postForm, postJson } from "#/api/operations/operation";
import { GetMemberType } from "#/data/models/account/get-member-type";
import { SendOTP } from "#/data/models/account/send-otp";
import { BankDetailsResponse } from "#/data/models/payments/bank-details";
import { GetPaymentProgress } from "#/data/models/payments/get-payment-progress";
import { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { PaymentGateway } from "#/data/models/payments/payment-gateway";
import { StripeCredResponse } from "#/data/models/payments/stripe-cred-response";
import { GetPrivateInvestor } from "#/data/models/pools/get-private-investor";
import { GetCountries } from "#/data/models/products/get-countries";
import { GetProductDetails } from "#/data/models/products/get-product-details";
import {
  HoldAmountsResponse,
  UserUvsResponse,
  VipsResponse,
} from "#/data/models/products/member-amounts";
import { UserPackagesResponse } from "#/data/models/products/user-package";
import { UserUvConditionResponse } from "#/data/models/products/user-uv-condition";
import { session } from "#/data/session/session-values";

/** What the checkout knows of the product and the flow that an order comes from. */
export interface OrderFlags {
  /**
   * Tested before `isSuperBoost`: with both set, the order goes to "buyBoostPackage".
   */
  readonly isBoost?: boolean;
  readonly isSuperBoost?: boolean;
  /**
   * Tested after the holder, educative, Kelmorian product and special bonus flags, so it counts
   * only when none of those is set.
   */
  readonly isVoucherPurchase?: boolean;
  /** The buyer is Kelmorian, as the member data tells it: a voucher purchase is sold as such. */
  readonly isKelmorianBuyer?: boolean;
  readonly isSpecialBonus?: boolean;
  readonly isKelmorianProduct?: boolean;
  readonly isEducativePackage?: boolean;
  readonly isHolderPack?: boolean;
}

export interface TokenOrderFlags {
  /** The wrapped token DEZAZ. */
  readonly isWrappedToken?: boolean;
  readonly isCampaign?: boolean;
}

// product ids are compared as texts: the number 103 is not the product "103"
const productOf = (fields: FormFields) => fields.product_id;

/**
 * A fixed product id outranks the flags: product "103" with `isHolderPack` set still gives
 * "buyVipLinks". The flags are not exclusive by type, so when several are set the earliest test
 * below decides; moving a line changes where such orders go.
 */
function orderEndpoint(fields: FormFields, flags: OrderFlags = {}): string {
  const product = productOf(fields);
  if (product === "103") return "buyVipLinks";
  if (product === "108") return "buyUvCrypto";
  if (product === "104") return "becomeVipNew";
  if (flags.isHolderPack) return "becomeHolder";
  if (flags.isEducativePackage) return "buyEducativePackage";
  if (flags.isKelmorianProduct) return "becomeKelmorianNew";
  if (flags.isSpecialBonus) return "buyRsd";
  // The buyer's kind matters only inside this branch: `isKelmorianBuyer` without
  // `isVoucherPurchase` has no effect.
  if (flags.isVoucherPurchase) return flags.isKelmorianBuyer ? "buyUvNew" : "buyUvMemberNew";
  if (flags.isBoost) return "buyBoostPackage";
  if (flags.isSuperBoost) return "buySuperBoostPackage";
  // Reached by an order with no special id and no flag set, which includes a form without a
  // `product_id`.
  return "makeorder_new";
}

/**
 * Typed as unknown so that `includes` accepts whatever type a form field has; the match stays
 * strict, and the number 110 is not found.
 */
const TARGET_PRODUCTS: readonly unknown[] = ["110", "111", "112", "113"];

/**
 * Maps ids differently from `orderEndpoint` and takes no flags: "104" gives "becomeVip" here but
 * "becomeVipNew" there, and "108" falls through to "makeorder_new". The two cannot be merged
 * without changing endpoints.
 */
function newOrderEndpoint(fields: FormFields): string {
  const product = productOf(fields);
  if (TARGET_PRODUCTS.includes(product)) return "buyKlmtTarget";
  if (product === "109") return "buyCarRental";
  if (product === "103") return "buyVipLinks";
  if (product === "104") return "becomeVip";
  return "makeorder_new";
}

/**
 * The fallback here is "buyUvNew", not "makeorder_new": an absent id, or "103", ends there too.
 */
function becomeVipEndpoint(fields: FormFields): string {
  const product = productOf(fields);
  if (product === "104" || product === "107") return "becomeVipNew";
  if (product === "106") return "vipMonthlyTopup";
  return "buyUvNew";
}

/**
 * The form plays no part in the choice, but its parameter keeps the flags in second place, as
 * `order` passes them. A campaign wins over the wrapped token when both are set.
 */
function tokenOrderEndpoint(_fields: FormFields, flags: TokenOrderFlags = {}): string {
  if (flags.isCampaign) return "buyKlmtCampaign";
  return flags.isWrappedToken ? "buyDezaz" : "buyKlmtNew";
}

/**
 * The tuple type makes the form the first argument and lets each chooser add its own after it. The
 * body function picks out that first argument alone, so a flag or `isInstallment` reaches the
 * endpoint choice without being posted.
 */
const order = <A extends [FormFields, ...unknown[]]>(endpoint: string | ((...args: A) => string)) =>
  postForm<A>(endpoint, (...[fields]: A) => fields).reads(MakeOrderResponse);

/** Products, payment methods and the orders, whose endpoint each chooses from the order. */
export const productsOperations = {
  bankDetails: get("bankDetails").reads(BankDetailsResponse),
  buyKLMT: order(tokenOrderEndpoint),
  /** Not `buyKLMT`'s "buyKlmtNew": another endpoint, spelt in lower case. */
  buyKLMTBonus: order("buyklmtnew"),
  checkPaymentProgress: get("getPendingTransactionsDetails", (transactionId: string | number) => ({
    txn_id: transactionId,
  })).reads(GetPaymentProgress),
  getCountries: get("getCountriesByProduct", callerQuery).reads(GetCountries),
  getMemberType: get<[productType: string, options?: { country?: string }]>(
    (productType) => apiPath`getProductByProductType/${productType}`,
    (_productType, { country = "" } = {}) => ({ country_name: country }),
  ).reads(GetMemberType),
  getPrivateInvestor: get("getProductByProductType/PRIVATEINVESTOR").reads(GetPrivateInvestor),
  getProductPaymentGateway: get(
    (productId: string) => apiPath`getProductPaymentGateway/${productId}`,
  ).reads(PaymentGateway),
  getProductsById: get((productId: string) => apiPath`getProductById/${productId}`).reads(
    GetProductDetails,
  ),
  getStripeCred: get("getStripeCredential").reads(StripeCredResponse),
  getUserHoldAmount: get("getUserHoldAmountNew").reads(HoldAmountsResponse),
  getUserUvCondition: get("userUvCondition?user_type_royalties=1").reads(UserUvConditionResponse),
  getUserUvs: get("getUserUvs").reads(UserUvsResponse),
  getVips: get("getVips").reads(VipsResponse),
  makeBecomeVipOrder: order(becomeVipEndpoint),
  makeInstallmentOrder: order((_fields: FormFields, isInstallment: boolean) =>
    isInstallment ? "payDeposit" : "paySubscription",
  ),
  makeNewOrder: order(newOrderEndpoint),
  makeOrder: order(orderEndpoint),
  purchaseBoost: order("buyBoostPackage"),
  sendOTP: postForm("sendotpOnProduct", (mobileNumber: string) => ({
    mobile_number: mobileNumber,
    uuid: session.deviceId,
  })).reads(SendOTP),
  updateFutureNotification: get("updateFutureNotification"),
  userPackages: postJson("userPackages", (amount: string) => ({ amount })).reads(
    UserPackagesResponse,
  ),
};
