/** The special promotion's English texts for page texts the home page lacks. */
export const specialPromoFallbacks = {
  NEW_UI_DASHBOARD_FOUR_NEW: {
    textOne: "Special promotions",
    textTwo: "YOUR WEEK",
    textThree: "2 ACTIVE DAYS",
    textFour: "Open App for 7 consecutive days and earn",
    textFive: "CLAIM GIFT",
    textSix: "ACT LIKE A PRO",
    textSeven: "1 REFERRAL LINK",
    textEight: "top up your wallet for #currency monthly",
    textNine: "CLAIM GIFT",
  },
} as const;
