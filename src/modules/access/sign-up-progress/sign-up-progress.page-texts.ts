import { tr } from "#/i18n/internationalization-service";

/** The waiting page's English texts for page texts its opener could not hand on. */
export const signUpProgressFallbacks = {
  Copy193: {
    textOne: () => tr("creating"),
    textTwo: "KLMC Wallet",
    textFour: "Affiliate Network",
  },
} as const;
