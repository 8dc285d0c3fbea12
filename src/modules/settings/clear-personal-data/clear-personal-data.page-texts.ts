import { tr } from "#/i18n/internationalization-service";

/** The erasure page's texts for page texts the home page lacks. */
export const clearPersonalDataFallbacks = {
  Copy213: {
    textOne: () => tr("areYouSureToClearPersonalData"),
    textTwo: () => tr("accessToTheApplicationWillBeLimited"),
    textThree: () => tr("delete"),
  },
} as const;
