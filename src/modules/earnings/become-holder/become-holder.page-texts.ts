/** The holder offer's English texts for page texts the home page lacks. */
export const becomeHolderFallbacks = {
  Copy36: {
    textTwo: "Become Holder",
    textThree: "SHOPPER",
    textFour: "HOLDER",
    textSix:
      "For every milestone reached, we reward you with the only reward that matters: the Kelmora Token.",
    textEight: "BECOME HOLDER",
    textNine: "Skip",
  },
} as const;
