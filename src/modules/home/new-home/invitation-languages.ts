import { LanguageSupport } from "#/app/constants";

/** One language of the invitation texts: its menu name and the code a choice stores. */
export interface InvitationLanguage {
  readonly language: LanguageSupport;
  readonly key: string;
  readonly name: string;
  readonly code: string;
}

/** The invitation languages in menu order. */
export const INVITATION_LANGUAGES: readonly InvitationLanguage[] = [
  { language: LanguageSupport.ENGLISH, key: "english", name: "English", code: "en" },
  { language: LanguageSupport.ITALIAN, key: "italian", name: "Italiano (Italian)", code: "it" },
  { language: LanguageSupport.GERMAN, key: "german", name: "Deutsch (German)", code: "ge" },
  { language: LanguageSupport.FRENCH, key: "french", name: "Français (French)", code: "fr" },
  { language: LanguageSupport.SPANISH, key: "spanish", name: "Español (Spanish)", code: "es" },
  {
    language: LanguageSupport.PORTUGESE,
    key: "portugese",
    name: "Português (Portugese)",
    code: "po",
  },
  { language: LanguageSupport.ROMANIAN, key: "romanian", name: "Română (Romanian)", code: "ro" },
  { language: LanguageSupport.POLISH, key: "polish", name: "Polski (Polish)", code: "pl" },
  {
    language: LanguageSupport.SLOVENIAN,
    key: "slovenian",
    name: "Slovenščina (Slovenian)",
    code: "sl",
  },
  { language: LanguageSupport.SERBIAN, key: "serbian", name: "Srpski (Serbian)", code: "sr" },
];

/** Display names of the invitation languages, by language key. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  INVITATION_LANGUAGES.map(({ key, name }) => [key, name]),
);

/** The code stored for a language. */
export function invitationLanguageCode(language: LanguageSupport): string {
  return INVITATION_LANGUAGES.find((row) => row.language === language)?.code ?? "en";
}
