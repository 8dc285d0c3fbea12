/*
 * Holds the English wording the payout archive falls back to, with one entry built from the app's
 * own translations.
 */
import { tr } from "#/i18n/internationalization-service";

/** The payout archive's English texts for page texts the home page lacks. */
export const allPayoutsFallbacks = {
  payout_new: {
    textOne: "Paid Royalties",
    textTwo: "Get Royalties in",
    textThree: "TOTAL PAID",
    textFour: "Taxation",
    textFive: "Netto Bonuses",
    textSix: "Top-up bonus",
    textSeven: "Download bonus",
    textEight: "Direct VIP bonus",
    textNine: "Developer Bonus",
    textTen: "Expert Bonus",
    textElevn: "Mentor Bonus",
    // A function, so the translation is looked up when the text is asked for and not when the
    // module loads.
    textTwelve: () => tr("payoutArchive").toUpperCase(),
    textThirteen: "Bonuses",
    textFourteen: "Tier-1 sub A.Points",
    textFifteen: "Tier-2 sub A.Points",
    textSixteen: "Tier-3 sub A.Points",
    textSeventeen: "Weekly",
  },
} as const;
