import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member confirms the chosen option; the home holds the choice. */
    "/access-points-list": Route<Record<string, never>, boolean>;
  }
}
