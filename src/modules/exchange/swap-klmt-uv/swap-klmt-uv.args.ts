import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Vouchers into tokens when true; tokens into vouchers otherwise. */
export const swapKlmtUvArgs = routeArgs({ isSwappingUv: RouteArg.bool() });

/** What went through, as the PIN screen wrote it. */
export const swapSuccessfulArgs = routeArgs({
  isSwappingUv: RouteArg.bool(),
  inputValue: RouteArg.text(),
  outputValue: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/swap-klmt-uv": Route<ArgsIn<typeof swapKlmtUvArgs>>;
    "/swap-klmt-uv/swap-successful": Route<ArgsIn<typeof swapSuccessfulArgs>>;
  }
}
