import { tr } from "#/i18n/internationalization-service";

/** The exchange's server texts and their English fallbacks. */
export const exchangeFallbacks = {
  exchange_labels: {
    textOne: "PREMIUM",
    textTwo: "OPEN",
    textThree: "KLMT to UV",
    textFour: "UV to KLMT",
    textFive: "Exchange KLMT",
    textSix: "Exchange UV",
    textSeven: "Swap KLMT",
    textEight: "Swap Vidozevev Adozado",
  },
  exchange_caution: {
    textOne: "CAUTION",
    textTwo: "This is your @ordinal exchange.",
    textThree:
      "If you Exchange KLMT in UV, for the next 60 days your Available Balance will be in € UV (not in KLMT anymore).",
    textFour:
      "You will not receive an Available Balance in value of 50% of your commissions for the next 60 days.",
    textFive:
      "If you Exchange KLMT in UV, your Available Balance will be in € UV (without the option to go back to KLMT).",
    textSix:
      "You will not receive an Available Balance in value of 50% of your commissions anymore.",
    textSeven: "SKIP EXCHANGE",
    textEight: "Yes I want to Exchange",
  },
  exchange_klmt_open: {
    textOne: "Price",
    textTwo: "Available",
    textSeven: "Max in 30 days",
    textEight: "Balance in 30 days",
    textElevn: "See details",
    textTwelve: "EXCHANGE",
  },
  Swapklmt: {
    // A function, so that tr runs when the text is asked for and not once while the module loads.
    // The other entries are plain strings.
    textOne: () => tr("from").toUpperCase(),
    textFive: "Blockchain fee",
    textSix: "Exchange fee",
    textSeven: "Gift for first exchange",
  },
  vip_alert_for_premium_swap: {
    textOne: "Available balance for Premium Exchange:",
    textTwo: "Now, you have 3 options:",
    textThree: "Become a Holder & Leader",
    textFour: "of Kelmora Affiliate Program and your Balance will grow all the time",
    textFive: "Go to OPEN Exchange",
    textSix: "and swap your KLMT in UV",
    textSeven: "Keep VIP STATUS",
    textEight: "Just Swap UV to KLMT on Premium Exchange",
  },
  member_alert_for_premium_swap: {
    textOne: "You can't swap here before you\nbecome VIP.",
    textTwo: "Premium Exchange is the exclusive\nexchange for VIP users",
    textThree: "Become a VIP",
    textFour: "and start using Premium Exchange.",
  },
} as const;
