import { type AppLanguage, languageMenu } from "#/i18n/languages";

/** A language as the language screen offers it: under its own name, never translated. */
export interface LanguageRow extends AppLanguage {
  readonly displayName: string;
}

const displayNames: Readonly<Record<string, string>> = {
  en: "English",
  it: "Italiano",
  ge: "Deutsch",
  fr: "Français",
  es: "Español",
  po: "Português",
  ro: "Română",
  pl: "Polski",
  sl: "Slovenščina",
  sr: "Srpski",
};

/** The ten languages in the order the menu lists them. */
export const languageRows: readonly LanguageRow[] = languageMenu.map((language) => ({
  ...language,
  displayName: displayNames[language.code] ?? language.name,
}));
