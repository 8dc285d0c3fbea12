/*
 * Drives the community tree and the circles of the /my-affiliates screen in a browser, signed in
 * as one of two seeded network owners. The tests sign in through startAs, open the screen from a
 * home tile and read the rows back from the DOM. Long lists draw only part of their rows, so
 * totals come from the data-count attribute of .virtual-rows, while the drawn elements are counted
 * separately against a small bound. The request listener and the frame watcher see only what
 * happens after they are set, so both go in between sign-in and the click on the tile.
 */
import { expect, type Page } from "@playwright/test";
import { largeNetworkMember, vipMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import { screenOf } from "./demo-home.ts";
import { homeTile, startAs } from "./network-members.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

const rowNames = (page: Page) =>
  screenOf(page, "/my-affiliates").locator(".affiliate-item .affiliate-name").allTextContents();

async function scrollToEnd(page: Page) {
  // The section itself scrolls, not the window. The browser caps scrollTop at its furthest
  // position, so the full height lands at the end for any screen size.
  await screenOf(page, "/my-affiliates").evaluate((section) => {
    section.scrollTop = section.scrollHeight;
  });
}

test("pages the tree while a page fails (5xx, then dropped): every direct once, then a row's 25 after load more", async ({
  page,
  request,
}) => {
  await startAs(page, vipMember);
  const pages: string[] = [];
  // A request is noted when it is sent, whatever becomes of it, so a failed try and its repeat
  // both appear in the list.
  page.on("request", (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith("/myAffiliatesnew")) pages.push(url.searchParams.get("page") ?? "");
  });
  await homeTile(page, "Community").click();
  const tree = screenOf(page, "/my-affiliates");
  // the screen's height takes pages 1 and 2 at once; the last page then fails twice
  await expect(tree.locator(".virtual-rows")).toHaveAttribute("data-count", "22");
  // The count of 22 awaited above shows that the first two pages are in, so these one-time faults
  // fall on page 3 and not on a page the test expects to be asked once.
  for (const fault of [{ kind: "status", status: 503 } as const, { kind: "drop" } as const]) {
    await scriptFault(request, {
      service: "app",
      operation: "myAffiliatesnew",
      fault,
      times: 1,
      scope: { device: vipMember.deviceId },
    });
  }
  const retry = tree.getByRole("button", { name: "Try again" });
  const count = tree.locator(".virtual-rows");
  // isVisible answers at once, without waiting, so a round may find no retry button and merely
  // scroll. Settling the requests before the next round keeps the count from being read in the
  // middle of an answer. After 20 rounds the loop gives up and the assertion below it fails.
  for (let tries = 0; tries < 20 && (await count.getAttribute("data-count")) !== "26"; tries += 1) {
    await scrollToEnd(page);
    if (await retry.isVisible()) await retry.click();
    await requestsSettled(page);
  }
  await expect(count).toHaveAttribute("data-count", "26");
  // a failed page is asked again, never skipped; the pages before it are asked once
  expect(pages.slice(0, 3)).toEqual(["1", "2", "3"]);
  // The set allows any number of repeats but only of page 3: 1, 2, 3, 3, 3 leaves 3, 3 and so the
  // set of "3". With no repeat the set would be empty and the check would fail.
  expect(new Set(pages.slice(3))).toEqual(new Set(["3"]));
  // A row far from the view may not be in the DOM, so the list goes back to its top before a row
  // is looked up by name.
  await tree.evaluate((section) => {
    section.scrollTop = 0;
  });
  await tree.getByRole("button", { name: /Lucija Horvat/ }).click();
  for (let more = 0; more < 2; more += 1) {
    await tree.getByRole("button", { name: "Load more" }).first().click();
  }
  // The 26 rows from before plus the 25 under the opened row make 51.
  await expect(tree.locator(".virtual-rows")).toHaveAttribute("data-count", "51");
});

test("shows the Kelmorian circles, narrows them by a name as shown, and opens a relation", async ({
  page,
}) => {
  await startAs(page, vipMember);
  await homeTile(page, "Kelmorians").click();
  const circles = screenOf(page, "/my-affiliates");
  await expect(circles.getByRole("heading", { name: "My Affiliates" })).toBeVisible();
  await expect(circles.locator(".circle-heading").first()).toBeVisible();
  // Typed in lower case while the button looked for below is capitalised, so the match has to
  // ignore case.
  await circles.getByRole("textbox").fill("lucija");
  await expect(circles.getByRole("heading", { name: "Search Affiliates" })).toBeVisible();
  await expect(circles.locator(".circle-heading")).toHaveCount(0);
  // The tab reads "All —" while the counts are unknown; the pattern accepts it only with a number.
  await expect(circles.getByRole("tab", { name: /^All \d+$/ })).toBeVisible();
  await circles.getByRole("button", { name: "Lucija Horvat" }).click();
  const relation = screenOf(page, "/my-affiliates/relation");
  await expect(relation.getByText("You, Nina Vidmar")).toBeVisible();
  await expect(relation.locator(".relation-step")).toHaveCount(1);
});

/** The most rows of the circles shown with their counts still unknown, frame by frame until known. */
function watchFirstRows(page: Page): Promise<unknown> {
  // Returns once the first frame is scheduled. Later frames go on changing the same object, which
  // the test reads from window at the end; loading a new page in between would lose it.
  return page.evaluate(() => {
    const watched = { mostRows: 0 };
    const look = () => {
      const screen = document.querySelector('section.page[data-route="/my-affiliates"]');
      const tab = screen?.querySelector(".active-tab")?.textContent ?? "";
      const row = screen?.querySelector(".circle-person");
      // A frame counts only if the total is still unknown and the first person's row lies wholly
      // above the lower edge of the window, so rows merely present in the DOM don't pass as shown.
      if (tab === "All —" && row && row.getBoundingClientRect().bottom <= innerHeight) {
        const count = Number(screen?.querySelector(".virtual-rows")?.getAttribute("data-count"));
        watched.mostRows = Math.max(watched.mostRows, count);
      }
      // The first digit in the tab, as in "All 88572", ends the watch. Before the screen opens the
      // text is empty, so the watch goes on.
      if (/\d/.test(tab)) return;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    Object.assign(window, { firstRowsWatched: watched });
  });
}

test("shows the first circles of the 88,572 members while their answer still arrives", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAs(page, largeNetworkMember);
  await watchFirstRows(page);
  await homeTile(page, "Kelmorians").click();
  const circles = screenOf(page, "/my-affiliates");
  await expect(circles.getByRole("tab", { name: "All 88572" })).toBeVisible({ timeout: 30_000 });
  // before: the first rows in view while the counts waited for the whole answer
  const { mostRows } = await page.evaluate(
    () => (window as unknown as { firstRowsWatched: { mostRows: number } }).firstRowsWatched,
  );
  // More than 10 rows means a usable list was up early; fewer than 200 means it was a first
  // portion and not the whole network.
  expect(mostRows).toBeGreaterThan(10);
  expect(mostRows).toBeLessThan(200);
  const rows = circles.locator(".virtual-rows");
  // The list counts rows that are not members too, so its total must exceed the members, while at
  // most 60 rows are really drawn.
  expect(Number(await rows.getAttribute("data-count"))).toBeGreaterThan(88_572);
  expect(await rows.locator(":scope > [data-index]").count()).toBeLessThanOrEqual(60);
});

test("finds a member by name in the filter and shows that member's tree", async ({ page }) => {
  await startAs(page, vipMember);
  await homeTile(page, "Community").click();
  const tree = screenOf(page, "/my-affiliates");
  await tree.locator(".affiliates-filter-open").click();
  const filter = screenOf(page, "/affiliates-filter");
  await filter.getByRole("textbox").fill("Lucija");
  // Waits for the searched name before picking, since the first hit could otherwise belong to the
  // list as it was before the filter text took effect.
  await filter.getByRole("button", { name: "Lucija Horvat" }).first().waitFor();
  await filter.locator(".filter-hit-pick").first().click();
  // The tree now hangs from the member found: its first row is level 2, and that member has no row
  // of their own.
  await expect(tree.locator(".affiliate-item .affiliate-level").first()).toHaveText("2");
  await expect(tree.getByRole("button", { name: /Lucija Horvat/ })).toHaveCount(0);
});

test("never puts a hidden member's name in the page", async ({ page }) => {
  await startAs(page, vipMember);
  await homeTile(page, "Community").click();
  const tree = screenOf(page, "/my-affiliates");
  await expect(tree.locator(".affiliate-item").first()).toBeVisible();
  const masked = (await rowNames(page)).filter((name) => name.includes("*"));
  // Without at least one masked name the loop below would check nothing and still pass.
  expect(masked.length).toBeGreaterThan(0);
  // Each word may show its first character and then only asterisks: "A*** B**" passes, "An** B**"
  // does not.
  for (const name of masked) expect(name).toMatch(/^[^*\s]\**( [^*\s]\**)*$/);
});

test("unfolds the large network to its tenth circle with a bounded number of rows drawn", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAs(page, largeNetworkMember);
  await homeTile(page, "Community").click();
  const tree = screenOf(page, "/my-affiliates");
  // Depth counts from 0 and circles from 1, so nine unfoldings, at depths 0 to 8, bring out depth
  // 9, the tenth circle. Each round waits for a child row because the next one has to find a row
  // there.
  for (let depth = 0; depth < 9; depth += 1) {
    const row = tree
      .locator(`.tree-row[data-depth="${depth}"] .affiliate-item:not(.affiliate-open)`)
      .first();
    await row.dispatchEvent("click");
    await expect(tree.locator(`.tree-row[data-depth="${depth + 1}"]`).first()).toBeVisible();
    await row.scrollIntoViewIfNeeded();
  }
  // the tenth circle
  await expect(tree.locator('.tree-row[data-depth="9"] .affiliate-level').first()).toHaveText("10");
  expect(await tree.locator(".tree-row").count()).toBeLessThan(60);
});
