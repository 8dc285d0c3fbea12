/*
 * Runs the service against the real language tables, which are loaded and merged once before any
 * test is registered. The service works on one module-level translator, so the language tests
 * restart it in English before each case, then switch by name and read the result through `tr` or
 * `translator.locale`. The merged maps are shared too, since a table returns the same map on every
 * call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  InternationalizationService,
  startTranslations,
  tr,
  translator,
} from "#/i18n/internationalization-service";
import { loadLanguageTables } from "#/i18n/language-tables";
import { appLanguages, isAppLanguageCode, languageMenu } from "#/i18n/languages";

const languageTables = await loadLanguageTables();

const registration = await InternationalizationService.keys();

/**
 * The empty country sets this apart from the English entry of `appLanguages`, which has "US". A
 * result equal to this object must therefore be the current locale, not one found by name.
 */
const english = { languageCode: "en", countryCode: "" };

describe("InternationalizationService.keys", () => {
  it("registers each base map itself, in the app's language order", async () => {
    const keys = await InternationalizationService.keys();
    expect([...keys.keys()]).toEqual(["en", "it", "ro", "es", "fr", "ge", "sr", "sl", "po", "pl"]);
    // `toBe` compares identity: the merged map has to be the base table's own map, not a copy.
    for (const [code, merged] of keys) expect(merged).toBe(languageTables[code][0]());
  });

  it("changes nothing more when read again", async () => {
    const first = await InternationalizationService.keys();
    const second = await InternationalizationService.keys();
    expect(second).not.toBe(first);
    // 149 base keys plus 561 newer ones; a second merge only sets the same keys again.
    expect(second.get("en")?.size).toBe(710);
    expect(second.get("po")?.size).toBe(144);
  });

  it("holds base-only and newer keys in the English map", () => {
    const merged = registration.get("en");
    expect(merged?.get("kNewtoKelmora")).toBe("New to Kelmora");
    expect(merged?.get("youNeedToRecover")).toBe("You need to recover your secure code.");
  });
});

describe("language change", () => {
  beforeEach(() => startTranslations(english));

  // Names match exactly, including case. "Romanian" and "german" give index -1, so the current
  // locale comes back.
  it.each([
    ["Romania", { languageCode: "ro", countryCode: "RO" }],
    ["Portugese", { languageCode: "po", countryCode: "PO" }],
    ["Romanian", english],
    ["german", english],
  ])("finds the locale of %s", (name, locale) => {
    expect(InternationalizationService.getLocaleFromLanguage(name)).toEqual(locale);
  });

  it("switches the texts for a known name and keeps them for an unknown one", async () => {
    await InternationalizationService.changeLocale("Spanish");
    expect(tr("kSignUp")).toBe("inscribirse");
    // An unknown name resolves to the current locale, so this call sets Spanish again.
    await InternationalizationService.changeLocale("Spanisch");
    expect(translator.locale).toEqual({ languageCode: "es", countryCode: "SP" });
  });

  it("offers every language once in the menu, under a name that selects it", () => {
    const codes = languageMenu.map((row) => row.code);
    expect(new Set(codes).size).toBe(appLanguages.length);
    for (const row of languageMenu) {
      const locale = InternationalizationService.getLocaleFromLanguage(row.name);
      expect(locale?.languageCode).toBe(row.code);
    }
  });
});

describe("isAppLanguageCode", () => {
  it.each([
    ["ge", true],
    ["po", true],
    ["de", false],
    ["pt", false],
    ["EN", false],
    ["", false],
  ])("%s is an app code: %s", (code, known) => {
    expect(isAppLanguageCode(code)).toBe(known);
  });
});
