import { serverOnly } from "#/data/page-texts";

/** The fields of footnotes 1 to 11, which come from the server alone. */
export const PREMIUM_BALANCE_NOTES = [
  "textSixteen",
  "textSeventeen",
  "textEighteen",
  "textNineteen",
  "textTwenty",
  "textTwentyOne",
  "textTwentyTwo",
  "textTwentyThree",
  "textTwentyFour",
  "textTwentyFive",
  "textTwentySix",
] as const;

/** The voucher statement's English texts for page texts the home page lacks. */
export const premiumBalanceFallbacks = {
  Copy45: {
    textOne: "Available balance",
    textTwo: "Total Payout",
    textThree: "Become VIP",
    textFour: "Holder",
    textFive: "Buy KLMT",
    textSix: "UV Top-up (10%)",
    textSeven: "KLMT Bonus",
    textEight: "Premium Exchange",
    textNine: "KLMT to UV",
    textTen: "Exchange",
    textElevn: "KLMT to ETH",
    textTwelve: "Premium Exchange",
    textThirteen: "UV to KLMT",
    textFourteen: "Balance correction",
    textFifteen: "TOTAL",
    ...serverOnly(...PREMIUM_BALANCE_NOTES),
  },
} as const;

export type PremiumBalanceField = keyof (typeof premiumBalanceFallbacks)["Copy45"];
