import { affiliatesFallbacks } from "../affiliates/affiliates.page-texts";

/** The new affiliates section's English texts for page texts the home page lacks. */
export const affiliatesNewFallbacks = {
  NEW_UI_DASHBOARD_TWO_NEW: {
    textOne: "Affiliate",
    textTwo: "Follow the growth of your affiliate universe",
    textThree: "Pending Weekly Bonuses",
    textFour: "Top-up weekly",
    textFive: "Download Bonus",
    textSix: "Users",
    textSeven: "All payouts",
    textEight: "Level",
    textTen: "Direct VIP Bonus",
    textElevn: "Other Features",
    textTwelve: "Mentor Dashboard",
    textThirteen: "ACTIVATE KELMORA 2.0",
  },
  // the VIP warning's text is the affiliate wallet's
  affiliate_new: {
    textSix: affiliatesFallbacks.affiliate_new.textSix,
  },
} as const;
