import { formatDateOrNow } from "#/data/dates";
import { envelope, list, optional, parsedReal, type Read, record, text } from "#/data/json";

/** A member who earned the member a direct bonus. */
export const UserList = record({
  first_name: ["first_name", text()],
  last_name: ["last_name", text()],
  created_at: ["created_at", text()],
  actual_quantity_pending: ["actual_quantity_pending", parsedReal()],
}).derive((member) => ({
  get displayDate() {
    return formatDateOrNow(member.created_at, "MMM dd, yyyy");
  },
  get displayName() {
    const first = member.first_name ?? "";
    return member.last_name ? `${first} ${member.last_name}` : first;
  },
}));
export type UserList = Read<typeof UserList>;

export const DirectBonusData = record({
  week_start_date: ["week_start_date", text()],
  week_end_date: ["week_end_date", text()],
  user_list: ["user_list", list(UserList)],
  amount: ["amount", parsedReal()],
}).derive((week) => ({
  /** "Mar 04 - Mar 10, 2024"; each end stands for today by itself when it is not a date. */
  get displayWeek() {
    const start = formatDateOrNow(week.week_start_date, "MMM dd");
    return `${start} - ${formatDateOrNow(week.week_end_date, "MMM dd, yyyy")}`;
  },
}));
export type DirectBonusData = Read<typeof DirectBonusData>;

/** The week's direct bonus and the members it came from. */
export const DirectBonusResponse = envelope({ data: ["data", optional(DirectBonusData)] });
export type DirectBonusResponse = Read<typeof DirectBonusResponse>;
