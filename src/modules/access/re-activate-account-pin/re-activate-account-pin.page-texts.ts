import { tr } from "#/i18n/internationalization-service";

/** The re-activation PIN page's English texts for page texts the server lacks. */
export const reActivateAccountPinFallbacks = {
  Copy224: {
    textOne: () => tr("kReactivateExistingAccount"),
    textTwo: () => tr("kReCreateYourPin"),
    textThree: () => tr("kReTypeYourPin"),
  },
} as const;
