import {
  envelope,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  textContaining,
} from "#/data/json";

/** A child of the member counted for a week. */
export const UserChild = record({
  name: ["name", text()],
  number: ["number", parsedReal()],
  show_name: ["show_name", textContaining("yes")],
  isDirect: ["position", textContaining("direct")],
});
export type UserChild = Read<typeof UserChild>;

export const UserChildListData = record({
  current_week: ["current_week", list(UserChild)],
  upcoming_week: ["upcoming_week", list(UserChild)],
});
export type UserChildListData = Read<typeof UserChildListData>;

/** The member's children of the current and the upcoming week. */
export const UserChildListResponse = envelope({ data: ["data", optional(UserChildListData)] });
export type UserChildListResponse = Read<typeof UserChildListResponse>;
