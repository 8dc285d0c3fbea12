/*
 * Checks by touch that lists scrolled by their page reach their last row, and that a pull-down
 * reads a list again only from its top. The scrolling test runs once per entry of `lists`, which
 * holds the member, the way to open the list and its route. The pull-down test uses the network
 * list and counts requests for its first page.
 */
import { expect, type Page } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import {
  demoSignIn,
  type E2eMember,
  e2eMemberOf,
  screenOf,
  startOnMemberHome,
} from "./demo-home.ts";
import { pullToRefresh } from "./home-sections-pages.ts";
import { homeTile } from "./network-members.ts";
import { requestsSettled } from "./settled.ts";
import { flickToEnd } from "./touch-scroll.ts";
import { test } from "./world.ts";

const nina = e2eMemberOf(vipMember);

/**
 * Returns a function of the page, as `tapTile` does, so a table entry can hold either way of
 * opening a list.
 */
const openRoute = (route: string) => (page: Page) =>
  page.evaluate((name) => window.__e2e.open(name), route);
const tapTile = (name: string) => (page: Page) => homeTile(page, name).click();

/** The lists under a pull-down that the page scrolls, each longer than the screen. */
const lists: readonly (readonly [string, E2eMember, (page: Page) => Promise<unknown>, string])[] = [
  ["the nearby stores", demoSignIn, openRoute("/nearby-stores"), "/nearby-stores"],
  ["the Kelmorian circles", nina, tapTile("Kelmorians"), "/my-affiliates"],
  ["the network", nina, tapTile("Network"), "/network"],
];

for (const [name, member, open, route] of lists) {
  test(`a finger scrolls ${name} to the last row`, async ({ page }) => {
    test.setTimeout(90_000);
    await startOnMemberHome(page, member);
    await open(page);
    const screen = screenOf(page, route);
    const rows = screen.locator(".virtual-rows");
    // A count that starts with 1 to 9 rules out a list still empty at "0".
    await expect(rows).toHaveAttribute("data-count", /^[1-9]/);
    await expect
      .poll(() => screen.evaluate((element) => element.scrollHeight > element.clientHeight))
      .toBe(true);
    const countOf = async () => Number(await rows.getAttribute("data-count"));
    expect(await flickToEnd(page, screen)).toBeGreaterThan(100);
    // a list read page by page grows at its end until its last page came
    await expect
      .poll(
        async () => {
          // If a flick takes the count from 20 to 40, the round is false and another follows; 40
          // before and after ends it.
          const count = await countOf();
          await flickToEnd(page, screen);
          return count === (await countOf());
        },
        { intervals: [500] },
      )
      .toBe(true);
    // Indexes start at 0: of 40 rows the last is 39.
    await expect(rows.locator(`[data-index="${(await countOf()) - 1}"]`)).toBeInViewport();
  });
}

test("a pull at the top of a page-scrolled list reads it again, a drag further down only scrolls", async ({
  page,
}) => {
  await startOnMemberHome(page, nina);
  await tapTile("Network")(page);
  const screen = screenOf(page, "/network");
  await expect(screen.locator(".network-item").first()).toBeVisible();
  // The first load must be over before counting starts, or it would pass for a reload.
  await requestsSettled(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // the first page: a scroll asks the later ones
    if (url.pathname.endsWith("/myAffiliatesnetworkList") && url.searchParams.get("page") === "1") {
      asked.push(url.href);
    }
  });
  await pullToRefresh(page);
  await expect.poll(() => asked.length).toBe(1);
  await requestsSettled(page);
  await screen.evaluate((element) => element.scrollTo({ top: 600 }));
  await pullToRefresh(page);
  // The drag must have moved the list back up, which shows that it took effect as a scroll.
  await expect.poll(() => screen.evaluate((element) => element.scrollTop)).toBeLessThan(600);
  // Gives a wrongly started reload time to show up before the final count.
  await requestsSettled(page);
  expect(asked).toHaveLength(1);
});
