/** The page's English texts for page texts the server lacks. */
export const vipFutureFallbacks = {
  splash_screen: {
    textOne: "Add more security to your",
    textThree: "TO HOLD",
    textFour: "TO GET",
    textFive: "TOTAL",
    textSix: "Current value",
    textSeven: "* VIP - get the rest of",
    textEight: "Skip",
  },
} as const;
