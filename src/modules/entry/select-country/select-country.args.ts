import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const selectCountryArgs = routeArgs({
  /** The opener's profile values, which the page completes with the country and returns. */
  profile: RouteArg.textMap(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the completed profile values once a country was chosen. */
    "/select-country": Route<ArgsIn<typeof selectCountryArgs>, Readonly<Record<string, string>>>;
  }
}
