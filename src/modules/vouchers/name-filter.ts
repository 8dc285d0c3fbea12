/**
 * Whether a name passes a list's search: an empty search passes everything; otherwise the name,
 * when there is one, holds the search or is held by it, in any letter case.
 */
export function matchesNameFilter(name: string | null, search: string): boolean {
  if (search === "") return true;
  if (!name) return false;
  const shown = name.toLowerCase();
  const typed = search.toLowerCase();
  return shown.includes(typed) || typed.includes(shown);
}
