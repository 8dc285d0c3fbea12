/** The instant affiliates section's English texts for page texts the home page lacks. */
export const instantAffiliatesFallbacks = {
  Copy271: {
    textOne: "Instant Affiliates",
    textTwo: "Boost your Community with ready-to-use Affiliates",
    textThree: "Available",
    textFour: "Already Picked",
    textFive: "Available Links:",
    textSix: "CLICK TO PICK",
    textSeven: "ADD NEW INVITATION LINK",
    textNine: "Other Options",
    textTen: "PICK AFFILIATES",
    textThirteen: "Buy Picks",
  },
  price_chart: {
    textOne: "Activate Affiliate Boost",
    textThree: "AFFILIATE BOOST",
  },
} as const;
