import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member goes on to the profile. */
    "/get-by-email": Route<Record<string, never>, true>;
  }
}
