import { tr } from "#/i18n/internationalization-service";
import { sendUvSuccessTexts } from "./send-uv-success.texts";

/** The confirmation's texts, in the app's language, for page texts the home page lacks. */
export const sendUvSuccessFallbacks = {
  Copy205: {
    textOne: () => tr(sendUvSuccessTexts.sendUvSuccessSent),
    textTwo: () => tr(sendUvSuccessTexts.sendUvSuccessTo),
    textThree: () => tr(sendUvSuccessTexts.sendUvSuccessBack),
  },
};
