/*
 * Declares the category page's single argument and types its route from that declaration, so
 * callers and the controller agree on it.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { ExplainerCategory } from "#/data/models/learning/explainer-videos-response";

/**
 * Checks only that the key is there, even with a null value; no other field is looked at.
 */
const isCategory = (value: unknown): value is ExplainerCategory =>
  typeof value === "object" && value !== null && "videoRecomendedId" in value;

/** The sub-category of the catalogue whose videos are listed. */
export const categoryExplainerVideosArgs = routeArgs({ category: RouteArg.value(isCategory) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/category-explainer-videos": Route<ArgsIn<typeof categoryExplainerVideosArgs>>;
  }
}
