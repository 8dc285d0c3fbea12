/** The summary's English texts for page texts the home page lacks. */
export const mobilitySummaryFallbacks = {
  Copy289: {
    textOne: "Kel:Mobility",
    textTwo: "Deposit in KLMT",
    textThree: "YOUR START",
    textFour: "YOUR TARGET",
    textFive: "Mobility Subscription",
    textSix: "Monthly, VAT inc.",
    textSeven: "Pick Up:",
    textEight: "Location:",
    textNine: "Return:",
    textTen: "Location:",
    textElevn: "Rental period:",
    textTwelve: "",
    textThirteen: "Monthly Limit:",
    textFourteen: "Over limit:",
    textFifteen: "Early return 6 monthly subscriptions",
    textSixteen: "TRANSACTION",
  },
} as const;
