/** The affiliates section's English texts for page texts the home page lacks. */
export const affiliatesFallbacks = {
  affiliate_new: {
    textThree: "Affiliate Wallet",
    textFour: "INVITE FRIENDS",
    textFive: "Pending Weekly Bonuses",
    textSix: "days left to lose your VIP Status",
    textSeven: "View all",
    textEight: "Active Days",
    textNine: "KLMT to be held",
    textTen: "Number of VIPs",
  },
} as const;
