import { tr } from "#/i18n/internationalization-service";

/** The success page's English texts for page texts the sign-up could not hand on. */
export const walletCreatedFallbacks = {
  Copy194: {
    textOne: "Success",
    textTwo: () => tr("yourWalletsAreReadyToUse"),
    textThree: () => tr("next").toUpperCase(),
  },
} as const;
