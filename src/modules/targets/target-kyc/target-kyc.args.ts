import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { TargetBooking } from "#/services/pricing";

/** The booking about to be sent; the notice shows its target and its chip's amount. */
export const targetKycArgs = routeArgs({
  target: RouteArg.text(),
  selected_value: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member confirms the booking. */
    "/target-kyc": Route<ArgsIn<typeof targetKycArgs> & Partial<TargetBooking>, boolean>;
  }
}
