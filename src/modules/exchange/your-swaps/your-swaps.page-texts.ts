/*
 * Supplies the swaps page's fallback texts and translates the first one only when it is called.
 */
import { tr } from "#/i18n/internationalization-service";

export const yourSwapsFallbacks = {
  yourswaps: { textOne: () => tr("yesWantToSwap"), textTwo: "CANCEL" },
} as const;
