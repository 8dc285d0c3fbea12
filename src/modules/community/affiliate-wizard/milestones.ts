/** One rung of the royalties ladder: weekly royalties in euro and the label of its ring. */
export interface Milestone {
  readonly value: number;
  readonly displayValue: string;
}

/** The ten milestones of weekly royalties; the last has no top. */
export const MILESTONES: readonly Milestone[] = [
  { value: 10, displayValue: "10" },
  { value: 20, displayValue: "20" },
  { value: 50, displayValue: "50" },
  { value: 100, displayValue: "100" },
  { value: 200, displayValue: "200" },
  { value: 500, displayValue: "0.5K" },
  { value: 1000, displayValue: "1K" },
  { value: 2000, displayValue: "2K" },
  { value: 5000, displayValue: "5K" },
  { value: Number.POSITIVE_INFINITY, displayValue: "5K+" },
];

/**
 * The circle the royalties have reached, 1 to 10: one above the last milestone they are
 * strictly above (up to 10 gives 1, 11 gives 2, above 5000 gives 10).
 */
export function currentCircle(royalties: number): number {
  return MILESTONES.findLastIndex((milestone) => milestone.value < royalties) + 2;
}

/**
 * How far the ring of a milestone is filled, 0 to 1: full once reached, empty below the
 * milestone before it, in between the share of the milestone; the last one never fills.
 */
export function milestoneProgress(index: number, royalties: number): number {
  const current = MILESTONES[index];
  if (index >= MILESTONES.length - 1 || !current) return 0;
  const previous = index === 0 ? 0 : (MILESTONES[index - 1]?.value ?? 0);
  if (royalties < previous) return 0;
  if (royalties >= current.value) return 1;
  return royalties / current.value;
}
