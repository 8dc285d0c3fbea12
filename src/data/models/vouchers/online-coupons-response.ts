/*
 * Reads the online shops' coupons together with the country they belong to. Coupon fields without
 * a default may be null, while the answer's message, country name and active mark have fallbacks.
 * The many keys under `checking` are not used here but must still have the right type.
 */
import { bool, each, int, list, type Read, record, text } from "#/data/json";

/** An online shop's coupon; `is_on_top` 1 puts it into the top list. */
export const OnlineCoupon = record({
  id: ["id", int()],
  name: ["name", text()],
  logo: ["logo", text()],
  description: ["description", text()],
  url: ["url", text()],
  is_on_top: ["is_on_top", int()],
  banner_title: ["banner_title", text()],
  store_id: ["store_id", int()],
  country_name: ["country_name", text()],
}).checking({
  ...each(text(), "provider", "price", "inactive_logo", "terms_of_use", "valid_from"),
  ...each(text(), "valid_until", "barcode_number", "voucher_category_id", "tarrif", "banner_image"),
  ...each(text(), "banner_start_date", "banner_end_date", "store_name", "total_vouchers"),
  ...each(int(), "country_id", "is_barcode", "voucher_type", "stocks", "status", "is_online"),
  ...each(int(), "is_ofline", "banner_status", "banner_max_quantity"),
  ...each(int(), "used_voucher", "total_voucher"),
});
export type OnlineCoupon = Read<typeof OnlineCoupon>;

/**
 * An answer that leaves out its mark counts as 0, and its texts as empty; `status` is only checked
 * for being a boolean.
 */
export const OnlineCouponsResponse = record({
  message: ["message", text("")],
  country_name: ["country_name", text("")],
  is_active_voucher: ["is_active_voucher", int(0)],
  data: ["data", list(OnlineCoupon)],
}).checking({ status: bool() });
export type OnlineCouponsResponse = Read<typeof OnlineCouponsResponse>;
