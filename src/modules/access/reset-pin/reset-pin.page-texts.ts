import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";

/** The PIN change's English texts for page texts the home page lacks. */
export const resetPinFallbacks = {
  Copy42: {
    textOne: () => capitalizeWords(tr("kResetPin")),
    textTwo: () => tr("kOldPin").toUpperCase(),
    textThree: () => tr("kNewPin").toUpperCase(),
    textFour: () => tr("kConfNewPin").toUpperCase(),
    textFive: "RESET PIN",
  },
} as const;
