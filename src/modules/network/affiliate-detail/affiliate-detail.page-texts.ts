/**
 * Fallback wordings of the detail page; the keys type the controller's text(), so renaming one
 * breaks its callers.
 */
export const affiliateDetailFallbacks = {
  Copy140: {
    textTwo: "VIPs",
    textThree: "Level",
    textFour: "TURNOVER",
    textFive: "NETWORK",
    textSix: "UPLINES",
    textSeven: "Monthly top-up per VIP",
    textEight: "Last 6 month",
    textNine: "Top-up Turnover by weeks",
    textTen: "Top-up Turnover",
  },
} as const;
