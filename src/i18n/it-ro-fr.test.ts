/*
 * Checks the Italian, Romanian and French tables against the English ones, both as written and as
 * shown. The checks on keys, repeats and identical texts read the raw `pairs`, which merging
 * leaves untouched. The checks on shown texts go through `lookup`, which hands the maps merged at
 * load to a fresh `Translator`, so the application's own translator keeps its language.
 */
import { describe, expect, it } from "vitest";
import { settings } from "#/config/settings";
import type { TranslationParams } from "#/i18n/fill-params";
import { InternationalizationService } from "#/i18n/internationalization-service";
import {
  describeKeySets,
  type KeySet,
  keysOf,
  keysOnlyEnglishAndPolishHold,
  reminderKeys,
  shareKeys,
} from "#/i18n/key-sets.fixture";
import { loadLanguageTables } from "#/i18n/language-tables";
import type { AppLanguageCode } from "#/i18n/languages";
import { Translator } from "#/i18n/translator";

const languageTables = await loadLanguageTables();

const registration = await InternationalizationService.keys();

/**
 * `Extract` keeps only codes the app still has, so rows for a language removed from `appLanguages`
 * would stop type-checking.
 */
type Code = Extract<AppLanguageCode, "it" | "ro" | "fr">;

const [, englishNewer] = languageTables.en;
/**
 * The Set drops repeats but keeps first places: 580 English pairs become 561 keys in table order,
 * which `fromKeyOn` relies on.
 */
const englishNewerKeys = [...new Set(keysOf(englishNewer.pairs))];
/**
 * Gives the named key and everything after it, for tables that lack the end of the English list.
 * The key must be in the list: an index of -1 would make `slice` return just the last key.
 */
const fromKeyOn = (first: string) => englishNewerKeys.slice(englishNewerKeys.indexOf(first));

// code, English base keys lacking, base keys English lacks, English newer keys lacking
const keySets: KeySet[] = [
  ["it", keysOnlyEnglishAndPolishHold, ["kWalletAddress", "kSendPrivateKey"], []],
  [
    "ro",
    [...keysOnlyEnglishAndPolishHold, "kRewardCatalogue"],
    ["kWalletAddress", "kSendPrivateKey", "KRewardCatalogue"],
    [...reminderKeys, ...fromKeyOn("readMoreAboutPrivacyPolicy")],
  ],
  [
    "fr",
    [...keysOnlyEnglishAndPolishHold, ...shareKeys],
    ["kWalletAddress", "kSendPrivateKey"],
    [...reminderKeys, ...fromKeyOn("buy1More")],
  ],
];

// This registers its tests while the module loads, so it has to run at top level once the tables
// are there. No moved keys are passed, so the order check covers every newer key.
describeKeySets(keySets, languageTables);

const english = { languageCode: "en", countryCode: "US" };
/**
 * A new translator per call keeps one case's language out of the next. Without `params` the text
 * is read through `tr`, so placeholders stay unfilled.
 */
function lookup(code: string, key: string, params?: TranslationParams): string {
  const translator = new Translator();
  translator.start(registration, { languageCode: code, countryCode: "" }, english);
  return params ? translator.trParams(key, params) : translator.tr(key);
}

// French keeps a blank behind many texts, so only the words are compared there
const identicalToEnglish: [Code, (text: string) => string, string[]][] = [
  [
    "it",
    (text) => text,
    [
      "bonus20PercentInKlmt",
      "matchingBonus",
      "inKlmt",
      "km",
      "disclaimer",
      "Volume",
      "D1",
      "W1",
      "M1",
      "M6",
      "backup",
      "btcEthUsdc",
      "sms",
      "bonus",
      "emailWithHiphen",
      "superBoost",
      "round",
    ],
  ],
  [
    "ro",
    (text) => text,
    [
      "matchingBonus",
      "km",
      "visaMastercard",
      "disclaimer",
      "bridge",
      "total",
      "H1",
      "D1",
      "W1",
      "M1",
      "M6",
      "Y1",
      "kelmoraToken",
      "backup",
      "totalBoost",
      "coinWallet",
      "btcEthUsdc",
      "email",
      "sms",
      "kelmoraTokenKlmt",
      "likes",
    ],
  ],
  [
    "fr",
    (text) => text.trimEnd(),
    [
      "support",
      "km",
      "corrections",
      "total",
      "profile",
      "Volume",
      "W1",
      "M1",
      "M6",
      "code",
      "activation",
      "invitationCode",
      "btcEthUsdc",
      "sms",
      "catalogueAndCoinWallet",
      "type",
      "matchingBonus",
    ],
  ],
];

describe.each(identicalToEnglish)("the %s newer texts", (code, words, expected) => {
  it("read as in English for exactly these keys", () => {
    // Building a Map from the pairs leaves the last text of a repeated key, the same one the
    // application shows, so earlier duplicates don't count as matches.
    const englishMap = new Map(englishNewer.pairs);
    // `words` is applied to both sides, so for French "Volume " and "Volume" count as the same
    // text while Italian and Romanian must match to the last blank.
    const same = [...new Map(languageTables[code][1].pairs)]
      .filter(([key, text]) => words(text) === words(englishMap.get(key) ?? ""))
      .map(([key]) => key);
    // The match is exact in both directions: translating one of the listed texts, or adding a text
    // that equals the English one, means editing the list. Sorting makes the table order
    // irrelevant.
    expect(same.sort()).toEqual([...expected].sort());
  });
});

describe("texts shown", () => {
  // The second entry of a row serves only the test title. Rows with trailing blanks compare the
  // whole string, so trimming a table text would break them.
  it.each<[Code, string, string, TranslationParams | undefined, string]>([
    ["it", "the last of two pairs", "close", undefined, "Chiudere"],
    ["ro", "the last of two pairs", "close", undefined, "Închide"],
    ["fr", "the last of two pairs", "close", undefined, "Fermez"],
    ["fr", "the last pair with its blank", "matchingBonus", undefined, "Matching Bonus "],
    ["ro", "the last of two base pairs", "kSignUp", undefined, "Inscrie-te"],
    ["fr", "the last of two base pairs", "kSignUp", undefined, "Inscrivez-vous"],
    [
      "fr",
      "English for a share text it lacks",
      "kShowOrShareQr",
      undefined,
      "Show or Share this QR code",
    ],
    [
      "ro",
      "English filled for a key it lacks",
      "changingCountryOfResidence",
      { from: "Italy", to: "Romania" },
      "Changing country of residence from Italy to Romania",
    ],
    ["ro", "no attempt count", "kWrongPinAttempt", { attempt: "2" }, "Mai aveți încă o încercare"],
    ["it", "its own one-year label", "Y1", undefined, "1°"],
    [
      "fr",
      "its two trailing blanks",
      "youGetPerKelmorianPerDay",
      { currency: "€", amount: "0,05", days: "30" },
      "Vous recevez € 0,05 par Kelmorian par jour et vous serez actif 30 jours  ",
    ],
    [
      "fr",
      "CET and a blank at the end",
      "klmtPerDayForEachUntil",
      { qty: "2", price: "100", date: "21.02.2022" },
      "2 KLMT par jour pour chaque € 100 jusqu'au 21.02.2022 CET ",
    ],
  ])("%s shows %s for %s", (code, _, key, params, expected) => {
    expect(lookup(code, key, params)).toBe(expected);
  });

  it.each<Code>(["ro", "fr"])("%s repeats kContact and kLogout with one text", (code) => {
    const pairs = languageTables[code][0].pairs;
    for (const key of ["kContact", "kLogout"]) {
      // The raw pairs are filtered because the map would already have folded the two entries into
      // one. With equal texts it makes no difference which pair wins.
      const texts = pairs.filter(([own]) => own === key).map(([, text]) => text);
      expect(texts).toHaveLength(2);
      expect(new Set(texts).size).toBe(1);
    }
  });

  it.each<Code>(["it", "ro", "fr"])(
    "%s shows its own information pages on single lines",
    (code) => {
      const keys = [
        "kInfo_10",
        "kInfo_11",
        "kInfo_20",
        "kInfo_21",
        "kInfo_30",
        "kInfo_31",
        "kInfo_40",
        "kInfo_41",
      ];
      for (const key of keys) {
        const text = lookup(code, key);
        // A key the language lacked would show the English text through the fallback, so a
        // difference from English proves the page has its own text.
        expect(text).not.toBe(lookup("en", key));
        // Without the `m` flag, `^` matches only at the very start: this rejects leading white
        // space and a line break anywhere, but allows trailing blanks.
        expect(text).not.toMatch(/^\s|\n/);
      }
    },
  );

  it.each<Code>(["it", "ro", "fr"])("%s keeps the contact address and the joined emoji", (code) => {
    const contact = lookup(code, "forMoreThan1000EuroContact", { amount: "1000 €" });
    expect(contact).toContain("1000 €");
    // The leading blank in the pattern keeps the address separate from the word before it, and
    // nothing may follow it, not even a full stop.
    expect(contact.endsWith(` ${settings.supportMail}`)).toBe(true);
    expect(lookup(code, "youAreLettingMoneyFly")).toContain("💸. 🧑\u200d🤝\u200d🧑 ");
  });
});
