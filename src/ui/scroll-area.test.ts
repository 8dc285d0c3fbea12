// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { scrollerOf } from "#/ui/scroll-area";

afterEach(() => {
  document.body.replaceChildren();
});

/** Builds the markup and gives the element named "content" and the one named "scroller". */
function placed(markup: string) {
  // The first three cases mark the expected element with the id scroller. The last has none, so
  // the lookup below falls back to the document's own scroller.
  document.body.innerHTML = markup;
  return {
    content: document.querySelector<HTMLElement>("#content"),
    scroller: document.querySelector<HTMLElement>("#scroller") ?? document.scrollingElement,
  };
}

describe("the element a content scrolls in", () => {
  // The second case nests a scroll area in a page and expects the area, the nearer of the two
  // marks. The third has neither mark, so the answer comes from walking up the ancestors' computed
  // styles.
  it.each([
    ["its page", '<section class="page" id="scroller"><div><p id="content"></p></div></section>'],
    [
      "a scroll area inside its page",
      '<section class="page"><div data-scroll-area id="scroller"><p id="content"></p></div></section>',
    ],
    [
      "a box that scrolls, outside any page",
      '<div style="overflow-y: auto" id="scroller"><div><p id="content"></p></div></div>',
    ],
    ["the document, when nothing around it scrolls", '<div><p id="content"></p></div>'],
  ])("is %s", (_, markup) => {
    const { content, scroller } = placed(markup);
    expect(scrollerOf(content)).toBe(scroller);
  });
});
