import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/** The member's vouchers, the amount typed, and the amount the packages are priced for; the name of the package picked comes back. */
export const chooseKelmorianPackageArgs = routeArgs({
  current_vouchers: RouteArg.text(),
  inserted_amount: RouteArg.text(),
  resultant_amount: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/universal-voucher/choose-kelmorian-package": Route<
      ArgsIn<typeof chooseKelmorianPackageArgs>,
      string
    >;
  }
}
