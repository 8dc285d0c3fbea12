import type { RouteArgs } from "#/app/controller";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/** The server page text a page was opened with under "translation"; null without one. */
export function translationArg(args: RouteArgs): DashboardTranslation | null {
  const value = args.translation;
  return typeof value === "object" && value !== null ? (value as DashboardTranslation) : null;
}

/** The server page texts a page was opened with under "translations"; empty without them. */
export function translationsArg(args: RouteArgs): readonly DashboardTranslation[] {
  const value = args.translations;
  return Array.isArray(value) ? (value as DashboardTranslation[]) : [];
}
