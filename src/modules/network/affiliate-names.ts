import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** A listed member's name: in full only when the member shows it, otherwise masked. */
export function shownName(
  name: string | null | undefined,
  enableName: number | null | undefined,
): string {
  const text = name ?? "";
  return enableName === 1 ? text : StringObscureExtension.keepFirstAndObscureRest(text);
}

/** How urgent a package's days left are: ended, ending within five days, or running. */
export type DaysTone = "ended" | "ending" | "running";

export function daysTone(days: number): DaysTone {
  if (days < 0) return "ended";
  return days <= 5 ? "ending" : "running";
}
