import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { CountryDatas } from "#/data/models/profile/country";

const isCountry = (value: unknown): value is CountryDatas | null =>
  value === null || (typeof value === "object" && value !== null && "currency" in value);

/** The present residence and the chosen one. */
export const changeResidenceArgs = routeArgs({
  current: RouteArg.value(isCountry),
  selected: RouteArg.value(isCountry),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the vouchers were converted and the conversion recorded. */
    "/change-residence-confirmation": Route<ArgsIn<typeof changeResidenceArgs>, true>;
  }
}
