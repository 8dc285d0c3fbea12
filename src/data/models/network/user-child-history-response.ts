import { formatDateOrNow } from "#/data/dates";
import {
  envelope,
  list,
  optional,
  type Read,
  record,
  text,
  textContaining,
  transform,
} from "#/data/json";

/** A direct or mentor child of the member with the day they became VIP. */
export const UserChildHistory = record({
  name: ["name", text()],
  show_name: ["show_name", textContaining("yes")],
  vip_date: [
    "vip_date",
    transform(
      text(""),
      (date) => formatDateOrNow(date, "MMM dd.yyyy"),
      (shown) => shown,
    ),
  ],
});
export type UserChildHistory = Read<typeof UserChildHistory>;

export const UserChildHistoryData = record({
  direct: ["direct", list(UserChildHistory)],
  mentor: ["mentor", list(UserChildHistory)],
});
export type UserChildHistoryData = Read<typeof UserChildHistoryData>;

/** The history of the member's direct and mentor children. */
export const UserChildHistoryResponse = envelope({
  data: ["data", optional(UserChildHistoryData)],
});
export type UserChildHistoryResponse = Read<typeof UserChildHistoryResponse>;
