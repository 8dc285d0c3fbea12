/** The preview's English texts for the page text its opener could not hand on. */
export const introVideoPreviewFallbacks = {
  Copy226: {
    textOne: "DAILY TIP",
    textTwo: "PLAY VIDEO",
    textThree: "Watch Video",
    textFour: "Skip",
  },
} as const;
