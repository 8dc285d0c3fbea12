import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member goes on with the purchase. */
    "/swap-reminder": Route<Record<string, never>, boolean>;
  }
}
