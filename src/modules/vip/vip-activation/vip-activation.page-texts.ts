/*
 * Holds the English wording for the VIP presentation, keyed by page slug and field. The
 * countdown's words and the monthly offer are written once and spread into the pages that share
 * them.
 */
import { kEuro } from "#/app/constants";

/**
 * The controller reads these four fields from whichever slug is on show, so all three pages need
 * them.
 */
const COUNTDOWN = {
  textOne: "OFFER EXPIRE",
  textTwo: "Days",
  textThree: "Hours",
  textFour: "Minutes",
} as const;

const MONTHLY_OFFER = {
  ...COUNTDOWN,
  // A function, so that the euro sign is asked for when the text is needed and not while the
  // module loads.
  textFive: () => `Monthly ${kEuro()}150 Top-Up`,
  textSix: "experience magical shopping with the app",
  textSeven: "FIRST MONTH",
  textEight: "EVERY NEXT MONTH",
  textNine: "",
  textTen: "",
  textElevn: "",
  textTwelve: "",
  textThirteen: "",
} as const;

/** The offer's English texts for page texts the server lacks. */
export const vipActivationFallbacks = {
  header_text: {
    textNine: "Kelmora is a community where everyone spends €150 per month",
    textTen: "For the Well-Being of all.",
  },
  Copy221: {
    ...COUNTDOWN,
    textFive: "BECOME VIP",
    textSix: "ENJOY ROYALTIES",
    textSeven:
      "Receive money in your Bank Account every Wednesday, based on purchases made by anyone in your community, everywhere",
    textEight: "Top-up Bonus",
    textNine: "A percentage bonus on top-ups within your community",
    textTen: "Direct VIP Bonus",
    textElevn: "Gain up to €100 on the first purchases made by your VIPs.",
    textTwelve: "VIP Expansion Bonus",
    textThirteen: () =>
      `Receive up to ${kEuro()}6000, from the first purchases made by VIPs in your community.`,
    textFourteen: "NEXT",
  },
  Copy219: MONTHLY_OFFER,
  Copy220: { ...MONTHLY_OFFER, textFourteen: "Top-up & Become VIP" },
} as const;
