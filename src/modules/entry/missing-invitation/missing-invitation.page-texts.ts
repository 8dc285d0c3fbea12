/** The screen's English texts for page texts the server lacks. */
export const missingInvitationFallbacks = {
  Copy83: {
    textOne: "The Biggest",
    textTwo: "Affiliate Cloud",
    textThree: "worldwide",
    textFour: "to join you should have referral link",
    textFive: "Need help?",
  },
} as const;
