import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/**
 * The member the vouchers went to and the amount in its text form; for a send abroad also what
 * the member received and what the conversion kept, in the member's currency.
 */
export const sendUvSuccessArgs = routeArgs({
  user_name: RouteArg.text(),
  amount_sent: RouteArg.text(),
  amount_received: RouteArg.text(),
  conversion_kept: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/send-uv-success": Route<ArgsIn<typeof sendUvSuccessArgs>>;
  }
}
