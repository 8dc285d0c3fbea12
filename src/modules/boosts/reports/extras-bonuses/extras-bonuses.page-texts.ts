/** The extra commissions report's English texts; its depth totals read the column heads' fields. */
export const extrasBonusesFallbacks = {
  extras_bonuses: {
    textOne: "Extras Bonuses",
    textTwo: "Level",
    textThree: "Pending Weekly",
    textFour: "Direct Affiliates (15%)",
    textFive: "2nd Depth Affiliates (10%)",
    textSix: "3rd Depth Affiliates (5%)",
    textSeven: "DIRECT VIP BONUSES",
    textEight: "This Week",
    textNine: "Last Week",
    textTen: "New VIPs",
  },
} as const;

/** The same fields as column heads, with their own English texts. */
export const extrasBonusesColumnFallbacks = {
  extras_bonuses: {
    textFour: "Direct\nAffiliates",
    textFive: "2nd Depth\nAffiliates",
    textSix: "3rd Depth\nAffiliates",
    textSeven: "DIRECT VIP\nBONUSES",
  },
} as const;
