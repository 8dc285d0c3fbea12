/** The knowledge base's English entry names for page texts the home page lacks. */
export const knowledgeBaseFallbacks = {
  Copy86: {
    textFive: "Presentation and Promo",
    textSix: "Webinars",
    textSeven: "Live Events",
    textEight: "Regulation",
    textNine: "About Kelmora",
  },
} as const;
