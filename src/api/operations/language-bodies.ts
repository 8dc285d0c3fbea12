import { appLanguageCode } from "#/api/operations/session-inputs";

/** A body of the single key "language": the app language, read when the request is built. */
export const inAppLanguage = () => ({ language: appLanguageCode() });

/** A body of the single key "language": the language its caller names. */
export const inLanguage = (languageCode: string) => ({ language: languageCode });
