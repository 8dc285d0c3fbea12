import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/** The member the vouchers went to, and the amount in its text form. */
export const sendUvSuccessArgs = routeArgs({
  user_name: RouteArg.text(),
  amount_sent: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/send-uv-success": Route<ArgsIn<typeof sendUvSuccessArgs>>;
  }
}
