/** The catalogue's English texts for page texts the home page lacks. */
export const economyCarsFallbacks = {
  Copy291: {
    textOne: "From",
    textTwo: "REQUEST NEW CAR NOW",
    textFour: "3-month limit:",
  },
} as const;
