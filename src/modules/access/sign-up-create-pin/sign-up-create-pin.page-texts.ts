import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";

/** The PIN page's English texts for page texts its opener could not hand on. */
export const signUpCreatePinFallbacks = {
  Copy191: {
    textOne: () => capitalizeWords(tr("kSignUp")),
    textTwo: () => tr("kCreateYourPin"),
    textThree: () => tr("kReactivateExistingAccount1"),
  },
  Copy192: { textTwo: () => tr("kReTypeYourPin") },
} as const;
