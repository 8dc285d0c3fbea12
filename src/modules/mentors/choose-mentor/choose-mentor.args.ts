import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member goes on to choose a mentor. */
    "/choose-mentor": Route<Record<string, never>, boolean>;
  }
}
