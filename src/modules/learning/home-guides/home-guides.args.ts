import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member asks to see the tour again. */
    "/how-it-works": Route<Record<string, never>, boolean>;
    /** Gives true when the member asks to see the tour again. */
    "/what-you-get": Route<Record<string, never>, boolean>;
  }
}
