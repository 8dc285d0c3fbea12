import { formatDateOrNow } from "#/data/dates";
import {
  envelope,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  required,
  text,
  textForm,
  transform,
} from "#/data/json";
import { MOMENT_PATTERN } from "#/data/models/date-texts";

const ORDER_LABEL_PREFIX = "KLMC100";

/** An order behind a bonus, labelled as the bonus feed shows it ("KLMC1005123"). */
export const OrderAmountData = record({
  // the bonus in euro
  quantity: ["quantity", parsedReal()],
  klmt: ["klmt", parsedReal()],
  order_id: [
    "order_id",
    transform(
      textForm(""),
      (id) => `${ORDER_LABEL_PREFIX}${id}`,
      (label) => label.slice(ORDER_LABEL_PREFIX.length),
    ),
  ],
  created_at: ["created_at", text("")],
}).derive((order) => ({
  displayDate: () => formatDateOrNow(order.created_at, MOMENT_PATTERN),
}));
export type OrderAmountData = Read<typeof OrderAmountData>;

const orders = () => required(list(OrderAmountData));

/** The orders that earned a bonus on one day, by kind. */
export const AmountData = record({
  topup: ["topup", orders()],
  affiliates: ["affiliates", orders()],
  vip: ["vip", orders()],
  detach: ["detach", orders()],
});
export type AmountData = Read<typeof AmountData>;

/** One day of the bonus feed. */
export const UserBonusData = record({
  date: ["date", text()],
  data: ["data", optional(AmountData)],
}).derive((day) => ({
  /** A day with no order at all is hidden; a day without its orders is not. */
  isAllEmpty: () =>
    day.data !== null &&
    [day.data.detach, day.data.affiliates, day.data.vip, day.data.topup].every(
      (kind) => kind.length === 0,
    ),
}));
export type UserBonusData = Read<typeof UserBonusData>;

/** The member's bonus feed, one entry per day. */
export const UserBonusResponse = envelope({ data: ["data", list(UserBonusData)] });
export type UserBonusResponse = Read<typeof UserBonusResponse>;
