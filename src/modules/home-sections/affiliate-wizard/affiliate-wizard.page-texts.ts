/** The help section's English texts for page texts the home page lacks. */
export const affiliateWizardFallbacks = {
  Copy87: {
    textOne: "",
    textTwo: "Enhance your knowledge and achieve better results",
    textThree: "Videos",
    textFour: "Chat",
    textFive: "YouTube Channel",
    textSix: "Contact Us",
    textSeven: "Tiktok Channel",
    textEight: "Mentor",
    textNine: "Info",
    textTen: "Last Activity:  ",
    textSixteen: "All Activities",
    textSeventeen: "CONTACT MENTOR",
  },
} as const;
