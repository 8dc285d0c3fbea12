import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /**
     * Gives false when the member keeps donating, else what the new donation gave: the festival
     * chosen (from 1), 0 for none, or nothing when it was left.
     */
    "/stop-donating": Route<Record<string, never>, number | false>;
    /** Gives the festival chosen (from 1), or 0 for none; nothing when left. */
    "/new-donation": Route<Record<string, never>, number>;
  }
}
