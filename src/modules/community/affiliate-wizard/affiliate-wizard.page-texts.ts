import { introFallbacks } from "#/modules/entry";

/** The goals as the introduction names them, for a server that lacks them. */
export const affiliateWizardFallbacks = {
  Introduction_fifth_page: introFallbacks.Introduction_fifth_page,
} as const;
