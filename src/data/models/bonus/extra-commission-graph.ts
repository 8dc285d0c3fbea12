import { entries, envelope, optional, parsedReal, type Read, record } from "#/data/json";

/** The week's extra-commission totals by depth, and the daily amounts of this and last week. */
export const ExtraCommissionGraph = record({
  // texts by the server's habit; a number is taken as well
  direct_commission: ["direct_commission", parsedReal()],
  second_depth_commission: ["second_depth_commission", parsedReal()],
  third_depth_commission: ["third_depth_commission", parsedReal()],
  direct_vip_commission: ["direct_vip_commission", parsedReal()],
  // "yyyy-MM-dd" → amount
  current_week: ["current_week", entries(parsedReal())],
  last_weeks: ["last_weeks", entries(parsedReal())],
});
export type ExtraCommissionGraph = Read<typeof ExtraCommissionGraph>;

export const ExtraCommissionGraphResponse = envelope({
  data: ["data", optional(ExtraCommissionGraph)],
});
export type ExtraCommissionGraphResponse = Read<typeof ExtraCommissionGraphResponse>;
