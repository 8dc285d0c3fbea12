/*
 * Holds the texts the crypto exchange falls back on, keyed by the field names its view asks for.
 */
import { tr } from "#/i18n/internationalization-service";

/** The crypto exchange's server texts and their English fallbacks. */
export const cryptoExchangeFallbacks = {
  Copy309: {
    textOne: "Exchange",
    textTwo: "",
    textThree: "YOU HAVE",
    textFour: "Exchange Maximum",
    // A function, so the translation is looked up when the text is needed and not once at import.
    textFive: () => tr("from").toUpperCase(),
    textEight: "TO:",
    textNine: "Max in 30 days",
    textTen: "YOU WILL HAVE",
    textElevn: "Exchange Maximum",
    textTwelve: "EXCHANGE",
    textThirteen: "Swap Fee:",
    textFourteen: "Blockchain fee",
  },
} as const;
