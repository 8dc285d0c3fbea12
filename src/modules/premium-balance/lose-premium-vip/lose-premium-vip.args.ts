import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member swaps on although the VIP status is lost. */
    "/lose-premium-vip": Route<Record<string, never>, boolean>;
  }
}
