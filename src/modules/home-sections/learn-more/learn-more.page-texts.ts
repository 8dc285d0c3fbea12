/** The learn-more section's English texts for page texts the home page lacks. */
export const learnMoreFallbacks = {
  Copy315: {
    textOne: "Learn more",
    textTwo: "Enhance your knowledge and achieve better results",
    textThree: "Blog",
    textFour: "Videos",
    textFive: "AI Assistant",
    textSix: "Ask Mentor",
    textSeven: "View all Blog posts",
  },
} as const;
