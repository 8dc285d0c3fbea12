// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { render } from "#/ui/render.fixture";
import { AboutUsHeading } from "./about-us-heading";

/**
 * Starts as a function that does nothing, so the cleanup can run even if a test fails before it
 * offers any texts.
 */
let stopTexts = () => {};
afterEach(() => stopTexts());

/** The section under the home's server texts. */
const sectionWith = (translations: DashboardTranslation[]) => {
  // The texts are offered before rendering, so the first render already finds them.
  stopTexts = offerHomeTexts(() => translations);
  return render(<AboutUsHeading />);
};

/**
 * A `strong` inside a paragraph appears twice, once alone and once within the paragraph's joined
 * text. The tests therefore look for contained entries and not for an exact list.
 */
const shownTexts = (host: HTMLElement) =>
  [...host.querySelectorAll("h2, strong, p, button")].map((element) => element.textContent);

describe("the about-us section", () => {
  it("without its server text shows every fallback, the title's trailing blank too", () => {
    const host = sectionWith([]);
    expect(host.querySelector("h2")?.textContent).toBe("Purpose of KLMT-IT ");
    expect(shownTexts(host)).toEqual(
      expect.arrayContaining(["NOW", "FUTURE", "ABOUT Kelmora", "ZEZOVARI - LIVE TRANSACTIONS"]),
    );
  });

  it("shows the fields its server text sets, and the fallbacks of the others", () => {
    // Only two fields are set, so the German and the fallback texts must appear side by side in
    // one section.
    const partial = DashboardTranslation.fromJson({
      slug: "Copy327",
      text_one: "Wozu KLMT-IT",
      text_eight: "ÜBER Kelmora",
    });
    const host = sectionWith([partial]);
    expect(host.querySelector("h2")?.textContent).toBe("Wozu KLMT-IT");
    expect(shownTexts(host)).toEqual(
      expect.arrayContaining(["ÜBER Kelmora", "NOW", "ZEZOVARI - LIVE TRANSACTIONS"]),
    );
  });
});
