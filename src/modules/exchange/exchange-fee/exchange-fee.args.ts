/*
 * Declares and checks the arguments of the fee page's route, and merges the route's type into the
 * shared RouteTypes, so both come from one definition.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { PaymentOption } from "#/data/models/exchange/get-user-swap";

/**
 * An empty list passes; the null test must precede "in", which throws on null.
 */
const isOptionList = (value: unknown): value is readonly PaymentOption[] =>
  Array.isArray(value) &&
  value.every((option) => typeof option === "object" && option !== null && "groupName" in option);

/** The member's fee options and the one in force. */
export const exchangeFeeArgs = routeArgs({
  payment_options: RouteArg.value(isOptionList),
  selected_index: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/exchange-fee": Route<ArgsIn<typeof exchangeFeeArgs>>;
  }
}
