import { describe, expect, it } from "vitest";
import type { LanguageTables } from "#/i18n/language-tables";
import type { AppLanguageCode } from "#/i18n/languages";
import type { TranslationPairs } from "#/i18n/translation-table";

export const keysOf = (pairs: TranslationPairs) => pairs.map(([key]) => key);

/** The four reminder texts that several newer tables lack. */
export const reminderKeys = [
  "takeYourMoney",
  "dontForget",
  "activeNotificationText",
  "inactiveNotificationText",
];
export const keysOnlyEnglishAndPolishHold = [
  "KLogin",
  "kKLMT",
  "kChooseCategory",
  "kWrongPinAttemp",
  "kWalletAddress\t",
];
export const shareKeys = ["kShare", "kShowOrShareQr", "kChangeLanguage", "kInviteFriends"];

/** A language's key sets against English: base keys lacking, base keys of its own, newer keys lacking. */
export type KeySet = [
  code: AppLanguageCode,
  baseLacking: string[],
  baseOwn: string[],
  newerLacking: string[],
];

/**
 * Checks each language's tables against English's; `moved` keys stand elsewhere in the newer
 * list and are left out of the order check.
 */
export function describeKeySets(
  keySets: readonly KeySet[],
  tables: Readonly<Record<AppLanguageCode, LanguageTables>>,
  moved: readonly string[] = [],
): void {
  const [englishBase, englishNewer] = tables.en;
  const englishBaseKeys = new Set(keysOf(englishBase.pairs));
  const inOrder = (key: string) => !moved.includes(key);

  describe.each(keySets)("the %s tables", (code, baseLacking, baseOwn, newerLacking) => {
    const [base, newer] = tables[code];
    const baseKeys = new Set(keysOf(base.pairs));

    it("lack exactly these English base keys and hold exactly these others", () => {
      expect([...englishBaseKeys].filter((key) => !baseKeys.has(key)).sort()).toEqual(
        [...baseLacking].sort(),
      );
      expect([...baseKeys].filter((key) => !englishBaseKeys.has(key)).sort()).toEqual(
        [...baseOwn].sort(),
      );
    });

    it("hold the English newer pairs in their order, less the keys they lack", () => {
      const lacking = new Set(newerLacking);
      expect(keysOf(newer.pairs).filter(inOrder)).toEqual(
        keysOf(englishNewer.pairs).filter((key) => !lacking.has(key) && inOrder(key)),
      );
    });
  });
}
