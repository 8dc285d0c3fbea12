/** The exchange maximum's English text for the page text the home page lacks. */
export const exchangeMaxFallbacks = {
  Copy282: { textThree: "Exchange Maximum" },
} as const;
