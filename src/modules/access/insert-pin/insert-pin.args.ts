import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** What the page hands back to its opener; exactly one of the two is non-empty. */
export interface InsertPinResult {
  readonly biometric_signature: string;
  readonly inserted_pin: string;
}

/** The opener's words for the operation being confirmed. */
export const insertPinArgs = routeArgs({
  main_title: RouteArg.text(),
  title: RouteArg.text(),
  subtitle: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/insert-pin": Route<ArgsIn<typeof insertPinArgs>, InsertPinResult>;
  }
}
