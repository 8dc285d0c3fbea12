import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The company's e-mail address, which its PIN went to and which the server checks it with. */
export const businessActivationArgs = routeArgs({ company_email: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/business-activation": Route<ArgsIn<typeof businessActivationArgs>>;
  }
}
