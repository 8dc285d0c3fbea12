import { translator } from "#/i18n/internationalization-service";
import type { AppLanguageCode } from "#/i18n/languages";

/** One text of the app's own, written in every app language. */
export type OwnText = Readonly<Record<AppLanguageCode, string>>;

/** Every module's own texts, for the checks that they never shadow a table's key. */
export const ownTextKeys = new Set<string>();

/**
 * Registers texts the language tables do not hold, beside the code that shows them, and gives
 * their keys for `tr`: `tr(texts.retry)`. A module's texts load with the module.
 */
export function defineTexts<K extends string>(
  texts: Readonly<Record<K, OwnText>>,
): { readonly [Key in K]: Key } {
  translator.addOwnTexts(texts);
  const keys = Object.keys(texts) as K[];
  for (const key of keys) ownTextKeys.add(key);
  return Object.fromEntries(keys.map((key) => [key, key])) as { readonly [Key in K]: Key };
}
