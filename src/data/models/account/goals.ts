/**
 * The eight goals a member chooses from (the user's "user_goals" is the index of one): the
 * fields of the page text "Introduction_fifth_page" that name them, in index order, and their
 * English texts for a server that lacks them.
 */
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

export const goalFallbacks = {
  textThree: "Supplement my family budget",
  textFour: "Fund more travel experiences",
  textFive: "Pay off my credit installments",
  textSix: "Save for my children's university education",
  textSeven: "Transition from a job I dislike",
  textEight: "Build financial security",
  textNine: "Plan for my retirement years",
  textTen: "Gain more free time",
} as const satisfies Record<(typeof GOAL_FIELDS)[number], string>;
