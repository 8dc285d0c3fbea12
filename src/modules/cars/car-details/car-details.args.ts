/*
 * Declares the car sheet's one argument, checked at run time by `isCar`, and types the route from
 * that same declaration.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { isCar } from "../car-args";

export const carDetailsArgs = routeArgs({ car: RouteArg.value(isCar) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/car-details": Route<ArgsIn<typeof carDetailsArgs>>;
  }
}
