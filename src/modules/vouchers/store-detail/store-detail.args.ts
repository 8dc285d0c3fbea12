import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { StoreDetailArguments } from "#/ui/store/store-detail-arguments";

const isList = (value: unknown): value is StoreDetailArguments => Array.isArray(value);

/** The four texts every list opens a store with; an item that is not a text counts as none. */
export const storeDetailArgs = routeArgs({ arguments: RouteArg.value(isList) });

/** The item at `index` when it is a text. */
export function textAt(list: StoreDetailArguments | null, index: number): string | null {
  const item: unknown = list?.[index];
  return typeof item === "string" ? item : null;
}

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/store-detail": Route<ArgsIn<typeof storeDetailArgs>>;
  }
}
