import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const newHomeArgs = routeArgs({
  /** The mentor offer opens once the mentor loaded: for members in Italy without one. */
  open_mentor: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/NewHomeView": Route<ArgsIn<typeof newHomeArgs>>;
  }
}
