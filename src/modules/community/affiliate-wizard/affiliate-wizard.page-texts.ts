/** The eight goals' English texts, for a server that lacks them. */
export const affiliateWizardFallbacks = {
  Introduction_fifth_page: {
    textThree: "Supplement my family budget",
    textFour: "Fund more travel experiences",
    textFive: "Pay off my credit installments",
    textSix: "Save for my children's university education",
    textSeven: "Transition from a job I dislike",
    textEight: "Build financial security",
    textNine: "Plan for my retirement years",
    textTen: "Gain more free time",
  },
} as const;

/** The goals' fields in the order of the goal indexes 0 to 7. */
export const GOAL_FIELDS = [
  "textThree",
  "textFour",
  "textFive",
  "textSix",
  "textSeven",
  "textEight",
  "textNine",
  "textTen",
] as const;
