/** A language and country pair; the lookup reads only the language. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
