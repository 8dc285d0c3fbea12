import { tr } from "#/i18n/internationalization-service";

/** The warning's English texts for page texts the sign-in could not hand on. */
export const accountRecoverFallbacks = {
  Copy202: {
    textOne: () => tr("kWrongAttemp"),
    textThree: () => tr("kWrongPinDesc"),
    textFour: "Back To Login",
  },
} as const;
