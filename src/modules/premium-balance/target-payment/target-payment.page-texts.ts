/** The KelPrime payment's English texts for page texts the home page lacks. */
export const targetPaymentFallbacks = {
  Copy330: {
    textOne: "Activate Kel:Prime",
    textTwo: "PAY",
    textThree: "GET",
    textFour: "Kel:Prime",
    textFive: "unlimited time",
    textSix: "in Vidozevev Adozado, spend as you like",
    textSeven: "in",
    textEight: "in",
    textNine: "with 2 first direct Kel:Prime, unlimited time",
    textTen: "in Exchange allowance with each direct Kel-Prime",
    textElevn: "CHOOSE PAYMENT METHOD",
    textTwelve: "Instant Payment ~ 5min",
    textThirteen: "Bank Transfer ~ 24h",
    textFourteen: "Free",
    textFifteen: "Cryptocurrency ~ 24h",
    textSixteen: "PAY",
    textSeventeen: "unlimited time",
    textEighteen: "",
  },
} as const;

/**
 * The field names that the controller's text() accepts, derived from the keys of Copy330. Adding
 * or removing a key there changes this type too, so a call such as text("textFive") stops
 * compiling once its key is gone.
 */
export type TargetPaymentField = keyof (typeof targetPaymentFallbacks)["Copy330"];
