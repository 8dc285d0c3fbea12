import { observable } from "mobx";
import type { RouteArgs } from "#/app/controller";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/**
 * Where a screen's server page texts come from: the home page's list while the home page is
 * open ("home"), the list its opener handed on as the argument "translations" ("args"), or its
 * own load, asked when its route is entered ("server").
 */
export type PageTextSource = "home" | "server" | "args";

type EntriesReader = () => readonly DashboardTranslation[];

const NONE: readonly DashboardTranslation[] = [];
// observable: a view shown before the home page opened follows its list once it does
const homeEntries = observable.box<EntriesReader | null>(null, { deep: false });

/**
 * The home page offers its list to every screen while it is open; the returned function ends
 * that, for the home's close.
 */
export function offerHomeTexts(read: EntriesReader): () => void {
  homeEntries.set(read);
  return () => {
    if (homeEntries.get() === read) homeEntries.set(null);
  };
}

/** The home page's page texts; none while it is not open. */
export function homeTexts(): readonly DashboardTranslation[] {
  return homeEntries.get()?.() ?? NONE;
}

/** The page texts an opener handed on under "translations"; none without them. */
export function translationsArg(args: RouteArgs): readonly DashboardTranslation[] {
  const value = args.translations;
  return Array.isArray(value) ? (value as DashboardTranslation[]) : NONE;
}

/** A reader of the entries of a source other than the page's own load. */
export function pageTextEntries(source: "home" | "args", args: RouteArgs): EntriesReader {
  if (source === "home") return homeTexts;
  const handed = translationsArg(args);
  return () => handed;
}
