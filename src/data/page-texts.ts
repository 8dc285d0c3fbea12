import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/** The fields of a page text entry a screen can show. */
export type PageTextField = Exclude<keyof DashboardTranslation, "slug">;

/** A screen's own text: English, or a translated text read at each lookup. */
export type PageTextFallback = string | (() => string);

/** A screen's own texts, by slug and field, for entries or texts the server lacks. */
export type PageTextFallbacks = {
  readonly [slug: string]: { readonly [field in PageTextField]?: PageTextFallback };
};

/** The fallbacks of a slug whose texts come only from the server: each empty without them. */
export function serverOnly<const F extends PageTextField>(
  ...fields: readonly F[]
): { readonly [K in F]: "" } {
  return Object.fromEntries(fields.map((field) => [field, ""])) as { readonly [K in F]: "" };
}

/**
 * A screen's page texts over its fallback table: the first server entry with the slug wins; the
 * screen's own text only when the entry or its field is absent; an empty text stays empty.
 * `entries` is read at each lookup, so a view follows a list that arrives later.
 */
export class PageTexts<F extends PageTextFallbacks> {
  constructor(
    private readonly fallbacks: F,
    private readonly source: () => readonly DashboardTranslation[],
    /** Resolves once the entries are in place: at once, or when a page's own load ended. */
    readonly settled: Promise<void> = Promise.resolve(),
  ) {}

  text<S extends keyof F & string>(slug: S, field: keyof F[S] & PageTextField): string {
    const served: string | null | undefined = this.entry(slug)?.[field as PageTextField];
    if (served !== null && served !== undefined) return served;
    const own: PageTextFallback = this.fallbacks[slug]?.[field as PageTextField] ?? "";
    return typeof own === "string" ? own : own();
  }

  /** The server's entry of a slug; none when it has no such entry. */
  entry(slug: string): DashboardTranslation | undefined {
    return this.entries.find((candidate) => candidate.slug === slug);
  }

  /** Every entry, for a screen that hands them on to the next as its "translations". */
  get entries(): readonly DashboardTranslation[] {
    return this.source();
  }
}
