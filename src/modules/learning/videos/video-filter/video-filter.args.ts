import type { Route } from "#/app/routes/route-types";

/** The member's choice: the typed search, or the id of a category or brand to list. */
export type VideoFilterChoice = { readonly show_search_bar: 1 } | { readonly cat_search: string };

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/video-filter": Route<Record<string, never>, VideoFilterChoice>;
  }
}
