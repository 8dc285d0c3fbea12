import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Blog } from "#/data/models/learning/blogs-response";

// a post read by the lists holds every key it reads, its claps among them
const isBlog = (value: unknown): value is Blog =>
  typeof value === "object" && value !== null && "likeCount" in value && "isLiked" in value;

/** The post the page shows: the list's own record, whose claps the page changes. */
export const blogArgs = routeArgs({ blog: RouteArg.value(isBlog) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/blog": Route<ArgsIn<typeof blogArgs>>;
  }
}
