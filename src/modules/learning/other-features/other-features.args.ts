/*
 * Declares the one argument of the "/other-features" route and ties its type to the route table,
 * so callers and the controller share one definition.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";

/**
 * typeof null is also "object", hence the separate null test before icons is read.
 */
const isPage = (value: unknown): value is DashboardPageData =>
  typeof value === "object" &&
  value !== null &&
  Array.isArray((value as { icons?: unknown }).icons);

/** The home page whose icons the screen lists. */
export const otherFeaturesArgs = routeArgs({ icons: RouteArg.value(isPage) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/other-features": Route<ArgsIn<typeof otherFeaturesArgs>>;
  }
}
