import type { RouteArgs } from "#/app/controller";
import type { RouteName } from "./route-table";

/**
 * Pages outside the app's route table: of development and browser-test builds, and the pages a
 * unit test sets up of its own ("/test/…"). They take any arguments.
 */
export type DevRouteName = `/widget-gallery${string}` | `/e2e-${string}` | `/test/${string}`;

/** A name the navigator opens. */
export type AnyRouteName = RouteName | DevRouteName;

/** A route's arguments, and what its page hands back to its opener with `back(result)`. */
export interface Route<A extends object, R = unknown> {
  readonly args: A;
  readonly result: R;
}

/**
 * The routes that take arguments or give a result. Each screen adds its own entry beside its
 * argument reader (`declare module "#/app/routes/route-types"`); a route without one opens with
 * no arguments and gives `unknown`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each screen adds its route by declaration merging
export interface RouteTypes {}

type EntryOf<N> = N extends keyof RouteTypes
  ? RouteTypes[N]
  : N extends DevRouteName
    ? Route<RouteArgs>
    : Route<Record<string, never>>;

/** The arguments a route opens with. */
export type ArgsOf<N extends AnyRouteName> = EntryOf<N> extends Route<infer A, unknown> ? A : never;

/** What a route's page hands back. */
export type ResultOf<N extends AnyRouteName> =
  EntryOf<N> extends Route<object, infer R> ? R : unknown;

/** The arguments parameter of an opening: left out where every argument may be. */
export type OpenArgs<N extends AnyRouteName> = N extends AnyRouteName
  ? Record<string, never> extends ArgsOf<N>
    ? [args?: ArgsOf<N>]
    : [args: ArgsOf<N>]
  : never;

/** The arguments as the navigator keeps them. */
export function untyped(args: readonly (object | undefined)[]): RouteArgs {
  return (args[0] ?? {}) as RouteArgs;
}

/** An opening decided in one place and made in another, typed where it is decided. */
export interface RouteCall {
  readonly name: AnyRouteName;
  readonly args: RouteArgs;
}

export function routeCall<N extends AnyRouteName>(name: N, ...args: OpenArgs<N>): RouteCall {
  return { name, args: untyped(args) };
}

export function isRouteCall(value: unknown): value is RouteCall {
  return (
    typeof value === "object" &&
    value !== null &&
    "name" in value &&
    typeof value.name === "string" &&
    "args" in value &&
    typeof value.args === "object" &&
    value.args !== null
  );
}
