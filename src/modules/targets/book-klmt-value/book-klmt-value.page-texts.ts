/** The booking explainer's English texts for page texts the home page lacks. */
export const bookKlmtValueFallbacks = {
  Copy277: {
    textOne: "BOOK YOUR KLMT VALUE",
    textTwo: "and you will be the unique person in the world\nwith that KLMT price.",
    textThree: "The process is simple:",
    textFour: "You choose your target KLMT price.",
    textFive: "You swap UV to KLMT today and hold them.",
    textSix:
      "When KLMT reaches the target price on Premium, the system swaps back KLMT to the same value of UV you swapped today.",
    textSeven:
      "You receive the remaining UV when Brands purchase KLMT for their campaign in Kelmora at that price.",
    textEight: "",
    textNine: "Condition:",
    textTen:
      "You should always be active. You will lose 0.2% of your targeted value for each inactive day!",
    textElevn: "BACK",
  },
} as const;
