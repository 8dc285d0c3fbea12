import { apiPath, type FormFields, type QueryParams } from "#/api/frame";
import {
  callerFields,
  callerJson,
  callerQuery,
  emptyForm,
  get,
  type Id,
  postForm,
  postJson,
} from "#/api/operations/operation";
import { appLanguageCode, voucherSettings } from "#/api/operations/session-inputs";
import { CommonResponse } from "#/data/models/account/common-response";
import { CompanyResponse } from "#/data/models/merchant/company-response";
import { GetBusinesses } from "#/data/models/merchant/get-businesses";
import { GetCategoryResponse } from "#/data/models/merchant/get-category-response";
import { GetCompanyAndManager } from "#/data/models/merchant/get-company-and-manager";
import { GetStoreList } from "#/data/models/merchant/get-store-list";
import { MerchantDeletion } from "#/data/models/merchant/merchant-deletion";
import { CouponIdResponse } from "#/data/models/stores/coupon-id-response";
import { GetAllCategoriesResponse } from "#/data/models/stores/get-all-categories-response";
import { GetByCatStoreResponse } from "#/data/models/stores/get-by-cat-store-response";
import { StoreDetailsResponse } from "#/data/models/stores/store-details-response";
import { StoreResponse } from "#/data/models/stores/store-response";
import { StoresListResponse } from "#/data/models/stores/stores-list-response";
import { VisaRetailersResponse } from "#/data/models/stores/visa-retailers-response";
import { CountryBrandLogos } from "#/data/models/vouchers/country-brand-logos";
import { GetRedeemVouchers } from "#/data/models/vouchers/get-redeem-vouchers";
import { GetVoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { GetVouchersCountryResponse } from "#/data/models/vouchers/get-vouchers-country-response";
import { GetWelcomeVouchers } from "#/data/models/vouchers/get-welcome-vouchers";
import { OnlineCouponsResponse } from "#/data/models/vouchers/online-coupons-response";
import { GetAmountToPay } from "#/data/models/wallet/get-amount-to-pay";
import { TransactionResponse } from "#/data/models/wallet/transaction-response";
import { session } from "#/data/session/session-values";

/** A voucher of a known voucher goes to the purchase of the screen it was chosen on. */
function storeVoucherEndpoint(fields: FormFields, _brandIndex: number, isStoreDetail: boolean) {
  if (!("voucher_id" in fields)) return "purchaseLiveVouchers";
  return isStoreDetail ? "getQuentaLivePurchaseWelcomeVoucher" : "getPurchaseWelcomeVoucherTest";
}

const voucherDetailOf = (brandPosition: number) => (json: unknown) =>
  GetVoucherDetail.fromJson(json, brandPosition, voucherSettings());

const QUENTA_BRAND_POSITION = 1;

const ofStore = (storeId: string) => ({ store_id: storeId });

/** Vouchers and their purchase, stores, cashier payments and the merchant's companies. */
export const vouchersOperations = {
  buyStoreVoucher: postForm<[fields: FormFields, brandIndex: number, isStoreDetail: boolean]>(
    storeVoucherEndpoint,
    callerFields,
  ).readsWith((_fields, brandIndex) => voucherDetailOf(brandIndex)),
  deleteManager: postForm<[managerId?: string]>(
    (managerId) => apiPath`deleteManager/${managerId ?? ""}`,
    emptyForm,
  ).reads(MerchantDeletion),
  deleteStore: postForm("deleteStoreByUser", callerFields).reads(MerchantDeletion),
  getAllBoughtVouchers: postForm("redeemVoucher", callerFields).readsWith(
    () => (json) => GetRedeemVouchers.fromJson(json, voucherSettings()),
  ),
  getAllCategories: get("getallcategory").reads(GetAllCategoriesResponse),
  getBusinessList: get("getCashierCompany").reads(GetBusinesses),
  getCategories: get("getcategories").reads(GetCategoryResponse),
  getCompanyDetails: get("getCashierCompany", (companyId: Id) => ({
    company_id: companyId,
  })).reads(GetCompanyAndManager),
  getCouponId: postJson("getCouponIdQuenta", ofStore).reads(CouponIdResponse),
  getNearByStore: postJson("getNearByStore", ofStore).reads(StoresListResponse),
  getOnlineCoupons: get("getOnlineCoupons").reads(OnlineCouponsResponse),
  getPaymentVal: postJson("checkAmountToPayCashier", callerJson).reads(GetAmountToPay),
  // a company's stores, or with a store id that one store
  getStore: get((companyId: string, storeId?: string) =>
    storeId === undefined
      ? apiPath`getStoreByUser/${companyId}`
      : apiPath`getStoreByUser/${companyId}/${storeId}`,
  ).reads(GetStoreList),
  getStoreByCatId: get<[categoryId: string, query: QueryParams]>(
    (categoryId) => apiPath`getstorebycategory/${categoryId === "" ? "-1" : categoryId}`,
    (_categoryId, query) => query,
  ).reads(GetByCatStoreResponse),
  getStoreDetails: get<[categoryId: string, storeId: string, query: QueryParams]>(
    (categoryId, storeId) => apiPath`getstorebycategoryquenta/${categoryId}/${storeId}`,
    (_categoryId, _storeId, query) => query,
  ).reads(StoreDetailsResponse),
  // around the member's position unless a place is given
  getStoreList: postJson(
    "getStoreList",
    (
      categoryId: string,
      searchText: string,
      latitude: string = session.currentLat,
      longitude: string = session.currentLong,
    ) => ({ query: searchText, category_id: categoryId, latitude, longitude }),
  ).reads(StoresListResponse),
  getVisaRetailers: get("getVisaRetailers").reads(VisaRetailersResponse),
  getVouchersByCountry: get(
    (countryId: number) => apiPath`getVouchersByCountry/${countryId}`,
  ).reads(CountryBrandLogos),
  getVouchersCountry: get("getVouchersCountry").reads(GetVouchersCountryResponse),
  getWelcomeVoucherDetail: get<[query: QueryParams, variant: number]>(
    "getWelcomeVoucherDetailsNew",
    callerQuery,
  ).readsWith((_query, variant) => voucherDetailOf(variant)),
  getWelcomeVoucherDetailsNewQuenta: get(
    "getWelcomeVoucherDetailsNewQuenta",
    callerQuery,
  ).readsWith(() => voucherDetailOf(QUENTA_BRAND_POSITION)),
  getWelcomeVouchers: get("getRetailerslistsNew", (page: number, pageSize: number) => ({
    search_string: "",
    language: appLanguageCode(),
    page: String(page),
    per_page: pageSize === 0 ? "" : String(pageSize),
  })).readsWith(() => (json) => GetWelcomeVouchers.fromJson(json, voucherSettings())),
  makeCompany: postForm("makeCashierCompany", callerFields).reads(CompanyResponse),
  // the store form sends its photos with it, the stores screen only its fields
  makeStore: postForm("makestorebyuser", (form: FormFields | FormData) => form).reads(
    StoreResponse,
  ),
  payAmountToCashier: postForm("userAmountPayToCashier", callerFields).reads(TransactionResponse),
  verifyCompany: postForm("verifycompany", callerFields).reads(CommonResponse),
};
