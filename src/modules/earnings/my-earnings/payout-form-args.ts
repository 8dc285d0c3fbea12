import { RouteArg, routeArgs } from "#/app/route-args";

/** The payout form opened on a controller of its own: the controller is the form's. */
export const payoutFormArgs = routeArgs({ asForm: RouteArg.bool() });
