import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const confirmKnowledgeArgs = routeArgs({
  /** The feature's name, until its question names it. */
  name: RouteArg.text(),
  /** The category of the feature's question. */
  slug: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the category was recorded as passed. */
    "/confirm-knowledge": Route<ArgsIn<typeof confirmKnowledgeArgs>, boolean>;
  }
}
