import { tr } from "#/i18n/internationalization-service";

export const WHATSAPP_SUPPORT_SLUG = "WhatsappSupport";

/** The WhatsApp offer's English texts for page texts its opener did not hand on. */
export const whatsappSupportFallbacks = {
  [WHATSAPP_SUPPORT_SLUG]: {
    textOne: "I want to receive",
    textTwo: "one to one support",
    textThree: "WhatsApp",
    textFour: "from the best Kelmora mentors",
    textFive: "SUBMIT",
    textSix: "SKIP",
    textSeven: () => tr("doNotShowItAgain"),
  },
} as const;
