/** The car payment's English texts for page texts the server lacks. */
export const installmentPaymentFallbacks = {
  Copy304: {
    textOne: "Vehicle Subscription",
    textThree: "Monthly, VAT inc.",
    textFour: "months subscription, from",
    textFive: "to",
    textSix: "Included in subscription",
    textSeven: "over limit",
    textEight: "",
    textNine: "Services included:",
    textTen: "PAY TOTAL",
    textElevn: "CHOOSE PAYMENT METHOD",
    textTwelve: "Instant Payment ~ 5min",
    textThirteen: "Bank Transfer ~ 24h",
    textSeventeen: "Deposit",
    textEighteen: "installment",
  },
} as const;
