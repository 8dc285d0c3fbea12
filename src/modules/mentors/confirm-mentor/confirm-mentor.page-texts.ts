/** The confirmation's English texts for page texts the home page lacks. */
export const confirmMentorFallbacks = {
  Copy227: {
    textOne: "Please Confirm you would like ",
    textTwo: "as your Mentor",
    textThree: "Note: You cannot change\nyour Mentor later on.",
    textFour: "CONFIRM",
    textFive: "Go Back",
  },
} as const;
