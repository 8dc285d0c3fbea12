/** The support page's English texts for page texts the home page lacks. */
export const supportFallbacks = {
  Copy44: { textOne: "Support", textTwo: "Direct support", textThree: "General support" },
} as const;
