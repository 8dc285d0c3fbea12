import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The webinar to show; without one the page shows webinar 0. */
export const webinarArgs = routeArgs({ webinarId: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/webinar": Route<ArgsIn<typeof webinarArgs>>;
  }
}
