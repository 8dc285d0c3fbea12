/** The taxation page's English texts for page texts the home page lacks. */
export const taxationFallbacks = {
  Copy37: {
    textTwo: "Taxation",
    textThree: "of bonus in",
    textFour: "Total Taxes paid",
    textFive: "ANNUALLY TAXES",
    textSix: "MONTHLY TAXES CURRENT YEAR",
  },
} as const;
