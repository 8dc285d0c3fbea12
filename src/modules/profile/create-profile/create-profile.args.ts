import type { ProfileNavigation } from "#/app/constants";
import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member closes the completed profile. */
    "/create-profile": Route<{ incoming?: ProfileNavigation }, true>;
  }
}
