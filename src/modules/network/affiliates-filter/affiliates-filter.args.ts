import type { Route } from "#/app/routes/route-types";
import type { AffiliatesSearchData } from "#/data/models/network/search-affiliates";

/**
 * How the filter closed with a choice: a group, with its hits (none for the Kelmorian group,
 * whose circles the opener loads itself), or one member picked from the name search. Back
 * closes it without a result.
 */
export type AffiliatesFilterResult =
  | {
      readonly kind: "group";
      readonly groupName: string;
      readonly hits: readonly AffiliatesSearchData[];
    }
  | {
      readonly kind: "member";
      readonly hit: AffiliatesSearchData;
      readonly groupName: string | null;
    };

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/affiliates-filter": Route<Record<string, never>, AffiliatesFilterResult>;
  }
}
