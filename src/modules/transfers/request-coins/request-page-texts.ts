import { tr } from "#/i18n/internationalization-service";

/** The request screens' English texts where the home page holds none. */
export const requestFallbacks = {
  Copy54: {
    textTwo: "Request Vidozevev Adozado from a Friend",
    textThree: "Enter Vidozevev Adozado Value",
    textFour: () => tr("kNext"),
  },
  Copy55: {
    textOne: "Request KLMT\nfrom a Friend",
    textTwo: "Show or Share this QR code",
    textThree: () => tr("kShare").toUpperCase(),
  },
} as const;
