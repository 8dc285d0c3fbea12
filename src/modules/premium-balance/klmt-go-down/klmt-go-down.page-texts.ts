/** The warning's English texts for page texts the home page lacks. */
export const klmtGoDownFallbacks = {
  Copy85: {
    textOne: "KLMT bonus",
    textTwo: "will go down!",
    textThree: "With this exchange, your total change of",
    textFour: "KLMT to UV on Premium Exchange would be",
    textFive: "more than 500",
    textSix: "Are you sure you want to proceed?",
    textSeven: "CANCEL AND GO BACK",
    textEight: "Yes, I am sure",
  },
} as const;
