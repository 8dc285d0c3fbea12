import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** True: go on to become VIP (the pop-up), or the account type is being chosen (full form). */
    "/vip-activation": Route<Record<string, never>, boolean>;
  }
}
