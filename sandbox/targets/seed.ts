import type { World } from "../world.ts";
import { TARGET_PAGE_TEXTS } from "./page-texts.ts";

/** The offered target prices, as the server sends them: not in order, one as a text. */
export const OFFERED_TARGETS = [
  { id: 3, klmt_amount: 0.6 },
  { id: 5, klmt_amount: 1 },
  { id: 1, klmt_amount: "0.4" },
  { id: 4, klmt_amount: 0.8 },
  { id: 2, klmt_amount: 0.5 },
] as const;

export const TARGET_AMOUNTS = { kyc: [2000, 5000, 10000], non_kyc: [300, 500, 1000] } as const;

/** The token targets' offer and page texts. */
export function seedTokenTargets(world: World): void {
  world.targets.offered = OFFERED_TARGETS;
  world.targets.amounts = TARGET_AMOUNTS;
  world.home.addPageTexts(TARGET_PAGE_TEXTS);
}
