/** What the checkout's titles fall back to: the names its offer handed on. */
export interface NewPaymentNames {
  readonly title: string;
  readonly product_name: string;
}

/** The checkout's English texts for page texts the home page lacks. */
export const newPaymentFallbacks = (names: NewPaymentNames) =>
  ({
    Copy89: {
      textOne: () => names.title,
      textTwo: () => names.title,
      textThree: () => names.title,
      textFour: () => names.product_name,
      textFive: () => names.product_name,
      textSix: () => names.product_name,
      textSeven: "GET",
      textEight: "PAY",
      textNine: "Use KLMT up to 33%",
      textTen: "WITH KLMT",
      textElevn: "MORE TO PAY",
      textTwelve: "CHOOSE PAYMENT METHOD",
      textThirteen: "Instant Payment ~ 5min",
      textFourteen: "Bank Transfer ~ 24h",
      textFifteen: "Cryptocurrency ~ 24h",
      textEighteen: "Free",
    },
  }) as const;
