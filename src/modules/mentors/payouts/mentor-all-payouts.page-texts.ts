/** The paid royalties' English texts for page texts the home page lacks. */
export const mentorAllPayoutsFallbacks = {
  Copy237: {
    textOne: "Paid Royalties",
    textTwo: "Get Royalties in",
    textFour: "TOTAL PAID",
    textFive: "Taxation",
    textSix: "Netto Bonuses",
    textSeven: "Top-up bonus",
    textEight: "Direct VIP bonus",
  },
} as const;
