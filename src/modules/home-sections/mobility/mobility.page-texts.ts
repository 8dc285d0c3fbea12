/** The mobility section's English texts for page texts the home page lacks. */
export const mobilityFallbacks = {
  Copy288: {
    textOne: "Kel:Mobility",
    textTwo: "You drive the miles to make KLMT flyes!",
    textEight: "View all",
    textElevn: "MY CAR",
    textTwelve: "DEPOSIT",
    textThirteen: "months",
    textFourteen: "3-month limit:",
    textFifteen: "Deposit",
    textSixteen: "Monthly limit",
    textSeventeen: "over limit",
    textEighteen: "Pay the next instalment of",
    textNineteen: "until",
    textTwenty: "PAY NOW",
    textTwentyOne: "View  your Kel:Mobility Summary ",
    textTwentyTwo: "View All Cars",
    textTwentyThree: "Pay the next instalment of",
    textTwentySeven: "You are late with a",
    textTwentyEight: "instalment of",
    textTwentyNine: "on",
  },
} as const;
