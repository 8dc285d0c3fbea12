import { enUS } from "#/i18n/base/en";
import { esSP } from "#/i18n/base/es";
import { frFR } from "#/i18n/base/fr";
import { geGE } from "#/i18n/base/ge";
import { itIT } from "#/i18n/base/it";
import { plPL } from "#/i18n/base/pl";
import { poPO } from "#/i18n/base/po";
import { roRO } from "#/i18n/base/ro";
import { slSL } from "#/i18n/base/sl";
import { srSR } from "#/i18n/base/sr";
import type { TranslationParams } from "#/i18n/fill-params";
import { type AppLanguageCode, appLanguages } from "#/i18n/languages";
import type { AppLocale } from "#/i18n/locale";
import { newEnUS } from "#/i18n/newer/en";
import { newSP } from "#/i18n/newer/es";
import { newFR } from "#/i18n/newer/fr";
import { newGE } from "#/i18n/newer/ge";
import { newIT } from "#/i18n/newer/it";
import { newPL } from "#/i18n/newer/pl";
import { newPO } from "#/i18n/newer/po";
import { newRO } from "#/i18n/newer/ro";
import { newSL } from "#/i18n/newer/sl";
import { newSR } from "#/i18n/newer/sr";
import type { TranslationMap, TranslationTable } from "#/i18n/translation-table";
import { Translator } from "#/i18n/translator";

/** Each language's base table and the newer table merged into it. */
export const languageTables: Readonly<
  Record<AppLanguageCode, readonly [base: TranslationTable, newer: TranslationTable]>
> = {
  en: [enUS, newEnUS],
  it: [itIT, newIT],
  ro: [roRO, newRO],
  es: [esSP, newSP],
  fr: [frFR, newFR],
  ge: [geGE, newGE],
  sr: [srSR, newSR],
  sl: [slSL, newSL],
  po: [poPO, newPO],
  pl: [plPL, newPL],
};

/** The application's lookup; views read texts through `tr` and `trParams`. */
export const translator = new Translator();

export const InternationalizationService = {
  langs: appLanguages.map((language): string => language.name),
  locales: appLanguages.map((language): AppLocale => language.locale),
  fallbackLocale: appLanguages[0].locale,

  /**
   * Every language's merged map under its app code. Adds each newer table into its base table in
   * place; a later read repeats the additions, which then change nothing.
   */
  get keys(): Map<AppLanguageCode, TranslationMap> {
    return new Map(
      appLanguages.map(({ code }) => {
        const [base, newer] = languageTables[code];
        const merged = base();
        for (const [key, text] of newer()) merged.set(key, text);
        return [code, merged];
      }),
    );
  },

  /** The locale of a language name from `langs`; the current locale for any other name. */
  getLocaleFromLanguage(name: string): AppLocale | undefined {
    const index = InternationalizationService.langs.indexOf(name);
    return InternationalizationService.locales[index] ?? translator.locale;
  },

  /** Switches the running application to a language; the caller stores its code. */
  changeLocale(name: string): void {
    const locale = InternationalizationService.getLocaleFromLanguage(name);
    if (locale) translator.setLocale(locale);
  },
};

/** Hands the merged maps to the lookup, starting with the stored or device locale. */
export function startTranslations(startLocale: AppLocale): void {
  translator.start(
    InternationalizationService.keys,
    startLocale,
    InternationalizationService.fallbackLocale,
  );
}

export function tr(key: string): string {
  return translator.tr(key);
}

export function trParams(key: string, params: TranslationParams): string {
  return translator.trParams(key, params);
}
