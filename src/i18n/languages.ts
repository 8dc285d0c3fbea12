import type { AppLocale } from "#/i18n/locale";

export interface AppLanguage {
  /** The app's own code: stored under "locale", sent to the server, names the table. */
  readonly code: string;
  /** The name language menus pass to `InternationalizationService.changeLocale`. */
  readonly name: string;
  readonly locale: AppLocale;
}

/** In registration order. German is "ge" and Portuguese "po", not the ISO codes. */
export const appLanguages = [
  { code: "en", name: "English", locale: { languageCode: "en", countryCode: "US" } },
  { code: "it", name: "Italian", locale: { languageCode: "it", countryCode: "IT" } },
  { code: "ro", name: "Romania", locale: { languageCode: "ro", countryCode: "RO" } },
  { code: "es", name: "Spanish", locale: { languageCode: "es", countryCode: "SP" } },
  { code: "fr", name: "French", locale: { languageCode: "fr", countryCode: "FR" } },
  { code: "ge", name: "German", locale: { languageCode: "ge", countryCode: "GE" } },
  { code: "sr", name: "Serbian", locale: { languageCode: "sr", countryCode: "SR" } },
  { code: "sl", name: "Slovenia", locale: { languageCode: "sl", countryCode: "SL" } },
  { code: "po", name: "Portugese", locale: { languageCode: "po", countryCode: "PO" } },
  { code: "pl", name: "Polish", locale: { languageCode: "pl", countryCode: "PL" } },
] as const satisfies readonly AppLanguage[];

export type AppLanguageCode = (typeof appLanguages)[number]["code"];

export function isAppLanguageCode(text: string): text is AppLanguageCode {
  return appLanguages.some((language) => language.code === text);
}

const menuOrder: readonly AppLanguageCode[] = [
  "en",
  "it",
  "ge",
  "fr",
  "es",
  "po",
  "ro",
  "pl",
  "sl",
  "sr",
];

/** The rows of the language menus (the language screen and the settings), top to bottom. */
export const languageMenu: readonly AppLanguage[] = [...appLanguages].sort(
  (a, b) => menuOrder.indexOf(a.code) - menuOrder.indexOf(b.code),
);
