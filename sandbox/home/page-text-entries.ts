/** The numbered text keys of a page text entry; the eleventh has always been spelt this way. */
export const TEXT_KEYS = [
  "text_one",
  "text_two",
  "text_three",
  "text_four",
  "text_five",
  "text_six",
  "text_seven",
  "text_eight",
  "text_nine",
  "text_ten",
  "text_elevn",
  "text_twelve",
  "text_thirteen",
  "text_fourteen",
  "text_fifteen",
  "text_sixteen",
  "text_seventeen",
  "text_eighteen",
  "text_nineteen",
  "text_twenty",
  "text_twenty_one",
  "text_twenty_two",
  "text_twenty_three",
  "text_twenty_four",
  "text_twenty_five",
  "text_twenty_six",
  "text_twenty_seven",
  "text_twenty_eight",
  "text_twenty_nine",
] as const;

/** A page's texts by their number (1 is "text_one"); numbers left out are sent as null. */
export type NumberedTexts = Readonly<Record<number, string>>;

export interface PageTextSource {
  slug: string;
  title: string;
  texts: NumberedTexts;
}

/** One page text entry as the server sends it, with its bookkeeping keys. */
export function pageTextEntry(
  id: number,
  language: string,
  { slug, title, texts }: PageTextSource,
) {
  return {
    id,
    slug,
    guide_language: language,
    page_title: title,
    ...Object.fromEntries(TEXT_KEYS.map((key, index) => [key, texts[index + 1] ?? null])),
    created_at: "2025-11-04 09:12:40",
    modified_at: "2026-02-17 16:03:11",
  };
}

/** A page's texts in English and German side by side: each number has both or neither. */
export interface BilingualPage {
  slug: string;
  title: readonly [en: string, ge: string];
  texts: Readonly<Record<number, readonly [en: string, ge: string]>>;
}

/** The English and the German page texts of a domain, from their pages side by side. */
export function inEnglishAndGerman(
  pages: readonly BilingualPage[],
): Readonly<Record<"en" | "ge", PageTextSource[]>> {
  const inLanguage = (at: 0 | 1): PageTextSource[] =>
    pages.map(({ slug, title, texts }) => ({
      slug,
      title: title[at],
      texts: Object.fromEntries(Object.entries(texts).map(([number, pair]) => [number, pair[at]])),
    }));
  return { en: inLanguage(0), ge: inLanguage(1) };
}
