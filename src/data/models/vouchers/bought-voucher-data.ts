/*
 * Reads vouchers the member bought, alone or nested in other answers. The brand index is read
 * first, because it decides which keys hold the name and logo; the record for that brand then
 * reads the whole object. `boughtVoucherData` is the field other records embed, and
 * `BoughtVoucherData.fromJson` and `voucherHistoryResponse` are both built on it.
 */
import { formatDateOrNow, parseDateTime } from "#/data/dates";
import {
  answerField,
  childPath,
  each,
  envelope,
  type Field,
  fail,
  fixedText,
  flag,
  int,
  isJsonObject,
  list,
  type Read,
  record,
  text,
  textForm,
  transform,
} from "#/data/json";
import { formatDateOrEmpty, MOMENT_PATTERN } from "#/data/models/date-texts";
import { brandLogoKey, brandNameKey, type VoucherSettings } from "#/data/models/vouchers/brands";

function boughtVoucher(position: number, settings: VoucherSettings) {
  // The settings shape two values: an amount of 12.5 reads as "12.50" with decimals enabled and
  // "13" without, and a voucher that names no currency takes the stored symbol. The keys under
  // `checking` still fail the read when their type is wrong, as a `bought_id` of "4" does.
  return record({
    id: ["id", int()],
    brand_index: ["brand_index", int(1)],
    qr_code_enable: ["qr_code_enable", flag()],
    logo: [brandLogoKey(position), text()],
    expiry_date: ["expiry_date", text()],
    created_at: ["created_at", text()],
    barcode_code: ["barcode_code", text()],
    name: [brandNameKey(position), text()],
    amount: [
      "amount",
      fixedText(settings.isVoucherDecimalEnabled ? 2 : 0, { absent: 0, invalid: 0 }),
    ],
    amount_sent: ["amount_sent", text()],
    sent_currency: ["sent_currency", text()],
    currency: ["currency", text(settings.voucherCurrencySymbol)],
    voucher_code: ["voucher_code", textForm("")],
    voucher_link_code: ["voucher_link_code", textForm("")],
    updated_at: [
      "updated_at",
      transform(
        textForm(),
        (updatedAt) => formatDateOrNow(updatedAt, MOMENT_PATTERN),
        (shown) => shown,
      ),
    ],
  })
    .checking({
      ...each(text(), "price", "description", "valid_until"),
      ...each(int(), "is_barcode", "bought_id", "user_id", "is_redeem"),
    })
    .derive((voucher) => ({
      // Parsed from the raw text on each access, whereas `expiredDate` gives display text that is
      // empty when there is no readable date.
      get expiryDate() {
        return parseDateTime(voucher.expiry_date);
      },
      get expiredDate() {
        return formatDateOrEmpty(voucher.expiry_date, "dd.MM.yyyy");
      },
      get createdAt() {
        return parseDateTime(voucher.created_at);
      },
      get purchasedAt() {
        return formatDateOrEmpty(voucher.created_at, "dd.MM.yyyy HH:mm");
      },
    }));
}

/** A voucher the member bought; its "brand_index" chooses the keys of its name and logo. */
export type BoughtVoucherData = Read<ReturnType<typeof boughtVoucher>>;

/** The form of a bought voucher inside other answers. */
export function boughtVoucherData(settings: VoucherSettings): Field<BoughtVoucherData> {
  return {
    expected: "object",
    read: (value, path) => {
      if (!isJsonObject(value)) return fail(path, "object", value);
      // An absent index counts as brand 1. Index 3 makes the record read "name3" and "logo_3"; a
      // fraction such as 1.5 fails here, under the path of "brand_index".
      const position = int(1).read(value.brand_index, childPath(path, "brand_index"));
      return boughtVoucher(position, settings).read(value, path);
    },
    // The voucher's own index rebuilds the same record, so name and logo go back under the keys
    // they were read from.
    write: (voucher) => boughtVoucher(voucher.brand_index, settings).write(voucher),
  };
}

export const BoughtVoucherData = {
  fromJson(json: unknown, settings: VoucherSettings): BoughtVoucherData {
    return answerField(boughtVoucherData(settings)).fromJson(json);
  },
};

/** The member's bought vouchers: "getVoucherHistory". */
export function voucherHistoryResponse(settings: VoucherSettings) {
  return envelope({ data: ["data", list(boughtVoucherData(settings))] });
}
