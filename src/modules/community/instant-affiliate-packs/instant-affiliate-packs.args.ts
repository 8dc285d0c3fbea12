import type { Route } from "#/app/routes/route-types";
import type { BoostPackage } from "#/modules/home-sections";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the pack the member confirmed; nothing when they went back. */
    "/instant-affiliate-packs": Route<Record<string, never>, BoostPackage>;
  }
}
