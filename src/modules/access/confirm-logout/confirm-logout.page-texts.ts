import { tr } from "#/i18n/internationalization-service";

/** The logout confirmation's English texts for page texts the server lacks. */
export const confirmLogoutFallbacks = {
  Copy40: {
    textOne: () => tr("iConfirmIDidBackupSecureCode"),
    textTwo: () => tr("ifLoseBackupSecureCode"),
    textThree: () => tr("ifExposeBackupSecureCode"),
    textFour: () => tr("itIsMyFullResponsibilityToKeepBackupSecure"),
    textSeven: () => tr("logout").toUpperCase(),
  },
} as const;
