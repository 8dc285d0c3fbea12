import { tr } from "#/i18n/internationalization-service";

/** The screen's English texts for page texts the server lacks. */
export const newAppVersionFallbacks = {
  Copy204: {
    textOne: "New version\nhas arrived",
    textTwo: "To continue to use the Kelmora app you need to update it.",
    textThree: () => tr("updateNow"),
  },
} as const;
