import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { GuideValue } from "#/services/tutorials/guides";
import { TOURS, type TourName } from "#/services/tutorials/tours";

/** The tour the host shows; the buy-voucher tour without one. */
export const tourHostArgs = routeArgs({
  tour: RouteArg.oneOf(Object.keys(TOURS) as TourName[], "BuyUvTutorial"),
});

/** The title and guide the host's info page shows; true comes back for the tour's replay. */
export const tourInfoArgs = routeArgs({
  title: RouteArg.text(),
  userGuide: RouteArg.value((value): value is GuideValue => value instanceof GuideValue),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/widget-gallery/tour-host": Route<ArgsIn<typeof tourHostArgs>>;
    "/widget-gallery/tour-host/info": Route<ArgsIn<typeof tourInfoArgs>, boolean>;
  }
}
