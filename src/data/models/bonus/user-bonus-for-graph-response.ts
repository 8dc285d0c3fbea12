/*
 * Reads the graph as a list of dated days, each with its own amounts and, nested inside, those of
 * last week.
 */
import { envelope, list, optional, parsedReal, type Read, record, text } from "#/data/json";

/**
 * The key is in capitals here but lower case in the day's own amounts; each spelling must match
 * the answer, or the amount reads as 0.
 */
export const LastWeekAmountData = record({
  euro_amount: ["euro_amount", parsedReal()],
  KLMT: ["KLMT", parsedReal()],
});
export type LastWeekAmountData = Read<typeof LastWeekAmountData>;

/** A day's bonus amounts for the graph. */
export const GraphAmountData = record({
  // in euro
  topup: ["topup", parsedReal()],
  klmt: ["klmt", parsedReal()],
  last_week: ["last_week", optional(LastWeekAmountData)],
});
export type GraphAmountData = Read<typeof GraphAmountData>;

/**
 * A day may have null data, which is not the same as amounts of 0.
 */
export const GraphUserBonusData = record({
  date: ["date", text()],
  data: ["data", optional(GraphAmountData)],
});
export type GraphUserBonusData = Read<typeof GraphUserBonusData>;

/** The day-by-day bonus amounts of the bonus graph. */
export const UserBonusForGraphResponse = envelope({
  data: ["data", list(GraphUserBonusData)],
});
export type UserBonusForGraphResponse = Read<typeof UserBonusForGraphResponse>;
