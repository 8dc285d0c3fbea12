import { StripeCard } from "#/api/stripe/stripe-card";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/**
 * The amount the card pays in euro (two decimals, or empty for no summary), the method's perks and what
 * the member gets; opened again after a decline, the card as typed and the bank's reason.
 */
export const stripeCardArgs = routeArgs({
  price: RouteArg.text(),
  perks: RouteArg.text(),
  you_get: RouteArg.text(),
  card: RouteArg.value((value): value is StripeCard => value instanceof StripeCard),
  declined: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the card once it passed the checks, held in memory only. */
    "/stripe-card": Route<ArgsIn<typeof stripeCardArgs>, StripeCard>;
  }
}
