/**
 * Holds the English labels of the network screen; the const assertion makes them read-only and
 * keeps their keys checkable by type.
 */
export const networkFallbacks = {
  Copy28: {
    textOne: "Network",
    textThree: "Your sponsor",
    textFour: "Monthly top-up per VIP",
    textFive: "Last 6 month",
    textSix: "Top-up Turnover by weeks",
    textSeven: "LIST",
    textEight: "FAVORITES",
    textNine: "Top-up Turnover",
    textTen: "TURNOVER",
    textElevn: "VIPs",
    textTwelve: "Level",
    textThirteen: "Topup",
  },
} as const;
