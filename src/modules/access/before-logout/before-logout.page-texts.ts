import { tr } from "#/i18n/internationalization-service";

/** The logout's first step's English texts for page texts the home page lacks. */
export const beforeLogoutFallbacks = {
  Copy196: {
    textOne: "",
    textTwo: "",
    textThree: () => tr("kBackupWallet").toUpperCase(),
  },
} as const;
