import { goalFallbacks } from "#/data/models/account/goals";

/** The goals' English texts, for a server that lacks them. */
export const affiliateWizardFallbacks = {
  Introduction_fifth_page: goalFallbacks,
} as const;
