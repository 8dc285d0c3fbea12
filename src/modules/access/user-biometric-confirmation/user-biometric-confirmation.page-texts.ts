import { tr } from "#/i18n/internationalization-service";

/** The offer's English texts for page texts the sign-in could not hand on. */
export const userBiometricConfirmationFallbacks = {
  Copy66: {
    textOne: "Use Biometric Authentication",
    textTwo:
      "Use a biometric login with your fingerprint or face for faster and easier access to your account.\n\nYou can turn this feature on or off at any time under Settings.",
    textThree: "ENABLE BIOMETRIC",
    textFour: "Skip for now",
    textFive: () => tr("dontShowThisScreenAnymore"),
  },
} as const;
