import { tr } from "#/i18n/internationalization-service";

/** The screen's English texts for page texts the server lacks. */
export const brokenLinkFallbacks = {
  Copy336: {
    textOne: "Broken link",
    textTwo: "Your invitation link has expired. Ask your friend for a new invitation.",
    textThree: () => tr("close"),
  },
} as const;
