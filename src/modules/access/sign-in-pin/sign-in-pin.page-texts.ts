import { tr } from "#/i18n/internationalization-service";
import { signInPinTexts } from "./sign-in-pin.texts";

/** The sign-in's English texts, and those of the steps after it, for page texts the server lacks. */
export const signInPinFallbacks = {
  Copy195: { textOne: () => tr("kEnterPin"), textTwo: "" },
  Copy201: { textThree: () => tr(signInPinTexts.signInPinAttemptsLeft) },
  sign_in_loader: { textOne: "Top-up your wallet:", textTwo: "Enjoy your bonuses!" },
  Copy286: { textOne: "CONFIRM", textTwo: "Enter PIN" },
} as const;
