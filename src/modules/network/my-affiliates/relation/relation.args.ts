import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

const isWholeNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value);

/** The listed member whose uplines show, and the bonus type its rows show. */
export const relationArgs = routeArgs({
  user_id: RouteArg.value(isWholeNumber),
  selectedTypeFilter: RouteArg.text("Daily"),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/my-affiliates/relation": Route<ArgsIn<typeof relationArgs>>;
  }
}
