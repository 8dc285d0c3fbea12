import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the price of the plan the member chose: 150.0 for plan A, 20.0 for plan B. */
    "/prime-plans": Route<Record<string, never>, number>;
  }
}
