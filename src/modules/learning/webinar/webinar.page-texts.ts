/** The webinar page's English texts for page texts the home page lacks. */
export const webinarFallbacks = {
  webinar_page: {
    textOne: "Kelmora",
    textTwo: "Welcome Webinar",
    textThree:
      "Discover groundbreaking strategies to revolutionize brand engagement and customer connections in the digital landscape. We look forward to having you join us for this exclusive webinar!",
    textFour: "Live Webinar session",
    textFive: "Recorded Webinar session",
    textSix: "Watch now",
    textSeven:
      "After the webinar, you'll receive an exclusive code that unlocks additional insights and resources",
  },
} as const;
