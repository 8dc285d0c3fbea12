import type { Locator, Page } from "@playwright/test";

/** Where a scroller stands: its top, and whether it is at its end. */
const positionOf = (scroller: Locator) =>
  scroller.evaluate((element) => ({
    top: element.scrollTop,
    atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  }));

/** One finger drag upwards in the middle of the screen, in steps a finger makes. */
async function dragUp(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(750) });
  for (let y = 650; y >= 150; y -= 100) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/**
 * Flicks `scroller` with a finger until it stands at its end, and gives how far the first flick
 * moved it. Rows measured on the way may lengthen the list: the end counts once a flick no
 * longer moves it.
 */
export async function flickToEnd(page: Page, scroller: Locator): Promise<number> {
  let first: number | null = null;
  for (let flicks = 0; flicks < 400; flicks += 1) {
    const before = await positionOf(scroller);
    await dragUp(page);
    const after = await positionOf(scroller);
    first ??= after.top - before.top;
    if (after.atEnd && after.top === before.top) break;
  }
  return first ?? 0;
}
