import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/** The move of tokens the member is warned about; true comes back when the member proceeds. */
export const noLongerVipConfirmationArgs = routeArgs({
  /** A swap shows the dark look, a send the light one. */
  isSwap: RouteArg.bool(),
  klmtAmount: RouteArg.number(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/no-longer-vip-confirmation": Route<ArgsIn<typeof noLongerVipConfirmationArgs>, boolean>;
  }
}
