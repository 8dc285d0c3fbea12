import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the licence is saved; nothing when the member leaves without saving. */
    "/edit-driver-license": Route<Record<string, never>, boolean>;
  }
}
