/** The mentor prompt's English texts for page texts the home page lacks. */
export const chooseMentorFallbacks = {
  Copy316: {
    textOne: "Mentors will guide you towards success.",
    textTwo: "CHOOSE MENTOR",
  },
} as const;
