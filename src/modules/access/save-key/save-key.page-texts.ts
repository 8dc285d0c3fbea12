import { tr } from "#/i18n/internationalization-service";

/** The backup page's English texts for page texts the server lacks. */
export const saveKeyFallbacks = {
  Copy39: {
    textOne: () => tr("kBackupWallet"),
    textTwo: () => tr("onlyYouCanProtectYourWallet"),
    textThree: () => tr("saveYourSecureCode"),
  },
} as const;
