/** The screen's English texts for page texts the server lacks. */
export const welcomeKelmoraFallbacks = {
  Copy82: {
    textOne: "Welcome to Kelmora",
    textTwo: "To gain access to the app, we kindly ask you to complete this 3-question test.",
    textThree:
      "Please note that if you answer the same question incorrectly twice, you will be blocked and will need to request another link from your referrer.",
    textFour: "NEXT",
  },
} as const;
