/** The VIP followers list's English texts for page texts the home page lacks. */
export const mentorVipsFallbacks = {
  Copy232: {
    textOne: "VIPs",
    textTwo: "Vips",
    textThree: "Graduated",
    textFour: "Old VIP",
    textFive: "Search by Phone number or Nickname",
    textSeven: "Top-up Nick, Phone",
    textEight: "Step",
    textNine: "Day in Step",
    textTen: "Active Days",
  },
} as const;
