import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** What the page hands back to its opener; exactly one of the two is non-empty. */
export interface InsertPinResult {
  readonly biometric_signature: string;
  readonly inserted_pin: string;
}

/** The total a transfer moves, for the page to show above the PIN: its tokens and their worth. */
export interface TransferTotal {
  readonly klmtText: string;
  readonly amountText: string;
}

const isTransferTotal = (value: unknown): value is TransferTotal =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as TransferTotal).klmtText === "string" &&
  typeof (value as TransferTotal).amountText === "string";

/**
 * The opener's words for the operation being confirmed, the total it moves if it says, and the
 * list of moves a biometric signature stands for ("confirms", as the check will name them).
 */
export const insertPinArgs = routeArgs({
  main_title: RouteArg.text(),
  title: RouteArg.text(),
  subtitle: RouteArg.text(),
  total: RouteArg.value(isTransferTotal),
  confirms: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/insert-pin": Route<ArgsIn<typeof insertPinArgs>, InsertPinResult>;
  }
}
