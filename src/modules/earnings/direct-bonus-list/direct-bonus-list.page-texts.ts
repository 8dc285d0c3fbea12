/** The direct bonus list's English texts, for the member's page and the mentor's. */
export const directBonusListFallbacks = {
  copy199: {
    textOne: "Direct VIP Bonus",
    textThree: "PENDING WEEKLY",
    textFour: "User",
    textFive: "Date",
    textSix: "Bonus",
    textSeven: "Archive",
  },
  Copy235: {
    textOne: "Direct VIP Bonus",
    textTwo: "PENDING WEEKLY",
    textThree: "User",
    textFour: "Date",
    textFive: "Bonus",
  },
} as const;
