import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Which view of the network: every member of each circle, or only its Kelmorians. */
export const yourCommunityArgs = routeArgs({ isForKelmorian: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/your-community": Route<ArgsIn<typeof yourCommunityArgs>>;
  }
}
