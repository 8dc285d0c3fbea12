/** The pack page's English texts for page texts the home lacks. */
export const instantAffiliatePacksFallbacks = {
  Copy146: {
    textNine: "Get More Access Points",
    textTwo: "Options",
    textFourteen: "PURCHASE INVITATION",
  },
} as const;
