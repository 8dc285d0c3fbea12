/*
 * Fetches the translation tables of the app languages on demand and hands them out as base and
 * newer pairs. Each loader imports its two modules dynamically, so a language costs nothing until
 * it is asked for. Repeated imports yield the same module instance, so every caller gets the same
 * table functions and sees what was merged into their maps.
 */
import type { AppLanguageCode } from "#/i18n/languages";
import { appLanguages } from "#/i18n/languages";
import type { TranslationTable } from "#/i18n/translation-table";

/** A language's base table and the newer table merged into it. */
export type LanguageTables = readonly [base: TranslationTable, newer: TranslationTable];

/** Each language's tables, fetched the first time the language is needed. */
export const languageLoaders: Readonly<Record<AppLanguageCode, () => Promise<LanguageTables>>> = {
  en: async () => {
    // The two modules load in parallel. The tuple must stay base first: both members have the same
    // type, so the compiler would accept a swap, and the merge would then run the wrong way round.
    const [{ enUS }, { newEnUS }] = await Promise.all([import("./base/en"), import("./newer/en")]);
    return [enUS, newEnUS];
  },
  it: async () => {
    const [{ itIT }, { newIT }] = await Promise.all([import("./base/it"), import("./newer/it")]);
    return [itIT, newIT];
  },
  ro: async () => {
    const [{ roRO }, { newRO }] = await Promise.all([import("./base/ro"), import("./newer/ro")]);
    return [roRO, newRO];
  },
  es: async () => {
    const [{ esSP }, { newSP }] = await Promise.all([import("./base/es"), import("./newer/es")]);
    return [esSP, newSP];
  },
  fr: async () => {
    const [{ frFR }, { newFR }] = await Promise.all([import("./base/fr"), import("./newer/fr")]);
    return [frFR, newFR];
  },
  ge: async () => {
    const [{ geGE }, { newGE }] = await Promise.all([import("./base/ge"), import("./newer/ge")]);
    return [geGE, newGE];
  },
  sr: async () => {
    const [{ srSR }, { newSR }] = await Promise.all([import("./base/sr"), import("./newer/sr")]);
    return [srSR, newSR];
  },
  sl: async () => {
    const [{ slSL }, { newSL }] = await Promise.all([import("./base/sl"), import("./newer/sl")]);
    return [slSL, newSL];
  },
  // The newer Portuguese table is empty but is still loaded, because callers destructure both
  // members.
  po: async () => {
    const [{ poPO }, { newPO }] = await Promise.all([import("./base/po"), import("./newer/po")]);
    return [poPO, newPO];
  },
  pl: async () => {
    const [{ plPL }, { newPL }] = await Promise.all([import("./base/pl"), import("./newer/pl")]);
    return [plPL, newPL];
  },
};

/** The tables of the given languages, in the app's language order. */
export async function loadLanguageTables(
  codes: readonly AppLanguageCode[] = appLanguages.map((language) => language.code),
): Promise<Record<AppLanguageCode, LanguageTables>> {
  // `Promise.all` keeps the order of `codes` whichever import finishes first, and one failed
  // import rejects the whole call.
  const loaded = await Promise.all(
    codes.map(async (code) => [code, await languageLoaders[code]()] as const),
  );
  // With a shorter list of codes the record holds just those languages, although its type names
  // all of them.
  return Object.fromEntries(loaded) as Record<AppLanguageCode, LanguageTables>;
}
