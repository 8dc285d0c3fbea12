/** The list's English texts for page texts the home lacks. */
export const instantAffiliatesListFallbacks = {
  Copy272: {
    textOne: "Instant Affiliates",
    textTwo: "Get more Affiliates",
    textThree: "Total purchased",
    textFour: "Available",
    textFive: "Already Picked",
    textSix: "Choose  affiliates",
    textSeven: "PICK AFFILIATES",
    textEight: "Cancel",
  },
  price_chart: {
    textOne: "Activate Affiliate Boost",
    textThree: "AFFILIATE BOOST",
  },
} as const;
