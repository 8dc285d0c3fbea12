/** The success screen's English texts for page texts the home page lacks. */
export const mentorChosenFallbacks = {
  Copy217: {
    textOne: "is your Mentor Now",
    textTwo: "Say hello to your mentor and start your journey in Kelmora.",
    textThree: "SEND MESSAGE",
  },
} as const;
