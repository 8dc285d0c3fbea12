/*
 * Checks the German, Serbian, Slovenian and Polish tables against the English ones, both as raw
 * lists and as the texts shown. The raw checks read the pair lists directly, where a repeated key
 * is still visible; the shown texts go through a lookup that starts the shared translator in the
 * wanted language first. Expectations stand in tables of rows that feed the parametrised tests.
 * The language tables are awaited at module level because constants and suites are worked out from
 * them before the tests run.
 */
import { describe, expect, it } from "vitest";
import { settings } from "#/config/settings";
import type { TranslationParams } from "#/i18n/fill-params";
import {
  InternationalizationService,
  tr,
  translator,
  trParams,
} from "#/i18n/internationalization-service";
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

const languageTables = await loadLanguageTables();
/**
 * Loaded once and handed to the translator at each start; only the locale differs between lookups.
 */
const registration = await InternationalizationService.keys();

/**
 * Extract ties the codes to the app's languages: a code removed there leaves this union too, and
 * the rows that use it no longer compile.
 */
type Code = Extract<AppLanguageCode, "ge" | "sr" | "sl" | "pl">;

const [, englishNewer] = languageTables.en;
/**
 * The set drops repeats and keeps the place of a key's first appearance, so the slice below counts
 * distinct keys.
 */
const englishNewerKeys = [...new Set(keysOf(englishNewer.pairs))];
/**
 * A window on the end of the English list: one new key appended there pushes the oldest of the
 * fifty out, which changes the gaps expected of German, Slovenian and Polish below.
 */
const lastFiftyKeys = englishNewerKeys.slice(-50);
/**
 * Held by the German, Serbian and Slovenian base lists but not by the English one.
 */
const walletKeys = ["kWalletAddress", "kSendPrivateKey"];

/**
 * Where a key is repeated, the map holds the text of its last pair.
 */
const englishNewerTexts = new Map(englishNewer.pairs);

/** The newer keys of a language, in map order, whose shown text and English text pass the test. */
function newerKeysWhere(code: Code, test: (text: string, english: string) => boolean): string[] {
  // Going through a map leaves one entry per key: the place of its first pair with the text of its
  // last. A key English lacks is compared with an empty text, so it can still be reported by a
  // test.
  return [...new Map(languageTables[code][1].pairs)]
    .filter(([key, text]) => test(text, englishNewerTexts.get(key) ?? ""))
    .map(([key]) => key);
}

function lookup(code: AppLanguageCode, key: string, params?: TranslationParams): string {
  // The translator is shared, so each lookup starts it again; otherwise the language of the
  // previous lookup would still be in force.
  translator.start(
    registration,
    { languageCode: code, countryCode: "" },
    InternationalizationService.fallbackLocale,
  );
  // Only an absent params argument takes the plain lookup; an empty object still goes through
  // trParams.
  return params ? trParams(key, params) : tr(key);
}

// code, English base keys lacking, base keys English lacks, English newer keys lacking
const keySets: KeySet[] = [
  [
    "ge",
    [...keysOnlyEnglishAndPolishHold, ...shareKeys],
    walletKeys,
    // the residence label, the payout form's Wise question and the UPDATE button have German words
    [
      ...reminderKeys,
      ...lastFiftyKeys.filter(
        (key) => key !== "countryOfResidence" && key !== "needWiseAccount" && key !== "update",
      ),
    ],
  ],
  [
    "sr",
    [...keysOnlyEnglishAndPolishHold, ...shareKeys, "kRewardCatalogue", "kOrScanQRCode"],
    [...walletKeys, "KRewardCatalogue", "kOrScanQRCode\t"],
    reminderKeys,
  ],
  [
    "sl",
    [...keysOnlyEnglishAndPolishHold, ...shareKeys],
    walletKeys,
    [...reminderKeys, ...lastFiftyKeys],
  ],
  [
    "pl",
    [],
    [],
    ["youJustSwaped", "klmtToUv", "uvToKlmt", ...lastFiftyKeys.filter((key) => key !== "youGet")],
  ],
];

describeKeySets(keySets, languageTables, ["youGet"]);

describe("the Polish newer list", () => {
  it("holds youGet as its eighth pair, just before bonus20PercentInKlmt", () => {
    // Indexes count from zero and the end is left out, so 7 to 9 takes the eighth and ninth pairs.
    expect(keysOf(languageTables.pl[1].pairs).slice(7, 9)).toEqual([
      "youGet",
      "bonus20PercentInKlmt",
    ]);
  });
});

// code, repeated base keys, text shown for kSignUp
const baseRepeats: [Code, string[], string | undefined][] = [
  ["ge", ["kSignUp", "kContact", "kLogout"], "Anmelden"],
  ["sr", ["kSignUp", "kContact", "kLogout", "kMyWalletId"], "upiši se"],
  ["sl", ["kSignUp"], "Vpiši se"],
  ["pl", [], undefined],
];

describe.each(baseRepeats)("the %s base list", (code, repeated, signUp) => {
  const pairs = languageTables[code][0].pairs;
  // Collects every text of a key in list order. A map could not serve here, as it would show only
  // the last one.
  const textsOf = (key: string) => pairs.filter(([own]) => own === key).map(([, text]) => text);

  it("repeats exactly these keys, each twice", () => {
    const keys = keysOf(pairs);
    // A key counts as repeated when it stands at an index other than its first. For the keys a, b,
    // a, the last has index 2 but first index 0, so a is reported. The set names a key once even
    // if it appears three times, which is why the number of texts is checked separately.
    const repeats = [...new Set(keys.filter((key, index) => keys.indexOf(key) !== index))];
    // Order is of no interest here, so both sides are sorted. The expected list is copied first
    // because sort works in place and the next test uses the same row.
    expect(repeats.sort()).toEqual([...repeated].sort());
    expect(repeats.map((key) => textsOf(key).length)).toEqual(repeats.map(() => 2));
  });

  it("shows the later sign-up text and repeats the others unchanged", () => {
    const [first, last] = textsOf("kSignUp");
    // Polish repeats no base key, so its row has no sign-up text to compare.
    if (signUp) {
      // The earlier of the two sign-up texts is written in capitals, which tells it apart from the
      // one shown.
      expect(first).toBe(first?.toUpperCase());
      // Compares the raw list and the translator together: the last pair must hold the expected
      // text, such as "Anmelden", and the lookup must show that same one.
      expect([last, lookup(code, "kSignUp")]).toEqual([signUp, signUp]);
    }
    for (const key of repeated.filter((own) => own !== "kSignUp")) {
      // Two equal texts collapse to one set entry, so it makes no difference which of the pairs is
      // shown.
      expect(new Set(textsOf(key)).size).toBe(1);
    }
  });
});

// Slovenian spells some of its English words in other letter case
const identicalToEnglish: [Code, (text: string) => string, string[]][] = [
  [
    "ge",
    (text) => text,
    `universalVoucher ethereumTools salesBonus inKlmt km max poweredByKelmoraBlockchain total
     status kelmoraToken coinWallet code scan downloadKelmoraApp btcEthUsdc email sms
     kelmoraTokenKlmt likes`.split(/\s+/),
  ],
  [
    "sr",
    (text) => text,
    `klmtPrice salesBonus beKelmorian km visaMastercard alert status H1 D1 M1 M6 backup
     kelmorians mins btcEthUsdc email sms kelmoraTokenKlmt bonus superBoost`.split(/\s+/),
  ],
  [
    "sl",
    (text) => text.toLowerCase(),
    `km status D1 M1 M6 kelmoraToken matchingBonus visaMastercard btcEthUsdc sms
     kelmoraTokenKlmt`.split(/\s+/),
  ],
  [
    "pl",
    (text) => text,
    `onEth bonus20PercentInKlmt viewAll noPermissionSelectCountry matchingBonus salesBonus inKlmt
     dailyPerKelmorianInEur annualPerHolderInKlmt weeklyInKlmt paidWeeklyForDirect percentIndirect
     purchasedVouchers or getDirections km useVoucher searchUvOnlineStores onlineStores
     iWantToHearFromYou emailMeWebinarInvites smsMeUserSpecific inAppPushNotifications
     weNeverSellOrShareYourInfo iAgreeToPrivacyPolicy useUniversalVouchersWhilePaying
     youGetPerKelmorianPerDay transactionFeeUv currentBalance newBalance yourPurchaseUv
     enjoyDailyBonusForFree activeFrom confirm commissionIn5Days noCommissionInCoupleOfHours
     noCommissionAfterBankConfirmation choosePaymentMethod cardDataProtectedByStripe
     paymentCancelledByUser bankingDetailsWillBeSentToEmail goToInbox doYouWantToGoToInbox submit
     numberNotValid cvcNotValid dateNotValid alert yourPaymentRequestIsCancelled paymentInfo
     beneficiary beneficiaryAddress bankInstitution bankInstitutionAddress copied
     forMoreThan1000EuroContact youCantPurchaseLessThan balance transactionFee
     enteredAmountMustBeLessThan moreInfo max blockchainNetworkFee totalToBePaid poweredByMarvex
     availableBalance corrections buyUv20PercentInKlmt bridge sellKlmt doYouNeedMoreInfo
     noEmailAppsFound pleaseBackupNewWallets poweredByKelmoraBlockchain saveYourSecureCode
     secureCodeFromYourWallet thisIsYourNewBackup save sendToYourEmail received sent myParent
     pendingDailyBonusTitle active inactive total circle goal findAffiliates typeName status
     vipKelmorianFromDateDaysMore pendingDailyBonus viewYourSingularKelmorian
     viewAllPluralKelmorian howToReceiveBonuses paymentEachWednesday howToReceiveBonus
     asKelmorianYouWillReceiveBonuses onlyEU confirmEmail confirmEMailAddress vouchersFromCountry
     clearAllMyPersonalData asKelmorianYouWillReceiverCommission myProfile profile
     areYouSureToClearPersonalData accessToTheApplicationWillBeLimited delete personalInfoCleared
     takeYourMoney dontForget activeNotificationText inactiveNotificationText H1 D1 W1 M1 M6 Y1
     kelmoraToken kelmorians confirmYouArePurchasing btcEthUsdc email sms universalVoucherUv
     followers likes pendingMatchingBonus pendingCryptoBonus`.split(/\s+/),
  ],
];

describe.each(identicalToEnglish)("the %s newer texts", (code, words, expected) => {
  it("read as in English for exactly these keys", () => {
    // The row's function is applied to both sides. For Slovenian it lowers the case, so "Status"
    // and "STATUS" would count as the same; the other languages must match English letter for
    // letter.
    const same = newerKeysWhere(code, (text, english) => words(text) === words(english));
    // The expected keys are not listed in table order, hence the sorting on both sides.
    expect(same.sort()).toEqual([...expected].sort());
  });
});

// code, keys whose English text breaks lines but whose text runs on one line, and the reverse
const lineBreaks: [Code, string[], string[]][] = [
  [
    "ge",
    `dailyPerKelmorianInEur annualPerHolderInKlmt paidWeeklyForDirect purchasedVouchers
     choosePaymentMethod asKelmorianYouWillReceiveBonuses
     byPayingRemainingBalanceYouWillUpgradeToKelmorian sellMoreAndGetNewCustomers`.split(/\s+/),
    [],
  ],
  [
    "sr",
    `dailyPerKelmorianInEur annualPerHolderInKlmt paidWeeklyForDirect
     asKelmorianYouWillReceiveBonuses yourDataWhichYouCanEdit`.split(/\s+/),
    [],
  ],
  [
    "sl",
    `dailyPerKelmorianInEur annualPerHolderInKlmt paidWeeklyForDirect purchasedVouchers
     choosePaymentMethod asKelmorianYouWillReceiveBonuses getAllVouchersByEmail`.split(/\s+/),
    ["generateCode"],
  ],
  [
    "pl",
    `boostYourDailyBonus unlockAllBonusesFromCommunity unlockFeatureInviteMerchant
     unlockLowerCommissions getMaximumFromYourKelmoraCommunity beforeLogoutBackupSecureCode
     getAllVouchersByEmail useAllCryptoFeatures sellMoreAndGetNewCustomers`.split(/\s+/),
    [],
  ],
];

describe.each(lineBreaks)("the %s newer texts", (code, oneLine, broken) => {
  it("break lines where English does, but for these keys", () => {
    const breaks = (text: string) => text.includes("\n");
    // Nothing is sorted here, so the expected keys must stand in the order of the language's own
    // table.
    expect(newerKeysWhere(code, (text, english) => breaks(english) && !breaks(text))).toEqual(
      oneLine,
    );
    // The reverse case also catches a key English lacks: its English text counts as empty and so
    // has no line break.
    expect(newerKeysWhere(code, (text, english) => !breaks(english) && breaks(text))).toEqual(
      broken,
    );
  });
});

describe("texts shown", () => {
  // Values are passed as finished text, so the decimal comma appears in the result as written. The
  // rows using them show that each language places the currency itself: "0,05 €" in German, "€
  // 0,05" in the Polish list.
  const perDay = { currency: "€", amount: "0,05", days: "30" };
  const bonusDay = { qty: "2", price: "100", date: "21.02.2022" };

  // The second column only words the test title. Texts are compared character by character, so
  // blanks at the end, double blanks, the no-break space and combining accents belong to the
  // expectation and must survive any tidying of the rows. Where a language lacks a key, the row
  // expects the English text of the fallback locale, with its parameters filled as well: name
  // "Ana" and daysCount "3" give "Ana, you will remain only 3 more days active".
  it.each<[Code, string, string, TranslationParams | undefined, string]>([
    [
      "ge",
      "the amount before the currency, two blanks before the days",
      "youGetPerKelmorianPerDay",
      perDay,
      "Du erhältst 0,05 € pro Kelmorian und Tag und bist  30 Tage aktiv",
    ],
    [
      "sr",
      "the amount before the currency",
      "youGetPerKelmorianPerDay",
      perDay,
      "Dobijaš 0,05 € po Kelmorian-u dnevno i bic\u0301eš aktivan 30 dana",
    ],
    [
      "pl",
      "the English text, currency first",
      "youGetPerKelmorianPerDay",
      perDay,
      "You get € 0,05 per Kelmorian per day and you will be active for 30 days",
    ],
    [
      "ge",
      "the day in place of CET",
      "klmtPerDayForEachUntil",
      bonusDay,
      "2 KLMT pro Tag für jede 100 € bis 21.02.2022 Tag.",
    ],
    [
      "sr",
      "CET kept",
      "klmtPerDayForEachUntil",
      bonusDay,
      "2 KLMT dnevno za svakih 100 € do 21.02.2022 CET.",
    ],
    [
      "pl",
      "CET and a blank at the end",
      "klmtPerDayForEachUntil",
      bonusDay,
      "2 KLMT dziennie za każde 100 € do 21.02.2022 CET. ",
    ],
    ["ge", "its blank at the end", "dailyBonusCaps", undefined, "TAGES BONUS "],
    ["ge", "its two blanks at the end", "active", undefined, "Aktiv  "],
    [
      "ge",
      "a no-break space before %",
      "bonus20PercentInKlmt",
      undefined,
      "+ 20\u00a0% im cryptocurrency",
    ],
    [
      "sr",
      "its blank at the end",
      "perfectNowYouHave10Uv",
      { amount: "25" },
      "Savršeno, sada imaš 25 UV ",
    ],
    ["pl", "its blank at the end", "Liquidity", undefined, "Płynność finansowa "],
    ["pl", "the English last of two pairs", "matchingBonus", undefined, "Matching Bonus"],
    ["sr", "its translated bonus name", "matchingBonus", undefined, "Odgovarajuc\u0301i bonus"],
    ["sr", "its own week label", "W1", undefined, "1N"],
    ["sr", "its own year label", "Y1", undefined, "1G"],
    ["pl", "English for a key it lacks", "superBoost", undefined, "Dudid Odedi"],
    ["ge", "English for a key it lacks", "signUp", undefined, "Sign up"],
    ["ge", "its own word for a button", "update", undefined, "AKTUALISIEREN"],
    ["sl", "English for a key it lacks", "buy1More", undefined, "Buy 1 More"],
    ["ge", "English for a share text it lacks", "kInviteFriends", undefined, "Invite Friends"],
    [
      "sl",
      "English filled for a key it lacks",
      "activeNotificationText",
      { name: "Ana", daysCount: "3" },
      "Ana, you will remain only 3 more days active, Don't let your 💸",
    ],
    [
      "pl",
      "English filled for a key it lacks",
      "changingCountryOfResidence",
      { from: "Italy", to: "Poland" },
      "Changing country of residence from Italy to Poland",
    ],
    [
      "sr",
      "its own text filled",
      "changingCountryOfResidence",
      { from: "Italy", to: "Serbia" },
      "Promena zemlje prebivališta iz Italy u Serbia",
    ],
    [
      "sr",
      "the group type filled",
      "iWantToKeepMyStatus",
      { groupType: "VIP" },
      "Želim da zadržim svoj VIP status",
    ],
    [
      "pl",
      "the group type filled",
      "iWantToKeepMyStatus",
      { groupType: "VIP" },
      "Chcę zachować swój status VIP",
    ],
  ])("%s shows %s for %s", (code, _, key, params, expected) => {
    expect(lookup(code, key, params)).toBe(expected);
  });

  it.each<Code>(["sr", "sl", "pl"])("%s leaves the coin out of kTransactionInfo", (code) => {
    // One side is looked up with a coin and the other without. They can only be equal if the text
    // has no place for the coin, since a placeholder would be filled on the first side and stay on
    // the second.
    expect(lookup(code, "kTransactionInfo", { coin: "KLMC Credits" })).toBe(
      lookup(code, "kTransactionInfo"),
    );
  });

  it.each<Code>(["ge", "sr", "sl"])(
    "%s shows its own information pages on single lines",
    (code) => {
      for (const key of [
        "kInfo_10",
        "kInfo_11",
        "kInfo_20",
        "kInfo_21",
        "kInfo_30",
        "kInfo_31",
        "kInfo_40",
        "kInfo_41",
      ]) {
        // Read before the English lookup below, which switches the translator to English; the
        // string already returned is not affected.
        const text = lookup(code, key);
        expect(text).not.toBe(lookup("en", key));
        // Rejects white space at the very start or a line break at any position; blanks inside the
        // text are allowed.
        expect(text).not.toMatch(/^\s|\n/);
      }
    },
  );

  it.each<Code>(["ge", "sr", "sl", "pl"])(
    "%s keeps the contact address and the joined emoji",
    (code) => {
      const contact = lookup(code, "forMoreThan1000EuroContact", { amount: "1000 €" });
      expect(contact).toContain("1000 €");
      // The blank in front is part of the check: the address must be the last word, with nothing
      // after it, not even a full stop.
      expect(contact.endsWith(` ${settings.supportMail}`)).toBe(true);
      const emoji = lookup(code, "youAreLettingMoneyFly");
      // The second emoji is two persons and a handshake held together by zero-width joiners,
      // written as escapes because they cannot be seen. A text that lost a joiner would show three
      // separate signs and fail.
      expect([emoji.includes("💸"), emoji.includes("🧑\u200d🤝\u200d🧑")]).toEqual([true, true]);
    },
  );
});

describe("the Serbian newer texts", () => {
  it("write ć precomposed in nine texts and with a combining accent elsewhere", () => {
    // The pattern matches only the single-character letter. A plain c followed by U+0301 looks the
    // same on screen but is two characters, so those texts are left out of the count.
    const precomposed = newerKeysWhere("sr", (text) => /[ćĆ]/.test(text));
    expect(precomposed).toHaveLength(9);
    // Names three of the nine texts, in no particular order; the length above fixes the total.
    expect(precomposed).toEqual(
      expect.arrayContaining(["next", "poweredByMarvex", "youWillPayAsDepositForAnyOfTheOptions"]),
    );
    // A sample of the other spelling. The comparison does not normalise, so replacing the accent
    // pair by the single letter, in the table or here, would fail this line.
    expect(lookup("sr", "thisNumberAlreadyConfirmed")).toBe("Ovaj broj je vec\u0301 potvrđen");
  });
});
