import { expect, type Locator, type Page } from "@playwright/test";
import { demoSignIn } from "./demo-home.ts";
import { standsStill } from "./settled.ts";

/** What the stand-ins hold of the demo member's home: gifts claimed, links, premium balance. */
export const demoHomeState = async (page: Page) =>
  (await page.request.get(`/__sandbox/home/state?deviceId=${demoSignIn.deviceId}`)).json();

/**
 * Puts a page of the slug on the open home, which its page list does not carry, and gives it. The
 * home loads its pages again once the member's data was checked, and each load replaces the list:
 * the page goes on only after those loads.
 */
export async function showHomePage(page: Page, slug: string): Promise<Locator> {
  await expect(page.locator('.home-page[data-slug="invitation"]')).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  expect(await page.evaluate((shown) => window.__e2e.showHomePage(shown), slug)).toBe(true);
  const shown = page.locator(`.home-page[data-slug="${slug}"]`);
  await expect(shown).toHaveCount(1);
  return shown;
}

/** The home's page of the slug, swiped to from the first page with a finger. */
export async function swipeToPage(page: Page, slug: string): Promise<Locator> {
  const target = page.locator(`.home-page[data-slug="${slug}"]`);
  await expect(target).toHaveCount(1);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 300 }];
  for (let swipes = 0; swipes < 20; swipes += 1) {
    const box = await target.boundingBox();
    if (box && Math.abs(box.x) < 2) break;
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(330) });
    for (const x of [290, 230, 170, 110, 60]) {
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await standsStill(page, target);
  }
  await expect.poll(async () => Math.abs((await target.boundingBox())?.x ?? 999)).toBeLessThan(2);
  return target;
}

/** Pulls the visible home page down from its top and lets go, as a finger would. */
export async function pullToRefresh(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(420) });
  for (const y of [450, 480, 510, 540, 570]) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
