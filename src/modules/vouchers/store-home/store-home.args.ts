import type { Route } from "#/app/routes/route-types";

/** The place chosen on the store finder: the stores are looked for around it. */
export interface StoreHomePlace {
  readonly latitude: string;
  readonly longitude: string;
  readonly locality: string;
}

/** A category chosen on the store finder, with the place; "storeID" holds the category's id. */
export interface StoreHomeCategory extends StoreHomePlace {
  readonly storeID: string | undefined;
  readonly catName: string | undefined;
  readonly catId: number | undefined;
}

export type StoreHomeResult = StoreHomePlace | StoreHomeCategory;

export function isCategoryResult(result: StoreHomeResult): result is StoreHomeCategory {
  return "catId" in result;
}

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/store-home": Route<Record<string, never>, StoreHomeResult>;
  }
}
