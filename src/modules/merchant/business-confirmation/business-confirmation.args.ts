import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Where the new company's activation PIN was mailed. */
export const businessConfirmationArgs = routeArgs({ company_email: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/business-confirmation": Route<ArgsIn<typeof businessConfirmationArgs>>;
  }
}
