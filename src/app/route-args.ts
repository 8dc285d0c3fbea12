import type { RouteArgs } from "#/app/controller";

const isPlainMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A route's arguments read by type: a value of another type counts as absent, so an opener's
 * mistake gives the screen's default rather than a broken screen.
 */
export const RouteArg = {
  text(args: RouteArgs, key: string, fallback = ""): string {
    const value = args[key];
    return typeof value === "string" ? value : fallback;
  },

  /** Any value in its text form. */
  textForm(args: RouteArgs, key: string, fallback: string): string {
    const value = args[key];
    return value === undefined || value === null ? fallback : String(value);
  },

  bool(args: RouteArgs, key: string, fallback = false): boolean {
    const value = args[key];
    return typeof value === "boolean" ? value : fallback;
  },

  int(args: RouteArgs, key: string, fallback: number): number {
    const value = args[key];
    return typeof value === "number" && Number.isInteger(value) ? value : fallback;
  },

  number(args: RouteArgs, key: string, fallback: number): number {
    const value = args[key];
    return typeof value === "number" && Number.isFinite(value) ? value : fallback;
  },

  map(args: RouteArgs, key: string): Readonly<Record<string, unknown>> | null {
    const value = args[key];
    return isPlainMap(value) ? value : null;
  },

  /** A map whose values are all texts. */
  textMap(args: RouteArgs, key: string): Readonly<Record<string, string>> | null {
    const value = args[key];
    if (!isPlainMap(value) || !Object.values(value).every((item) => typeof item === "string")) {
      return null;
    }
    return value as Readonly<Record<string, string>>;
  },

  oneOf<T>(args: RouteArgs, key: string, values: readonly T[], fallback: T): T {
    const value = args[key];
    return values.includes(value as T) ? (value as T) : fallback;
  },
};
