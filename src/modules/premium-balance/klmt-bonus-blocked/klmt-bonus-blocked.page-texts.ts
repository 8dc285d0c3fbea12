/** The locked page's English texts for page texts the home page lacks. */
export const klmtBonusBlockedFallbacks = {
  vips_supervips: {
    pageTitle: "VIPs & Super VIPs",
    textOne:
      "This option is available only for\nVIPs & Super VIPs\nwho Swapped KLMT in UV for\nless than 2500EUR",
    textTwo: "To unlock this feature you need to",
    textFour: "Back",
  },
} as const;
