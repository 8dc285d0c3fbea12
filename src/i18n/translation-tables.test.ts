/*
 * Measures all ten languages' tables against the English ones, then reads texts through the
 * running translator. The counting tests use the raw `pairs`, because calling a base table would
 * return a map that already contains the newer keys. The placeholder and lookup tests use
 * `registration`, the merged maps built once at load. Lookups share the application's translator
 * and restart it for each text they read.
 */
import { describe, expect, it } from "vitest";
import type { TranslationParams } from "#/i18n/fill-params";
import {
  InternationalizationService,
  tr,
  translator,
  trParams,
} from "#/i18n/internationalization-service";
import { loadLanguageTables } from "#/i18n/language-tables";
import { type AppLanguageCode, appLanguages } from "#/i18n/languages";
import type { TranslationTable } from "#/i18n/translation-table";

const languageTables = await loadLanguageTables();

const registration = await InternationalizationService.keys();

/**
 * The field order matters: the tests turn this object into an array and compare it by position
 * with the numbers in `expectedCounts`.
 */
interface TableCounts {
  pairs: number;
  keys: number;
  repeatedKeys: number;
  extraPairs: number;
  englishKeysLacking: number;
  keysEnglishLacks: number;
}

/**
 * Counts one table's pairs and keys and compares its key set with the English one. The English
 * newer table has 580 pairs and 561 keys: 18 keys repeat and account for 19 extra pairs, so one of
 * them, "next", is written three times and the other 17 twice.
 */
function countsOf(table: TranslationTable, english: TranslationTable): TableCounts {
  const keys = new Map(table.pairs).size;
  const seen = new Map<string, number>();
  // Counts how often each key is written, which a Map built straight from the pairs would hide.
  for (const [key] of table.pairs) seen.set(key, (seen.get(key) ?? 0) + 1);
  const repeats = [...seen.values()].filter((count) => count > 1);
  const own = new Set(seen.keys());
  const englishKeys = new Set(english.pairs.map(([key]) => key));
  return {
    pairs: table.pairs.length,
    keys,
    repeatedKeys: repeats.length,
    extraPairs: repeats.reduce((sum, count) => sum + count - 1, 0),
    englishKeysLacking: [...englishKeys].filter((key) => !own.has(key)).length,
    keysEnglishLacks: [...own].filter((key) => !englishKeys.has(key)).length,
  };
}

/**
 * The English tables are the yardstick for every row, including the English row itself, whose
 * lacking counts are therefore 0.
 */
const [englishBase, englishNewer] = languageTables.en;

// code, base [pairs, keys, repeated keys, extra pairs, English keys lacking, keys English lacks],
// newer [pairs, keys, repeated keys, extra pairs, English keys lacking], merged [keys, English keys lacking]
const expectedCounts: [AppLanguageCode, number[], number[], number[]][] = [
  ["en", [149, 149, 0, 0, 0, 0], [580, 561, 18, 19, 0], [710, 0]],
  ["it", [146, 146, 0, 0, 5, 2], [580, 561, 18, 19, 0], [707, 5]],
  ["ro", [149, 146, 3, 3, 6, 3], [528, 509, 18, 19, 52], [655, 58]],
  ["es", [143, 142, 1, 1, 9, 2], [178, 178, 0, 0, 383], [320, 392]],
  ["fr", [145, 142, 3, 3, 9, 2], [526, 507, 18, 19, 54], [649, 63]],
  ["ge", [145, 142, 3, 3, 9, 2], [529, 510, 18, 19, 51], [652, 60]],
  ["sr", [146, 142, 4, 4, 11, 4], [576, 557, 18, 19, 4], [699, 15]],
  ["sl", [143, 142, 1, 1, 9, 2], [526, 507, 18, 19, 54], [649, 63]],
  ["po", [144, 144, 0, 0, 10, 5], [0, 0, 0, 0, 561], [144, 571]],
  ["pl", [149, 149, 0, 0, 0, 0], [528, 509, 18, 19, 52], [658, 52]],
];

// Changing a table means updating its row here, and a change to an English table also shifts the
// lacking counts of the other languages.
describe.each(expectedCounts)("the %s tables", (code, base, newer, merged) => {
  const [baseTable, newerTable] = languageTables[code];

  it("hold the base keys of their language", () => {
    const counts = countsOf(baseTable, englishBase);
    expect(Object.values(counts)).toEqual(base);
  });

  it("hold only English newer keys", () => {
    // Takes the last count out so it can be held to a fixed 0 for every language; the five left
    // over match the row's second array.
    const { keysEnglishLacks, ...counts } = countsOf(newerTable, englishNewer);
    expect([...Object.values(counts), keysEnglishLacks]).toEqual([...newer, 0]);
  });

  // The merged size is the sum of both key counts, which holds only if no key is in both tables:
  // Spanish has 142 + 178 = 320. The lacking counts add up in the same way, 9 + 383 = 392.
  it("merge without overlap into the registered map", () => {
    const map = registration.get(code);
    const english = registration.get("en");
    expect(map?.size).toBe(merged[0]);
    // The -1 stands in for a missing expected number; no array has that length, so the test fails
    // instead of passing by accident.
    expect([...(english?.keys() ?? [])].filter((key) => !map?.has(key))).toHaveLength(
      merged[1] ?? -1,
    );
  });
});

describe("base and newer keys", () => {
  // Merging overwrites an equal key, so a shared one would silently replace a base text. The check
  // spans languages: a newer key of one may not be a base key of another either.
  it("never meet, in any language", () => {
    const baseKeys = new Set(
      Object.values(languageTables).flatMap(([base]) => base.pairs.map(([key]) => key)),
    );
    const newerKeys = Object.values(languageTables).flatMap(([, newer]) =>
      newer.pairs.map(([key]) => key),
    );
    expect(newerKeys.filter((key) => baseKeys.has(key))).toEqual([]);
  });
});

/** Placeholder names; an "@" inside a word, as in an e-mail address, is plain text. */
function placeholders(text: string): string[] {
  const names = [...text.matchAll(/(?<![\w.])@([A-Za-z]\w*)/g)].flatMap(([, name]) =>
    name ? [name] : [],
  );
  // Sorted and without repeats, so a translation may reorder placeholders or use one twice and
  // still compare equal.
  return [...new Set(names)].sort();
}

describe("placeholders", () => {
  // The empty map satisfies the type; if English were missing, the test of the documented names
  // would fail on it.
  const english = registration.get("en") ?? new Map<string, string>();
  // Each entry is a language code and a key, with "*" for every language. The Romanian text leaves
  // out the attempt count and the Slovenian one the currency, so both differ from English by
  // design of this list.
  const allowedDifferences = new Set([
    "*:kTransactionInfo",
    "ro:kWrongPinAttempt",
    "sl:youGetPerKelmorianPerDay",
  ]);

  it("are the documented names in English", () => {
    // A new placeholder in any English text has to be added to the list below, and one that is no
    // longer used has to be removed.
    const names = new Set([...english.values()].flatMap(placeholders));
    expect([...names].sort()).toEqual(
      [
        "amount",
        "attempt",
        "coin",
        "count",
        "currency",
        "currencyName",
        "date",
        "days",
        "daysCount",
        "from",
        "groupType",
        "name",
        "package",
        "price",
        "qty",
        "quantity",
        "till",
        "to",
      ].sort(),
    );
  });

  it.each(appLanguages.filter(({ code }) => code !== "en").map(({ code }) => code))(
    "in %s are those of the English text",
    (code) => {
      const map = registration.get(code) ?? new Map<string, string>();
      // Only keys the language holds are compared; a lacking key shows the English text and so
      // cannot differ. The names are joined into one string for the comparison, as in
      // "amount,days".
      const differing = [...map]
        .filter(
          ([key]) =>
            !allowedDifferences.has(`*:${key}`) && !allowedDifferences.has(`${code}:${key}`),
        )
        .filter(
          ([key, text]) =>
            placeholders(text).join() !== placeholders(english.get(key) ?? "").join(),
        )
        .map(([key]) => key);
      // Comparing the list of keys, not its length, makes a failure name the texts concerned.
      expect(differing).toEqual([]);
    },
  );
});

describe("lookup in the running language", () => {
  const lookup = (code: string, key: string, params?: TranslationParams) => {
    translator.start(
      registration,
      { languageCode: code, countryCode: "" },
      InternationalizationService.fallbackLocale,
    );
    return params ? trParams(key, params) : tr(key);
  };
  const englishText = (key: string) => lookup("en", key);

  // Each row gives language, reason, key, parameters and expected text; the reason appears only in
  // the test title. The rows cover repeated pairs, fallback to English, exact blanks and emoji,
  // and a key that no table resolves, which comes back as the key itself.
  it.each<[string, string, string, TranslationParams | undefined, string]>([
    ["en", "the last of three pairs", "next", undefined, "NEXT"],
    ["en", "the last of two pairs", "nearbyStores", undefined, "Nearby Stores"],
    ["en", "the last of two pairs", "pleaseEnterAmount", undefined, "Please enter amount."],
    ["en", "a lower-case key", "all", undefined, "All"],
    ["en", "an upper-case key", "All", undefined, "ALL"],
    ["en", "a chart period", "M6", undefined, "6M"],
    [
      "en",
      "a date the key does not name",
      "validTillJune30",
      undefined,
      "Valid until August 15, 2023",
    ],
    [
      "en",
      "a day count in place of the key's",
      "goalIn4Days",
      { daysCount: "7" },
      "GOAL IN 7 DAYS",
    ],
    [
      "en",
      "the amount passed",
      "perfectNowYouHave10Uv",
      { amount: "25" },
      "Perfect, now you have 25 UV",
    ],
    [
      "en",
      "two blanks kept",
      "KlmtPerDayForUntil",
      undefined,
      "2 KLMT per day for  1.00 until 21.2.2022 CET",
    ],
    [
      "en",
      "joined emoji kept",
      "youAreLettingMoneyFly",
      undefined,
      "you're letting 💸. 🧑\u200d🤝\u200d🧑 I'm here to help you.",
    ],
    [
      "en",
      "the coin filled",
      "kTransactionInfo",
      { coin: "KLMC Coins" },
      "KELMORA BlockChain allows you to send KLMC Coins to anyone in the world. Anonymously.",
    ],
    [
      "en",
      "a placeholder without parameters",
      "kWrongPinAttempt",
      undefined,
      "You have @attempt more attempt left",
    ],
    [
      "en",
      "the key, as only the key with a tab exists",
      "kWalletAddress",
      undefined,
      "kWalletAddress",
    ],
    ["en", "an empty text", "kChooseCategory", undefined, ""],
    ["es", "the last of two base pairs", "kSignUp", undefined, "inscribirse"],
    ["es", "the only Spanish pair", "next", undefined, "Continúe"],
    ["es", "the only Spanish pair", "nearbyStores", undefined, "TIENDAS CERCANAS"],
    [
      "es",
      "English for a base key it lacks",
      "kShowOrShareQr",
      undefined,
      "Show or Share this QR code",
    ],
    [
      "es",
      "English for a newer key it lacks",
      "somethingWentWrong",
      undefined,
      "Something went wrong",
    ],
    [
      "es",
      "English filled for a key it lacks",
      "changingCountryOfResidence",
      { from: "Italy", to: "Spain" },
      "Changing country of residence from Italy to Spain",
    ],
    ["es", "English for a chart period", "H1", undefined, "1H"],
    [
      "po",
      "English for a newer key",
      "youNeedToRecover",
      undefined,
      "You need to recover your secure code.",
    ],
    ["po", "English for a key it spells otherwise", "kScanQRCode", undefined, "Scan QR code"],
    [
      "ro",
      "English for a key it spells otherwise",
      "kRewardCatalogue",
      undefined,
      "Reward Catalogue",
    ],
    ["ro", "English for a key it lacks", "superBoost", undefined, "Dudid Odedi"],
    ["it", "the last of three pairs", "next", undefined, "PROSSIMO"],
    ["ro", "the last of three pairs", "next", undefined, "ÎNAINTE"],
    ["fr", "the last of three pairs", "next", undefined, "SUIVANT"],
    ["ge", "the last of three pairs", "next", undefined, "NÄCHSTE"],
    ["sr", "the last of three pairs", "next", undefined, "Sledeći"],
    ["sl", "the last of three pairs", "next", undefined, "Naslednji"],
    ["pl", "the last of three pairs", "next", undefined, "NASTĘPNY"],
    ["ge", "the last of two pairs", "close", undefined, "Schließen"],
    ["ge", "the last of two pairs", "matchingBonus", undefined, "Maching Bonus"],
    ["sl", "the last of two pairs", "matchingBonus", undefined, "Matching bonus"],
    ["sl", "its own chart period", "H1", undefined, "1U"],
    ["sr", "English for a key it lacks", "takeYourMoney", undefined, "Take your Money"],
    ["fr", "English for a key it lacks", "buy1More", undefined, "Buy 1 More"],
    ["pl", "English for a key it lacks", "update", undefined, "UPDATE"],
    [
      "it",
      "the English words it keeps",
      "bonus20PercentInKlmt",
      undefined,
      "+ 20% in cryptocurrency",
    ],
    [
      "sr",
      "the English word it keeps",
      "bonus20PercentInKlmt",
      undefined,
      "+ 20% u cryptocurrency",
    ],
    ["de", "English, as German is ge", "kSignUp", undefined, "SIGN UP"],
    ["pt", "English, as Portuguese is po", "kSignUp", undefined, "SIGN UP"],
  ])("%s shows %s for %s", (code, _, key, params, expected) => {
    // "de" and "pt" have no entry in `registration`, so their rows reach the English text through
    // the fallback locale.
    expect(lookup(code, key, params)).toBe(expected);
  });

  // Covers languages that hold the key as well as those, such as Italian, that lack it and get the
  // fallback's text.
  it.each(appLanguages.map(({ code }) => code))("%s shows nothing for kChooseCategory", (code) => {
    expect(lookup(code, "kChooseCategory")).toBe("");
  });

  // If the text had a coin placeholder, filling it would make the two results differ; equal
  // results show that the parameter has no effect.
  it.each(["it", "ge"])("%s leaves the coin out of kTransactionInfo", (code) => {
    expect(lookup(code, "kTransactionInfo", { coin: "KLMC Credits" })).toBe(
      lookup(code, "kTransactionInfo"),
    );
  });

  it("shows every newer key in English with Portuguese chosen", () => {
    const newerKeys = [...new Map(languageTables.en[1].pairs).keys()];
    // Going through a Map reduces the 580 pairs to 561 keys. Each comparison restarts the
    // translator twice, which works because `lookup` returns the finished string before the next
    // start.
    expect(newerKeys.filter((key) => lookup("po", key) !== englishText(key))).toEqual([]);
  });

  // The values are listed in the order the sentence should contain them: German names the amount
  // first, English the currency.
  it.each<[string, string[]]>([
    ["en", ["£", "37", "Amazon"]],
    ["it", ["Amazon", "37", "£"]],
    ["ro", ["Amazon", "37", "£"]],
    ["fr", ["Amazon", "37", "£"]],
    ["ge", ["37", "£", "Amazon"]],
    ["sr", ["Amazon", "37", "£"]],
    ["sl", ["Amazon", "37", "£"]],
    ["pl", ["£", "37", "Amazon"]],
  ])("%s places the confirmed purchase's values in its own order", (code, order) => {
    const text = lookup(code, "confirmYouArePurchasing", {
      currency: "£",
      amount: "37",
      name: "Amazon",
    });
    const positions = order.map((value) => text.indexOf(value));
    // This has to be checked as well as the order: `indexOf` gives -1 for a missing value, and
    // positions such as -1, 5, 12 would still count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparator keeps the order numeric, as the default would put 12 before 5.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it("shows no currency in the Slovenian daily amount", () => {
    const text = lookup("sl", "youGetPerKelmorianPerDay", {
      currency: "£",
      amount: "0.05",
      days: "30",
    });
    // The two values found prove that the text was filled, so the missing "£" comes from the
    // Slovenian wording and not from a failed lookup.
    expect([text.includes("0.05"), text.includes("30"), text.includes("£")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
