/*
 * Reads the payout history with its paid and unpaid totals, and writes payouts and totals in a
 * different shape from the one it reads. Totals come in as decimal text and are held as numbers,
 * with two of them left out when written. Payouts are read under the server's names and written
 * under the names of the bonus rows, so written JSON is not meant for the same reader: it looks
 * for topupeuro, not uv_bonus.
 */
import {
  decimalText,
  envelope,
  int,
  isText,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  unwritten,
  withWriter,
} from "#/data/json";

/** The totals of the paid or of the unpaid payouts. */
export const PaymentSummary = record({
  totalAmount: ["totalAmount", decimalText("0.0")],
  uv_bouns: ["uv_bouns", decimalText("0.0")],
  uv_bouns_klmt: ["uv_bouns_klmt", unwritten(decimalText("0.0"))],
  affiliates_bonus: ["affiliates_bonus", decimalText("0.0")],
  newVip: ["newVip", decimalText("0.0")],
  detach_bonus: ["detach_bonus", decimalText("0.0")],
  association_bonus: ["association_bonus", unwritten(decimalText("0.0"))],
}).checking({ vip_bonus: decimalText("0.0"), developer_bonus: decimalText("0.0") });
export type PaymentSummary = Read<typeof PaymentSummary>;

/**
 * The bonus amounts accept a number or numeric text and are 0 when missing, whereas id, user_id
 * and created_at become null.
 */
const PaymentFields = record({
  id: ["id", int()],
  user_id: ["user_id", int()],
  topupeuro: ["topupeuro", parsedReal()],
  topupklmt: ["topupklmt", parsedReal()],
  newvip: ["newvip", parsedReal()],
  newdirect: ["newdirect", parsedReal()],
  newdetach: ["newdetach", parsedReal()],
  associationbonus: ["associationbonus", parsedReal()],
  created_at: ["created_at", text()],
});

/** One payout; written under the names the earnings screen's bonus rows use. */
export const PaymentData = withWriter(PaymentFields, (payout) => ({
  id: payout.id,
  user_id: payout.user_id,
  uv_bonus: payout.topupeuro,
  new_vip_bonus: payout.newvip,
  affiliates_bonus: payout.newdirect,
  detach_bonus: payout.newdetach,
  created_at: payout.created_at,
}));
/**
 * Taken from the fields as read, because the writer's renamed keys exist only in the JSON it
 * produces.
 */
export type PaymentData = Read<typeof PaymentFields>;

/**
 * The flags are true only for the text "1"; the number 1 and the boolean true both read as false.
 * A missing totals object is null, not a summary of zeros.
 */
export const AffiliatesPaymentHistoryData = record({
  history: ["history", list(PaymentData)],
  is_detach: ["is_detach", isText("1", "0")],
  is_expert: ["is_expert", isText("1", "0")],
  unpaid: ["unpaid", optional(PaymentSummary)],
  paid: ["paid", optional(PaymentSummary)],
});
export type AffiliatesPaymentHistoryData = Read<typeof AffiliatesPaymentHistoryData>;

/** The member's payout history with the paid and unpaid totals. */
export const AffiliatesPaymentHistory = envelope({
  data: ["data", optional(AffiliatesPaymentHistoryData)],
});
export type AffiliatesPaymentHistory = Read<typeof AffiliatesPaymentHistory>;
