/** The congratulation's English texts for page texts the sign-in did not hand on. */
export const targetKlmtCongratsFallbacks = {
  Copy287: {
    textOne: "CONGRATULATIONS!",
    textTwo: "Your target price has been reached on Premium Exchange!",
    textThree: "SWAP KLMT and get your UV back!",
    textFour:
      "From today, you just need to wait for your bonus after brands purchase your remaining KLMT!",
    textFive: "NEXT",
  },
} as const;
