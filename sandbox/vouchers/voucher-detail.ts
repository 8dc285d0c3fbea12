/*
 * Turns a catalogue entry into the voucher detail answer, with a price computed for each face
 * value.
 */
import type { Retailer } from "./retailers.ts";

/**
 * Keep these ascending: the first and last are sent as the minimum and maximum.
 */
const FACE_VALUES = [10, 25, 50, 100];
const TRANSACTION_FEE_RATE = 0.005;

const money = (amount: number) => Math.round(amount * 100) / 100;

/**
 * A retailer's voucher with the face values on offer, its brands under "name", "name2", …, and
 * how many of them the member holds unredeemed.
 */
export function voucherDetailAnswer(retailer: Retailer, heldByMember: number) {
  const tariff = Number(retailer.tariff);
  // Entry 301 gives name "Mercator" and name2 "Mercator Tehnika"; there is no name1.
  const brands = Object.fromEntries(
    retailer.brands.map((brand, index) => [index === 0 ? "name" : `name${index + 1}`, brand.name]),
  );
  return {
    id: retailer.id,
    store_id: retailer.storeId,
    store_name: retailer.storeName,
    ...brands,
    payback_type: retailer.paybackType,
    payback_percentage: retailer.paybackPercentage,
    tremandous_face_value_type: 0,
    provider: null,
    min_face_amount: FACE_VALUES[0],
    max_face_amount: FACE_VALUES.at(-1),
    price: retailer.price,
    tarrif: retailer.tariff,
    category_tarrif_name: retailer.categoryName,
    valid_until: retailer.validUntil,
    url: retailer.url,
    voucher_id: String(retailer.id),
    coupon_id: String(retailer.id),
    total_voucher_count: 500,
    total_redeemed_voucher_count: 0,
    user_voucher_count: heldByMember,
    terms_of_use: retailer.instructionContent,
    banner_status: 0,
    bought_vouchers: [],
    price_list: FACE_VALUES.map((amount) => {
      // Rounded to cents before it is added, so the fee shown is the fee charged in the total. For
      // 50 at a tariff of 3.5 percent: fee 0.25, tariff 1.75, total 52.
      const fee = money(amount * TRANSACTION_FEE_RATE);
      return {
        id: `${retailer.id}-${amount}`,
        amount,
        points: retailer.paybackType,
        transaction_fee_amount: fee,
        tarrif_added_price: money(amount + (amount * tariff) / 100 + fee),
      };
    }),
  };
}
