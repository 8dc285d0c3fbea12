import { tr } from "#/i18n/internationalization-service";

/** The choice's own texts for page texts the server lacks; the buttons keep a label. */
export const signupOrReactivateFallbacks = {
  Copy96: {
    textOne: "",
    textTwo: () => tr("kSignUp"),
    textThree: () => tr("kReactivateExistingAccount1"),
  },
} as const;
