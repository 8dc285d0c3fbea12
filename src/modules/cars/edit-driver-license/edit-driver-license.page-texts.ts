/** The licence form's English texts for page texts the home page lacks. */
export const editDriverLicenseFallbacks = {
  Copy303: {
    textOne: "Driving License",
    textTwo: "Document Number",
    textThree: "Issue Date",
    textFour: "Exp Date",
    textFive: "Driver License Photo",
    textSix: "All fields are mandatory",
    textSeven: "SAVE",
  },
} as const;
