/** The page's and the entry dialog's English texts, for a home without them. */
export const updateTinFallbacks = {
  Copy61: {
    textTwo: "Some data is\nmissing",
    textThree:
      "Please provide your Tax Identification Number (TIN) so that KELMORA can pay taxes for the bonuses you are receiving.",
    textFour:
      "You can find the report we paid on your behalf, and your net bonuses will not be combined with other income in your tax declarations.",
    textFive: "Tax Identification Number (TIN)",
    textSix: "NEXT",
    textSeven: "Birthplace",
    textEight: "Province of Birth (INITIALS)",
  },
  CONFIRM_TIN_NUMBER: {
    textOne: "Personal\nInformation",
    textTwo: "Tax Identification Number(TIN)",
    textThree: "Repeat Tax Identification Number(TIN)",
    textFour: "Birthplace",
    textFive: "Province of Birth(INITIALS)",
    textSeven: "SAVE",
    textEight: "CANCEL",
  },
} as const;
