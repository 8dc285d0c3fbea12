import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member goes on to the voucher wallet. */
    "/redeem-voucher/quit-uv": Route<Record<string, never>, boolean>;
  }
}
