import type { TranslationParams } from "#/i18n/fill-params";
import { type LanguageTables, languageLoaders } from "#/i18n/language-tables";
import { type AppLanguageCode, appLanguages, isAppLanguageCode } from "#/i18n/languages";
import type { AppLocale } from "#/i18n/locale";
import type { TranslationMap } from "#/i18n/translation-table";
import { Translator } from "#/i18n/translator";

/** The application's lookup; views read texts through `tr` and `trParams`. */
export const translator = new Translator();

export const InternationalizationService = {
  langs: appLanguages.map((language): string => language.name),
  locales: appLanguages.map((language): AppLocale => language.locale),
  fallbackLocale: appLanguages[0].locale,

  /**
   * The merged maps of the given languages (all ten unless named) under their app codes. Adds each
   * newer table into its base table in place; a later call repeats the additions, which then
   * change nothing.
   */
  async keys(
    codes: readonly AppLanguageCode[] = appLanguages.map((language) => language.code),
  ): Promise<Map<AppLanguageCode, TranslationMap>> {
    const tables = await Promise.all(codes.map((code) => languageLoaders[code]()));
    return new Map(codes.map((code, index) => [code, merge(tables[index] as LanguageTables)]));
  },

  /** The locale of a language name from `langs`; the current locale for any other name. */
  getLocaleFromLanguage(name: string): AppLocale | undefined {
    const index = InternationalizationService.langs.indexOf(name);
    return InternationalizationService.locales[index] ?? translator.locale;
  },

  /** Switches the running application to a language once its texts are loaded; the caller stores its code. */
  async changeLocale(name: string): Promise<void> {
    const locale = InternationalizationService.getLocaleFromLanguage(name);
    if (!locale) return;
    const loaded = await InternationalizationService.keys(missingLanguages([locale]));
    for (const [code, merged] of loaded) translator.register(code, merged);
    translator.setLocale(locale);
  },
};

/**
 * Loads English, the fallback, and the start language, then hands them to the lookup; other
 * languages load when the member picks one.
 */
export async function startTranslations(startLocale: AppLocale): Promise<void> {
  const fallback = InternationalizationService.fallbackLocale;
  translator.start(
    await InternationalizationService.keys(missingLanguages([fallback, startLocale])),
    startLocale,
    fallback,
  );
}

/** Starts downloading a language's tables, so that a later start or switch finds them loaded. */
export function preloadLanguage(locale: AppLocale): void {
  const [code] = missingLanguages([locale]);
  if (code) languageLoaders[code]().catch(() => {});
}

/** The app languages of these locales that the lookup does not hold yet. */
function missingLanguages(locales: readonly AppLocale[]): AppLanguageCode[] {
  const codes = new Set(locales.map((locale) => locale.languageCode));
  return [...codes].filter(
    (code): code is AppLanguageCode => isAppLanguageCode(code) && !translator.has(code),
  );
}

function merge([base, newer]: LanguageTables): TranslationMap {
  const merged = base();
  for (const [key, text] of newer()) merged.set(key, text);
  return merged;
}

export function tr(key: string): string {
  return translator.tr(key);
}

export function trParams(key: string, params: TranslationParams): string {
  return translator.trParams(key, params);
}
