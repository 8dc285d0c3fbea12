/** The boost checkout's English texts for page texts the home page lacks. */
export const purchaseBoostFallbacks = {
  Copy89: {
    textSeven: "GET",
    textEight: "PAY",
    textTwelve: "CHOOSE PAYMENT METHOD",
    textThirteen: "Instant Payment ~ 5min",
    textFourteen: "Bank Transfer ~ 24h",
    textFifteen: "Cryptocurrency ~ 24h",
  },
} as const;
