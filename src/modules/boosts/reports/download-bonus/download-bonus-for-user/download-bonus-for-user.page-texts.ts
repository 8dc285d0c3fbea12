/** The bonus from one downline member: English texts. */
export const downloadBonusForUserFallbacks = {
  Copy147: {
    textOne: "Weekly Download bonus by",
    textTwo: "Tier 2",
    textThree: "Tier 3",
    textFour: "Tier 4",
  },
} as const;
