import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { UserGuide } from "#/data/models/home/user-guide-response";

/** A guide its opener is still waiting for: the page shows it once `value` is filled. */
export interface GuideHolder {
  readonly value: UserGuide | null;
}

/** The guide itself, or the holder the opener fills when it arrives. */
export type HandedGuide = UserGuide | GuideHolder;

function isHandedGuide(value: unknown): value is HandedGuide {
  if (typeof value !== "object" || value === null) return false;
  return "pageInfo" in value ? Array.isArray(value.pageInfo) : "value" in value;
}

export const infoPageArgs = routeArgs({
  title: RouteArg.text(),
  userGuide: RouteArg.value(isHandedGuide),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member asks to see the tour again. */
    "/info-page": Route<ArgsIn<typeof infoPageArgs>, boolean>;
  }
}
