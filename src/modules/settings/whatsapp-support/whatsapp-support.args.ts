/*
 * Adds the offer's route to RouteTypes, with page texts as its arguments.
 */
import type { PageTextsArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/whatsapp-support": Route<PageTextsArgs>;
  }
}
