const FEES =
  "You agree to pay a 1% platform maintenance fee with each top-up and a 0.5% blockchain transaction fee";

/** The conditions' English texts for page texts the home page lacks. */
export const acceptConditionsFallbacks = {
  Copy284: {
    textOne: "Accept Conditions",
    textTwo: "TO PROCEED, PLEASE CONFIRM YOU AGREE WITH THE CONDITIONS BELOW:",
    textThree: "You will get 1 Active Day for each €10 of top-up.",
    textFour:
      "You will lose 0.2% of your rights to SWAP with the target price for each Negative Day.",
    textFive: FEES,
    textSix: FEES,
    textSeven: FEES,
    textEight: FEES,
    textNine: "ACCEPT ALL CONDITIONS",
  },
} as const;

/** The link back, the same in every language. */
export const BACK_LINK = "BACK";
