import { serverOnly } from "#/data/page-texts";

/** The fields of footnotes 1 to 10; the eleventh shows only when the server has its text. */
export const PREMIUM_BALANCE_KLMT_NOTES = [
  "textOne",
  "textTwo",
  "textThree",
  "textFour",
  "textFive",
  "textSix",
  "textSeven",
  "textEight",
  "textNine",
  "textTen",
] as const;

/** The token statement takes only its footnotes from the server. */
export const premiumBalanceKlmtFallbacks = {
  premium_balance: serverOnly(...PREMIUM_BALANCE_KLMT_NOTES, "textElevn"),
} as const;
