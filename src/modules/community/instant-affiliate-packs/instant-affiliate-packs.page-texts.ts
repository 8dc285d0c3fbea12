/** The pack page's English texts for page texts the home lacks; a pack without one is named by its count. */
export const instantAffiliatePacksFallbacks = {
  Copy146: {
    textNine: "Get More Access Points",
    textTwo: "Options",
    textFourteen: "PURCHASE INVITATION",
    textTen: "",
    textElevn: "",
    textTwelve: "",
    textThirteen: "",
  },
} as const;
