/** The screen's English texts for page texts the server lacks. */
export const block30MinFallbacks = {
  Copy144: {
    textTwo: "You give two wrong answers\nplease wait 30 minutes and\nthen try again.",
    textThree: "CLOSE APP",
  },
} as const;
