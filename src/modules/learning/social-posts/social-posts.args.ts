import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the posts are confirmed; nothing confirms them yet. */
    "/preview-post": Route<Record<string, never>, boolean>;
  }
}
