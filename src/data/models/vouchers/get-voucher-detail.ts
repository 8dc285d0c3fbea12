/*
 * Reads one voucher with its face values, country and bought vouchers, and computes prices for
 * amounts the member types. The caller supplies the brand position, which selects the name and
 * logo keys; the nested bought vouchers ignore it and use their own brand index. Face values are
 * sorted while being read and then held in an observable list. Prices stay in the voucher's
 * currency until a caller passes rates to their methods.
 */
import { observableShallow } from "mobx";
import { parseDecimal } from "#/data/decimal";
import {
  anyJson,
  bool,
  each,
  type Field,
  fail,
  flag,
  int,
  isAbsent,
  list,
  observed,
  optional,
  parsedReal,
  type Read,
  real,
  record,
  text,
  textForm,
  textOf,
  transform,
  wholeOf,
} from "#/data/json";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { type VoucherRates, voucherToResidence } from "#/data/models/residence-currency";
import { boughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import {
  brandLogoKey,
  brandNameKey,
  paybackBadge,
  type VoucherSettings,
} from "#/data/models/vouchers/brands";

/**
 * A share of the face value, not a percentage: 100 is charged 0.5.
 */
const TRANSACTION_FEE_RATE = 0.005;
const FREE_AMOUNT_PROVIDER = "Trameundus";

/** The value's text read as a whole number; anything else fails. */
function strictWhole(absent: number): Field<number> {
  return {
    expected: "whole number or its text",
    read: (value, path) => {
      // Only an absent value takes the default; a present value that is not a whole number fails
      // instead of falling back.
      if (isAbsent(value)) return absent;
      // Going through the text form lets 1 and "1" read alike, while "1.0" and "yes" fail.
      return wholeOf(textOf(value)) ?? fail(path, "whole number or its text", value);
    },
    write: (value) => value,
  };
}

/** One face value of a voucher, in the voucher's currency. */
export const Price = record({
  amount: ["amount", real()],
  id: ["id", textForm("null")],
  // the payback percentage of this face value on a store's page
  points: ["points", int(0)],
  transaction_fee_amount: ["transaction_fee_amount", real()],
  tarrif_added_price: ["tarrif_added_price", real()],
})
  .checking({ tarrif_amount: real(), tarrif_name: text(), payback_type: int(), tarrif: real() })
  .derive((price) => ({
    // Rates are an argument, so the same price can be converted again after they change without
    // being read anew.
    transactionFeeAmount: (rates: VoucherRates) =>
      voucherToResidence(price.transaction_fee_amount, rates),
    totalAmount: (rates: VoucherRates) => voucherToResidence(price.tarrif_added_price, rates),
  }));
export type Price = Read<typeof Price>;

/** The price of a face value the member types for a free-amount voucher. */
export function priceForFaceValue(faceValue: number, tariffPercent: number): Price {
  // The fee is taken on the face value alone, before the tariff is added.
  const fee = faceValue * TRANSACTION_FEE_RATE;
  // Reading the numbers as JSON gives the typed price the same conversion methods and defaults as
  // an offered one; its id becomes "null" and its points 0. For 100 at 10 percent the total is 100
  // + 10 + 0.5 = 110.5.
  return Price.fromJson({
    amount: faceValue,
    transaction_fee_amount: fee,
    tarrif_added_price: faceValue + (faceValue * tariffPercent) / 100 + fee,
  });
}

/**
 * Sorts a copy, because `sort` would reorder the list it is given; a list of one or none needs no
 * copy.
 */
const byAmount = (prices: Price[]) =>
  prices.length > 1 ? [...prices].sort((a, b) => a.amount - b.amount) : prices;

function voucherDetail(position: number, settings: VoucherSettings) {
  // Built for each position, since the name and logo keys differ by brand: position 2 reads
  // "name2" and "logo_2". The banner status is read strictly and becomes true for 1 only, while
  // the payback percentage falls back to 1 when it is absent or no number.
  const Detail = record({
    id: ["id", int()],
    payback_percentage: ["payback_percentage", parsedReal({ fallback: 1 })],
    tremandous_face_value_type: ["tremandous_face_value_type", flag()],
    provider: ["provider", anyJson()],
    min_face_amount: ["min_face_amount", int(0)],
    max_face_amount: ["max_face_amount", int(0)],
    name: [brandNameKey(position), text()],
    price: ["price", text()],
    logo: [brandLogoKey(position), text()],
    banner_title: ["banner_title", text()],
    banner_status: [
      "banner_status",
      transform(
        strictWhole(0),
        (status) => status === 1,
        (on) => (on ? 1 : 0),
      ),
    ],
    payback_type: ["payback_type", int(1)],
    valid_until: ["valid_until", text()],
    store_id: ["store_id", int(0)],
    total_redeemed_voucher_count: ["total_redeemed_voucher_count", int()],
    // compared with `total_voucher_count` to offer buying or redeeming
    user_voucher_count: ["user_voucher_count", int()],
    tarrif: ["tarrif", textForm()],
    category_tarrif_name: ["category_tarrif_name", textForm("")],
    voucher_id: ["voucher_id", textForm("null")],
    coupon_id: ["coupon_id", textForm("null")],
    total_voucher_count: ["total_voucher_count", int()],
    terms_of_use: ["terms_of_use", text("")],
    voucher_country: ["voucher_country", optional(ResidenceCountry)],
    bought_vouchers: ["bought_vouchers", list(boughtVoucherData(settings))],
    price_list: ["price_list", transform(list(Price), byAmount, (prices) => prices)],
  })
    .checking({
      ...each(text(), "banner_image", "url", "barcode_number", "store_name"),
      is_redeem: int(),
    })
    .derive((detail) => ({
      /** A free-amount voucher takes any face value between the two bounds. */
      isFreeAmount: detail.tremandous_face_value_type && detail.provider === FREE_AMOUNT_PROVIDER,
      imagePercent: (isThreePercent: boolean) => paybackBadge(detail.payback_type, isThreePercent),
      // The tariff is kept as text and parsed on access: "7.5" gives 7.5, and both null and "n/a"
      // give 0.
      get tariffPercent() {
        return parseDecimal(detail.tarrif ?? "0.0")?.toNumber() ?? 0;
      },
    }));
  // Shallow observation tracks the list's own changes, such as items added or replaced, and leaves
  // the prices inside it as they are.
  return observed(Detail, { price_list: observableShallow });
}

/** One voucher with the face values on offer. */
export type VoucherDetail = Read<ReturnType<typeof voucherDetail>>;

export const VoucherDetail = {
  fromJson(json: unknown, position: number, settings: VoucherSettings): VoucherDetail {
    return voucherDetail(position, settings).fromJson(json);
  },
};

function voucherDetailAnswer(position: number, settings: VoucherSettings) {
  // The detail is optional, so an answer can carry just a status and message; callers must check
  // `data` before using it.
  return record({
    status: ["status", bool()],
    message: ["message", text()],
    data: ["data", optional(voucherDetail(position, settings))],
  });
}

/** The answer of a voucher's detail or of its purchase, read for the brand that was opened. */
export type GetVoucherDetail = Read<ReturnType<typeof voucherDetailAnswer>>;

export const GetVoucherDetail = {
  fromJson(json: unknown, position: number, settings: VoucherSettings): GetVoucherDetail {
    return voucherDetailAnswer(position, settings).fromJson(json);
  },
};
