const SHARED = {
  textOne: "Top-up Bonuses",
  textTwo: "Level",
  textThree: "Pending Weekly",
  textFour: "This Week",
  textFive: "Previous Week",
} as const;

/** The top-up bonuses report's English texts: the member's page, and the mentor's. */
export const topUpBonusesFallbacks = {
  top_up_bonuses: {
    ...SHARED,
    textSix: "Direct Lines",
    textSeven: "Top-up",
    textEight: "Levels\ndifference",
    textNine: "Bonus",
    textTen: "Archive",
  },
  Copy236: {
    ...SHARED,
    textThirteen: "Direct Lines",
    textFourteen: "Top-up",
    textFifteen: "Levels\ndifference",
    textSixteen: "Bonus",
  },
} as const;
