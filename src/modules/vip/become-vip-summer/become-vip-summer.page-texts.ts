/*
 * Holds fallback wording under the vip_summer key; the controller derives its Field type from
 * these names, so a field renamed here must be renamed in the view's rows too.
 */
import { tr } from "#/i18n/internationalization-service";

/** The offer's English texts for page texts the home page lacks. */
export const becomeVipSummerFallbacks = {
  vip_summer: {
    pageTitle: "BECOME VIP",
    textSeventeen: "What you are getting for activation",
    textTwo: "Invite Friends",
    textThree: "and build community",
    textFour: "Top-up bonus",
    textFive: "x difference in Level",
    textSix: "Extra Bonus",
    textSeven: "VIP activation: €20-€60 UV based on level",
    textEight: "Premium Exchange",
    textNine: "KLMT to UV - 1% + €1.00 UV",
    textTen: "Active status - 20 days",
    textElevn: "Accumulated during the calendar year",
    textTwelve: "KLMT for 250 EUR",
    textThirteen: "1/4 now and the other 1/4 after one year if you remain VIP",
    textFourteen: "Price",
    // A function, so tr is not called while this module loads.
    textFifteen: () => tr("becomeVipKelmorian"),
  },
} as const;
