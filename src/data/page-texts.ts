import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/** The fields of a page text entry a screen can show. */
export type PageTextField = Exclude<keyof DashboardTranslation, "slug">;

/** A screen's own text: English, or a translated text read at each lookup. */
export type PageTextFallback = string | (() => string);

/** A screen's own texts, by slug and field, for entries or texts the server lacks. */
export type PageTextFallbacks = {
  readonly [slug: string]: { readonly [field in PageTextField]?: PageTextFallback };
};

/**
 * A field of one server page text; the screen's own text only when the entry or its field is
 * absent. An empty text from the server stays empty.
 */
export function pageTextOf(
  entry: DashboardTranslation | null | undefined,
  field: PageTextField,
  fallback: PageTextFallback,
): string {
  return entry?.[field] ?? (typeof fallback === "string" ? fallback : fallback());
}

/** The server's text of a page: the first entry with the slug wins. */
export function pageText(
  entries: readonly DashboardTranslation[],
  slug: string,
  field: PageTextField,
  fallback: PageTextFallback,
): string {
  return pageTextOf(
    entries.find((candidate) => candidate.slug === slug),
    field,
    fallback,
  );
}

/**
 * A screen's page texts over its fallback table. `entries` is read at each lookup, so a view
 * that shows a text follows the list the home page or the screen loads later.
 */
export class PageTexts<F extends PageTextFallbacks> {
  constructor(
    private readonly fallbacks: F,
    private readonly entries: () => readonly DashboardTranslation[],
  ) {}

  text<S extends keyof F & string>(slug: S, field: keyof F[S] & PageTextField): string {
    return pageText(this.entries(), slug, field, this.fallbacks[slug]?.[field] ?? "");
  }
}

/**
 * The page texts an opener hands on as the route argument "translations"; an empty list when
 * the argument is absent, so every text shows its fallback.
 */
export function translationsArg(args: Readonly<Record<string, unknown>>): DashboardTranslation[] {
  const value = args.translations;
  return Array.isArray(value) ? [...value] : [];
}
