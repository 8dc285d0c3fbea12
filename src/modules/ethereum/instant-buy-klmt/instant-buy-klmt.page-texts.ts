import { tr } from "#/i18n/internationalization-service";

/** The purchase's English texts, for a home without its page text "buyklmt". */
export const instantBuyKlmtFallbacks = {
  buyklmt: {
    // the currency and the token's name follow these
    textOne: () => tr("payInEur").replace(/\s*@currency/, ""),
    textTwo: () => tr("buy"),
    textThree: () => tr("exchangeAndTransactionFee"),
    textFour: () => tr("buy"),
  },
} as const;
