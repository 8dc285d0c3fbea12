import type { Route } from "#/app/routes/route-types";
import type { UserTargetKlmt } from "#/data/models/targets/user-target-klmt";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the member accepted all six conditions; the target is not read. */
    "/accept-conditions": Route<{ readonly user_target_klmt?: UserTargetKlmt }, boolean>;
  }
}
