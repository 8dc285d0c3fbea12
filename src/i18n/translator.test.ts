/*
 * Exercises the lookup order of `Translator`: the current language's map, then the fallback's,
 * then the key itself. Most cases go through one helper that starts a fresh translator with small
 * English and Italian maps, so no state passes between tests. The last test uses a MobX reaction
 * to show that a change of locale reaches code that has looked a text up.
 */
import { reaction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { AppLocale } from "#/i18n/locale";
import { Translator } from "#/i18n/translator";

const english: AppLocale = { languageCode: "en", countryCode: "US" };

/**
 * English is the fallback in each call. Italian lacks "onlyEnglish" and holds an empty "blank", so
 * a missing text and an empty one can be told apart.
 */
function startedTranslator(locale: AppLocale): Translator {
  const translator = new Translator();
  translator.start(
    new Map([
      [
        "en",
        new Map([
          ["greet", "Hello"],
          ["onlyEnglish", "English only"],
          ["blank", "Not blank"],
          ["emptyInEnglish", ""],
          ["coins", "Send @coin"],
        ]),
      ],
      [
        "it",
        new Map([
          ["greet", "Ciao"],
          ["blank", ""],
        ]),
      ],
    ]),
    locale,
    english,
  );
  return translator;
}

describe("Translator.tr", () => {
  it.each<[string, AppLocale, string, string]>([
    ["the current language's text", { languageCode: "it", countryCode: "" }, "greet", "Ciao"],
    ["the country plays no part", { languageCode: "it", countryCode: "IT" }, "greet", "Ciao"],
    [
      "English for a key the language lacks",
      { languageCode: "it", countryCode: "" },
      "onlyEnglish",
      "English only",
    ],
    ["an empty text rather than English", { languageCode: "it", countryCode: "" }, "blank", ""],
    ["an empty English text", english, "emptyInEnglish", ""],
    ["the key when no table holds it", { languageCode: "it", countryCode: "" }, "SUBMIT", "SUBMIT"],
    [
      "English for a language without a table",
      { languageCode: "de", countryCode: "DE" },
      "greet",
      "Hello",
    ],
  ])("gives %s", (_, locale, key, expected) => {
    // The lookup chains with `??`, which passes over undefined but keeps "": "blank" in Italian
    // stays empty, while "greet" in "de" finds no map and gives "Hello".
    expect(startedTranslator(locale).tr(key)).toBe(expected);
  });

  it("gives the key itself before a locale is set", () => {
    expect(new Translator().tr("greet")).toBe("greet");
  });

  it("fills parameters of the text it found", () => {
    expect(startedTranslator(english).trParams("coins", { coin: "KLMC Coins" })).toBe(
      "Send KLMC Coins",
    );
  });

  it("lets observers see a change of language", () => {
    const translator = startedTranslator(english);
    const seen = vi.fn();
    // A reaction doesn't call its effect for the first value, so the one expected call comes from
    // `setLocale`, with the new text before the old.
    const stop = reaction(() => translator.tr("greet"), seen);
    translator.setLocale({ languageCode: "it", countryCode: "IT" });
    stop();
    expect(seen).toHaveBeenCalledExactlyOnceWith("Ciao", "Hello", expect.anything());
  });
});
