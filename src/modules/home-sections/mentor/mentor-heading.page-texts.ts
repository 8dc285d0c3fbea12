/** The mentor section's English texts for page texts the home page lacks. */
export const mentorHeadingFallbacks = {
  Copy215: {
    textOne: "Mentors",
    textTwo: "Mentors will guide you towards success",
    textThree: "Search by Nickname",
    textFour: "View all mentors",
    textFive: "I do not need mentor, do not show me this page.",
  },
} as const;
