/** The advertising swaps' server texts and their English fallbacks. */
export const cryptoTransactionsFallbacks = {
  Copy13: {
    textOne: "Swaps based on Advertising sold",
    textSix: "Target value  UV Payback",
    textEight: "Target Value Klmt",
    textNine: "UV Amount",
    textTen: "Status",
    textElevn: "Date",
  },
} as const;
