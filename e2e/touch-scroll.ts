import type { Locator, Page } from "@playwright/test";

/** Where a scroller stands: its top, and whether it is at its end. */
const positionOf = (scroller: Locator) =>
  scroller.evaluate((element) => ({
    top: element.scrollTop,
    atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  }));

/** One quick flick of a finger upwards in the middle of the screen, a move each 8 ms. */
export async function flickUp(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  const start = Date.now() / 1000;
  let moves = 0;
  const timestamp = () => start + 0.008 * moves++;
  const send = (
    type: "touchStart" | "touchMove" | "touchEnd",
    touchPoints: { x: number; y: number }[],
  ) => touch.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: timestamp() });
  await send("touchStart", at(750));
  for (let y = 650; y >= 150; y -= 100) await send("touchMove", at(y));
  await send("touchEnd", []);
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
    await flickUp(page);
    // the next flick catches the list while it still glides, as a finger does
    await page.waitForTimeout(300);
    const after = await positionOf(scroller);
    first ??= after.top - before.top;
    if (after.atEnd && after.top === before.top) break;
  }
  return first ?? 0;
}
