import { homeTexts } from "#/app/page-texts";
import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";

/** A section's server texts, read from the home's list at each lookup, over its own fallbacks. */
export function sectionTexts<F extends PageTextFallbacks>(fallbacks: F): PageTexts<F> {
  return new PageTexts(fallbacks, homeTexts);
}
