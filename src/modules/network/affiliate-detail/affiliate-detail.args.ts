import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";

const isWholeNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value);

/** The member shown, the level its affiliates are asked on, and its status level. */
export const affiliateDetailArgs = routeArgs({
  user_id: RouteArg.value(isWholeNumber),
  level: RouteArg.value(isWholeNumber),
  user_level: RouteArg.int(0),
});

export type AffiliateDetailArgs = ArgsIn<typeof affiliateDetailArgs>;

/** What a network row hands the detail of its member. */
export function detailArgsOf(affiliate: MyAffiliatesData): AffiliateDetailArgs {
  return {
    user_id: affiliate.user_id ?? undefined,
    level: affiliate.level ?? undefined,
    user_level: affiliate.user_level ?? 0,
  };
}

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/affiliate-detail": Route<AffiliateDetailArgs>;
  }
}
