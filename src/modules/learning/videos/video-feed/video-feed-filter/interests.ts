/** The interests the feed offers, the "all" entry first. */
export const FEED_CATEGORIES = [
  "All categories",
  "Fashion",
  "Sport",
  "Health",
  "Travel",
  "Tech",
  "Art",
  "Food",
  "Entertainment",
  "Gaming",
  "Education",
] as const;

const isAllEntry = (label: string) => label.toLowerCase().includes("all");

/**
 * The selection after a tap on `label`: the "all" entry ticks every label and unticks only
 * itself; unticking another unticks "all" too, and ticking the last specific one ticks "all".
 */
export function toggledInterests(
  selected: readonly string[],
  label: string,
  categories: readonly string[] = FEED_CATEGORIES,
): readonly string[] {
  const isSelected = selected.includes(label);
  if (isAllEntry(label)) {
    return isSelected ? selected.filter((each) => each !== label) : [...categories];
  }
  if (isSelected) return selected.filter((each) => each !== label && !isAllEntry(each));
  const added = [...selected, label];
  return added.length === categories.length - 1 ? [...categories] : added;
}
