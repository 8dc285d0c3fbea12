/** The application's confirmation: English texts for page texts the home page lacks. */
export const mentorCreateSuccessFallbacks = {
  Copy218: {
    textOne: "We have accepted your application ",
    textTwo: "and We will contact you soon.",
  },
} as const;
