/*
 * Reads the download bonus of a period: its limits and totals, its dates, and one entry per
 * downline member. Amounts go through parsedReal, so "1.5" in text is taken and a missing amount
 * reads as 0.
 */
import {
  envelope,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";

/** A downline member and the bonus earned from each tier below them. */
export const DownloadBonusUser = record({
  name: ["name", text()],
  user_id: ["user_id", textForm("null")],
  "1st": ["1st", parsedReal()],
  "2nd": ["2nd", parsedReal()],
  "3rd": ["3rd", parsedReal()],
  "4th": ["4th", parsedReal()],
});
export type DownloadBonusUser = Read<typeof DownloadBonusUser>;

/**
 * The dates stay as the server's text and are not parsed, so a malformed one passes reading and is
 * left to whoever shows it.
 */
export const DownlinesBonusData = record({
  max_amount_limit: ["max_amount_limit", parsedReal()],
  remaining: ["remaining", parsedReal()],
  total_paid_so_far: ["total_paid_so_far", parsedReal()],
  valid_until: ["valid_until", text()],
  week_start_date: ["week_start_date", text()],
  week_end_date: ["week_end_date", text()],
  user_list: ["user_list", list(DownloadBonusUser)],
});
export type DownlinesBonusData = Read<typeof DownlinesBonusData>;

/** The download bonus earned from the downlines. */
export const DownlinesBonusResponse = envelope({
  data: ["data", optional(DownlinesBonusData)],
});
export type DownlinesBonusResponse = Read<typeof DownlinesBonusResponse>;
