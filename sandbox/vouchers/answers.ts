import { logoUrl, pictureUrl } from "../brand-media.ts";
import { COUNTRIES, countryJson } from "../home/countries.ts";
import { flagSvg } from "../network/flags.ts";
import { countryName } from "../operations/user-answer.ts";
import { serverTime } from "../server-time.ts";
import type { BoughtVoucher } from "../wallet/wallet.ts";
import type { VoucherLot } from "./bought-lot.ts";
import type { Retailer, RetailerBrand } from "./retailers.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const TRANSACTION_FEE_RATE = 0.005;
/** The provider whose vouchers take a face value the member types. */
export const FREE_VALUE_PROVIDER = "Trameundus";

const money = (amount: number) => Math.round(amount * 100) / 100;

/** The keys of a brand's name and logo: "name" and "logo" for the first, "name2", "logo_2", … */
export const brandKeys = (position: number) =>
  position === 1
    ? { name: "name", logo: "logo" }
    : { name: `name${position}`, logo: `logo_${position}` };

const brandLogo = (brand: RetailerBrand, media: URL) => brand.logo ?? logoUrl(media, brand.name);

/** The retailer's brands under "name", "name2", … with their logos under "logo", "logo_2", … */
function brandsOf(retailer: Retailer, media: URL): Record<string, string> {
  const brands: Record<string, string> = {};
  retailer.brands.forEach((brand, index) => {
    const keys = brandKeys(index + 1);
    brands[keys.name] = brand.name;
    brands[keys.logo] = brandLogo(brand, media);
  });
  return brands;
}

/** A retailer as one catalogue entry: its brands, payback, instructions and online shop. */
export function catalogueEntry(retailer: Retailer, countryIso: string, media: URL) {
  return {
    id: retailer.id,
    store_id: retailer.storeId,
    store_name: retailer.storeName,
    ...brandsOf(retailer, media),
    category_name: retailer.categoryName,
    payback_type: retailer.paybackType,
    payback_percentage: retailer.paybackPercentage,
    is_international: retailer.isInternational ? 1 : 0,
    tarrif: retailer.tariff,
    price: retailer.price,
    url: retailer.url,
    valid_until: retailer.validUntil,
    country_name: countryName(countryIso),
    voucher_id: String(retailer.id),
    is_barcode: 0,
    barcode_number: null,
    voucher_instrustion_id: retailer.instructionId === null ? null : String(retailer.instructionId),
    voucher_instruction_image: retailer.instructionImage
      ? pictureUrl(media, retailer.instructionImage)
      : null,
    voucher_instruction_content: retailer.instructionContent,
  };
}

/** The country whose currency a retailer's voucher is in, for a member of `memberCountry`. */
export function voucherCountryOf(retailer: Retailer, memberCountry: string): string {
  if (retailer.currencyCountry) return retailer.currencyCountry;
  return retailer.countries.includes(memberCountry)
    ? memberCountry
    : (retailer.countries[0] ?? memberCountry);
}

/** A bought voucher as the history, the voucher's page and the redemption send it. */
export function boughtVoucherJson(memberId: number, voucher: BoughtVoucher, media: URL) {
  const keys = brandKeys(voucher.brandIndex);
  const expiry = new Date(voucher.boughtAt.getTime() + voucher.validDays * DAY_MS);
  const changed = voucher.redeemedAt ?? voucher.boughtAt;
  return {
    id: voucher.id,
    bought_id: voucher.id,
    user_id: memberId,
    brand_index: voucher.brandIndex,
    [keys.name]: voucher.brand,
    [keys.logo]: logoUrl(media, voucher.brand),
    amount: voucher.amount.toFixed(2),
    currency: voucher.currency,
    amount_sent: voucher.amountSent.toFixed(2),
    sent_currency: voucher.sentCurrency,
    price: voucher.amountSent.toFixed(2),
    description: `${voucher.brand} gift card`,
    voucher_code: voucher.code,
    voucher_link_code: voucher.link,
    barcode_code: voucher.barcode,
    is_barcode: voucher.barcode ? 1 : 0,
    qr_code_enable: voucher.qr ? 1 : 0,
    is_redeem: voucher.redeemedAt ? 1 : 0,
    expiry_date: expiry.toISOString().slice(0, 10),
    valid_until: expiry.toISOString().slice(0, 10),
    created_at: serverTime(voucher.boughtAt),
    updated_at: serverTime(changed),
  };
}

/** The store whose page a voucher is shown on, with its payback percentage. */
export interface DetailStore {
  id: number;
  points: number;
}

export interface DetailContext {
  memberId: number;
  /** The member's voucher country. */
  country: string;
  media: URL;
  /** The member's open lot of the entry asked for. */
  lot: VoucherLot;
  store?: DetailStore;
}

/** A retailer's voucher with its face values on offer and the member's lot of it. */
export function voucherDetailAnswer(retailer: Retailer, context: DetailContext) {
  const { memberId, media, lot, store } = context;
  const tariff = Number(retailer.tariff);
  const free = retailer.freeValue;
  const faceValues = free ? [] : retailer.faceValues;
  return {
    id: retailer.id,
    store_id: store?.id ?? retailer.storeId,
    store_name: retailer.storeName,
    ...brandsOf(retailer, media),
    payback_type: retailer.paybackType,
    payback_percentage: retailer.paybackPercentage,
    tremandous_face_value_type: free ? 1 : 0,
    provider: free ? FREE_VALUE_PROVIDER : null,
    min_face_amount: free ? free.min : (faceValues[0] ?? 0),
    max_face_amount: free ? free.max : (faceValues.at(-1) ?? 0),
    price: retailer.price,
    tarrif: retailer.tariff,
    category_tarrif_name: retailer.categoryName,
    valid_until: retailer.validUntil,
    url: retailer.url,
    voucher_id: String(retailer.id),
    coupon_id: String(retailer.id),
    total_voucher_count: retailer.stock,
    total_redeemed_voucher_count: lot.redeemed,
    user_voucher_count: lot.held,
    terms_of_use: retailer.instructionContent,
    banner_status: retailer.bannerTitle ? 1 : 0,
    banner_title: retailer.bannerTitle ?? null,
    banner_image: null,
    voucher_country: countryJson(voucherCountryOf(retailer, context.country)),
    bought_vouchers: lot.unredeemed.map((voucher) => boughtVoucherJson(memberId, voucher, media)),
    price_list: faceValues.map((amount) => {
      const fee = money(amount * TRANSACTION_FEE_RATE);
      return {
        id: `${retailer.id}-${amount}`,
        amount,
        points: store?.points ?? null,
        transaction_fee_amount: fee,
        tarrif_added_price: money(amount + (amount * tariff) / 100 + fee),
      };
    }),
  };
}

/** A country of the all-countries tab, with the number of its retailers. */
export function voucherCountryAnswer(iso2: string, retailers: number, media: URL) {
  const country = COUNTRIES[iso2];
  return {
    country_id: country?.id ?? null,
    name: country?.name ?? countryName(iso2),
    emoji: country?.emoji ?? null,
    image: flagSvg(iso2) ? new URL(`flags/${iso2.toLowerCase()}.svg`, media).href : null,
    total_companies: String(retailers),
  };
}

/** A web shop's page, as the stand-in serves it. */
export function shopPageUrl(site: URL, page: string): string {
  return new URL(`/coupon-shops/${encodeURIComponent(page)}`, site).href;
}

/** A web shop's coupon, in the catalogue of `countryIso`. */
export function onlineCouponAnswer(retailer: Retailer, countryIso: string, media: URL) {
  const [brand] = retailer.brands;
  const online = retailer.online;
  return {
    id: retailer.id,
    store_id: retailer.storeId,
    store_name: retailer.storeName,
    name: brand?.name ?? retailer.storeName,
    logo: brand ? brandLogo(brand, media) : null,
    description: online?.description ?? null,
    url: online ? shopPageUrl(media, online.page) : null,
    banner_title: online?.bannerTitle ?? null,
    is_on_top: online?.onTop ? 1 : 0,
    is_online: 1,
    is_ofline: 0,
    country_name: countryName(countryIso),
    country_id: COUNTRIES[countryIso]?.id ?? null,
    provider: null,
    price: retailer.price,
    tarrif: retailer.tariff,
    valid_until: retailer.validUntil,
    terms_of_use: retailer.instructionContent,
    status: 1,
  };
}
