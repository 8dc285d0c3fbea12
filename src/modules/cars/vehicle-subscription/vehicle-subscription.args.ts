import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Car } from "#/data/models/cars/cars-response";

const isCarList = (value: unknown): value is readonly Car[] => Array.isArray(value);

/** The car shown, by its place in the list the member pages through. */
export const vehicleSubscriptionArgs = routeArgs({
  current_car: RouteArg.int(),
  all_cars: RouteArg.value(isCarList),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/vehicle-subscription": Route<ArgsIn<typeof vehicleSubscriptionArgs>>;
  }
}
