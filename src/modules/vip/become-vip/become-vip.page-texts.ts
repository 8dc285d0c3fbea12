/** The offer's English texts for page texts the home page lacks. */
export const becomeVipFallbacks = {
  purchase_details: {
    textOne: "Become VIP",
    textTwo: "GET",
    textThree: "5 ACCESS POINTS/LINKS",
    textFour: "VIDOZEVEV ADOZADO",
    textFive: "PAY",
    textSix: "TOTAL",
    textSeven: "CHOOSE PAYMENT METHOD",
    textEight: "Instant Payment ~ 5min",
    textNine: "Bank Transfer ~ 24h",
    textElevn: "Cryptocurrency ~ 24h",
    textTwelve: "PAY",
    textFourteen: "Free",
  },
} as const;
