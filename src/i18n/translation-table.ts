/** One language's texts as written in its table: key, then text. */
export type TranslationPairs = readonly (readonly [key: string, text: string])[];

/** Key to text; mutable because each newer table is merged into its base table in place. */
export type TranslationMap = Map<string, string>;

/** A table's initialiser, which also keeps the pairs it was written with. */
export interface TranslationTable {
  (): TranslationMap;
  readonly pairs: TranslationPairs;
}

/**
 * Wraps a table's pairs in its initialiser. The map is built on first use and the same map is
 * returned afterwards; a repeated key keeps its first place and takes the text of its last pair.
 */
export function translationTable(pairs: TranslationPairs): TranslationTable {
  let map: TranslationMap | undefined;
  const table = () => {
    map ??= new Map(pairs);
    return map;
  };
  return Object.assign(table, { pairs });
}
