import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { isCar, isSubscriptionOption } from "../car-args";

/** The car and the period chosen on the vehicle page. */
export const bookSubscriptionArgs = routeArgs({
  car: RouteArg.value(isCar),
  subscription: RouteArg.value(isSubscriptionOption),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/book-subscription": Route<ArgsIn<typeof bookSubscriptionArgs>>;
  }
}
