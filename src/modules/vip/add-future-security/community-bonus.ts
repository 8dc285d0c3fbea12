import type { Milestone } from "#/ui/medal-scale";

/** The tiers of the community bonus, as the page's tabs show them. */
export const BONUS_TABS = ["VIP", "SUPER VIP", "HOLDER"] as const;
export type BonusTab = 0 | 1 | 2;

/** A tier's rewards are the VIP rewards times 2 to the power of its tab. */
export const tabFactor = (tab: BonusTab): number => 2 ** tab;

/** The milestones of VIPs in the community and the VIP tier's reward for each, in KLMT. */
const BASE_REWARDS = [
  { label: "5K", reward: 0.5 },
  { label: "10K", reward: 1.5 },
  { label: "25K", reward: 3 },
  { label: "50K", reward: 5 },
  { label: "100K", reward: 10 },
] as const;

/** What a tier receives once all five milestones are reached, for the VIP tier. */
export const BASE_TAB_TOTAL = 20;

/** The tab's milestones; the halves show one decimal on the VIP tab, none on the others. */
export function tabMilestones(tab: BonusTab): Milestone[] {
  const factor = tabFactor(tab);
  return BASE_REWARDS.map(({ label, reward }) => ({
    label,
    reward: (reward * factor).toFixed(tab === 0 && !Number.isInteger(reward) ? 1 : 0),
  }));
}

/**
 * The milestone table: by the member's VIP number, the rewards of the milestones still ahead,
 * each row ending under "100K".
 */
export const MILESTONE_ROWS: readonly { readonly heading: string; readonly values: string[] }[] = [
  "1 - 5K",
  "5K-10K",
  "10K-25K",
  "25K-50K",
  "50K-100K",
].map((heading, index) => ({
  heading,
  values: ["0.5", "1.5", "3", "5", "10"].slice(0, BASE_REWARDS.length - index),
}));
