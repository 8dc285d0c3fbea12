import type { StripeCard } from "#/api/stripe/stripe-card";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The amount the card pays (two decimals, or empty for no summary) and the method's perks. */
export const stripeCardArgs = routeArgs({
  price: RouteArg.text(),
  perks: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the card once it passed the checks, held in memory only. */
    "/stripe-card": Route<ArgsIn<typeof stripeCardArgs>, StripeCard>;
  }
}
