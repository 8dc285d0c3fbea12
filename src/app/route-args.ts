import type { RouteArgs } from "#/app/controller";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/**
 * One argument of a route: what its opener may pass (`In`) and what the screen reads (`Out`).
 * A value of another type counts as absent, so an opener's mistake gives the screen's default
 * rather than a broken screen.
 */
export interface ArgField<In, Out> {
  readonly read: (value: unknown) => Out;
  /** Only carries the opener's type. */
  readonly opener?: (value: In) => void;
}

type AnyField = ArgField<never, unknown>;
type OutOf<F> = F extends ArgField<never, infer Out> ? Out : never;
type InOf<F> = F extends ArgField<infer In, unknown> ? In : never;

const isPlainMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const field = <In, Out>(read: (value: unknown) => Out): ArgField<In, Out> => ({ read });

/** The kinds of argument a route takes. */
export const RouteArg = {
  text: (fallback = "") =>
    field<string, string>((value) => (typeof value === "string" ? value : fallback)),

  /** A text, or a number in its text form. */
  textForm: (fallback = "") =>
    field<string | number, string>((value) =>
      typeof value === "string" || typeof value === "number" ? String(value) : fallback,
    ),

  bool: (fallback = false) =>
    field<boolean, boolean>((value) => (typeof value === "boolean" ? value : fallback)),

  int: (fallback = 0) =>
    field<number, number>((value) =>
      typeof value === "number" && Number.isInteger(value) ? value : fallback,
    ),

  number: (fallback = 0) =>
    field<number, number>((value) =>
      typeof value === "number" && Number.isFinite(value) ? value : fallback,
    ),

  /** A map of any values; null when absent. */
  map: () =>
    field<Readonly<Record<string, unknown>>, Readonly<Record<string, unknown>> | null>((value) =>
      isPlainMap(value) ? value : null,
    ),

  /** A map whose values are all texts; null when absent. */
  textMap: () =>
    field<Readonly<Record<string, string>>, Readonly<Record<string, string>> | null>((value) =>
      isPlainMap(value) && Object.values(value).every((item) => typeof item === "string")
        ? (value as Readonly<Record<string, string>>)
        : null,
    ),

  oneOf: <const T>(values: readonly T[], fallback: T) =>
    field<T, T>((value) => (values.includes(value as T) ? (value as T) : fallback)),

  /** A value the app made itself (a record, a class), told by `is`; null when absent. */
  value: <T>(is: (value: unknown) => value is T) =>
    field<T, T | null>((value) => (is(value) ? value : null)),

  /** Server page texts an opener hands on, for a page whose texts come from its "args". */
  translations: () =>
    field<readonly DashboardTranslation[], readonly DashboardTranslation[]>((value) =>
      Array.isArray(value) ? (value as DashboardTranslation[]) : [],
    ),
};

/** A route's arguments as the screen reads them. */
export type ArgValues<F extends Record<string, AnyField>> = {
  readonly [K in keyof F]: OutOf<F[K]>;
};

/** A route's arguments as an opener passes them; each may be left out. */
export type ArgInput<F extends Record<string, AnyField>> = { readonly [K in keyof F]?: InOf<F[K]> };

/**
 * A screen's argument reader: the screen reads its arguments with it, and its route's entry in
 * `RouteTypes` takes the opener's type from it, so opener and screen share one declaration.
 */
export interface ArgReader<F extends Record<string, AnyField>> {
  read(args: RouteArgs): ArgValues<F>;
  /** Only carries the opener's type: `ArgsIn<typeof reader>`. */
  readonly input?: ArgInput<F>;
}

export type ArgsIn<R> = R extends ArgReader<infer F> ? ArgInput<F> : never;

/** The arguments of a page whose server texts its opener hands on, and no others. */
export type PageTextsArgs = { readonly translations?: readonly DashboardTranslation[] };

export function routeArgs<F extends Record<string, AnyField>>(fields: F): ArgReader<F> {
  return {
    read(args) {
      // frozen: a controller keeps it as it is, not as an observable copy
      return Object.freeze(
        Object.fromEntries(
          Object.entries(fields).map(([key, kind]) => [key, kind.read(args[key])]),
        ),
      ) as ArgValues<F>;
    },
  };
}
