import { tr } from "#/i18n/internationalization-service";

/** The unlock page's English texts for page texts the sign-in could not hand on. */
export const accountUnlockFallbacks = {
  Copy203: {
    textOne: () => tr("kAccountBlockDesc"),
    textTwo: () => tr("kAccountUnlockInfo"),
    textThree: () => tr("kRecoverAccount"),
  },
} as const;
