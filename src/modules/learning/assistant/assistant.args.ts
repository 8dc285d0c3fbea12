import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The general assistant of tips, or the assistant of one lesson: only the app bar differs. */
export const ASSISTANT_TYPES = ["tips", "lessons"] as const;
export type AssistantType = (typeof ASSISTANT_TYPES)[number];

/**
 * Which assistant answers and the app bar's title and picture. Without an assistant the
 * dashboard's assistant of tips answers; the basic-info text and the greeting are not shown.
 */
export const assistantArgs = routeArgs({
  heading: RouteArg.text("AI Assistant"),
  assistant_id: RouteArg.value((value): value is string => typeof value === "string"),
  assistant_type: RouteArg.oneOf(ASSISTANT_TYPES, "tips"),
  basic_info: RouteArg.text(),
  greeting: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/assistant": Route<ArgsIn<typeof assistantArgs>>;
  }
}
