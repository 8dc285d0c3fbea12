import type { NavigatingFrom } from "#/app/constants";
import { RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The purchase product the send form is told of; any other argument is ignored. */
export const currencyExchangeArgs = routeArgs({ product_id: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/currency-exchange": Route<{
      product_id?: number | null;
      total_klmt?: string;
      navigation?: NavigatingFrom;
    }>;
  }
}
