import type { PageTextsArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member goes on to the first swap; the sign-in hands its texts on. */
    "/target-klmt-congrats": Route<PageTextsArgs, boolean>;
  }
}
