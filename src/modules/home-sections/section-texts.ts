import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";
import type { HomeState } from "#/modules/home";

/** A section's server texts, read from the home's list at each lookup, over its own fallbacks. */
export function sectionTexts<F extends PageTextFallbacks>(
  controller: Pick<HomeState, "texts">,
  fallbacks: F,
): PageTexts<F> {
  return new PageTexts(fallbacks, () => controller.texts.translations);
}
