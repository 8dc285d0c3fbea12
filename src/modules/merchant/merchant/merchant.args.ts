import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The company to create once its membership is paid, as the registration form hands it on. */
export const merchantArgs = routeArgs({
  request_map: RouteArg.textMap(),
  navigation: RouteArg.oneOf([NavigatingFrom.MERCHANT], NavigatingFrom.MERCHANT),
  country: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/merchant": Route<ArgsIn<typeof merchantArgs>>;
  }
}
