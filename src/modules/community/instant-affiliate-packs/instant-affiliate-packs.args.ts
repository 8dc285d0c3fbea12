import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member confirms the chosen pack; the home holds the choice. */
    "/instant-affiliate-packs": Route<Record<string, never>, boolean>;
  }
}
