import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /**
     * "open_mentor": opened right after the sign-in's mentor prompt. The page's one back control
     * serves both ways in, so the list reads nothing of it.
     */
    "/all-mentors": Route<{ open_mentor?: boolean }>;
  }
}
