import type { Route } from "#/app/routes/route-types";

/** What the member scans: a retailer's gift card ("bar") or a brand's product label ("qr"). */
export type GiftScan = "bar" | "qr";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the scan the member chose; nothing when left by its back button. */
    "/claim-your-gift": Route<Record<string, never>, GiftScan>;
  }
}
