import { action, makeObservable, observableRef, observableShallow } from "mobx";
import { fillParams, type TranslationParams } from "#/i18n/fill-params";
import type { AppLocale } from "#/i18n/locale";
import type { TranslationMap } from "#/i18n/translation-table";

/** App language code to that language's merged map. */
export type TranslationRegistry = ReadonlyMap<string, TranslationMap>;

/**
 * The running application's text lookup. The current locale is observable, so every observer
 * view that looked a text up renders again when the language changes.
 */
export class Translator {
  locale: AppLocale | undefined = undefined;
  fallbackLocale: AppLocale | undefined = undefined;
  private registry = new Map<string, TranslationMap>();
  /** Texts the app adds beside the language tables, by key, then app language code. */
  private readonly own = new Map<string, Readonly<Record<string, string>>>();

  constructor() {
    makeObservable<Translator, "registry">(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      registry: observableShallow,
      start: action,
      register: action,
      setLocale: action,
    });
  }

  /** Adds a language's merged map under its app code. */
  register(code: string, map: TranslationMap): void {
    this.registry.set(code, map);
  }

  /** Adds texts of the app's own, given in every app language; table texts never change. */
  addOwnTexts(texts: Readonly<Record<string, Readonly<Record<string, string>>>>): void {
    for (const [key, byLanguage] of Object.entries(texts)) this.own.set(key, byLanguage);
  }

  has(code: string): boolean {
    return this.registry.has(code);
  }

  /** Registers the given maps, then shows the start language. */
  start(registry: TranslationRegistry, locale: AppLocale, fallbackLocale: AppLocale): void {
    for (const [code, map] of registry) this.register(code, map);
    this.locale = locale;
    this.fallbackLocale = fallbackLocale;
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /** The text of the current language, else the fallback language's, else the key itself. */
  tr(key: string): string {
    if (!this.locale) return key;
    return this.textIn(this.locale, key) ?? this.textIn(this.fallbackLocale, key) ?? key;
  }

  trParams(key: string, params: TranslationParams): string {
    return fillParams(this.tr(key), params);
  }

  // Registration names are bare language codes: the country never takes part.
  private textIn(locale: AppLocale | undefined, key: string): string | undefined {
    if (!locale) return undefined;
    const code = locale.languageCode;
    return this.registry.get(code)?.get(key) ?? this.own.get(key)?.[code];
  }
}
