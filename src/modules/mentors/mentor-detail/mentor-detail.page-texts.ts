/** The mentor page's English texts for page texts the home page lacks. */
export const mentorDetailFallbacks = {
  Copy216: {
    textOne: "LANGUAGE",
    textTwo: "COUNTRY",
    textThree: "MENTORING",
    textFour: "users",
    textFive: "Video",
    textSix: "Choose Mentor",
    textSeven: "CANCEL MENTORING",
    textEight: "Contact Support for more information.",
  },
} as const;
