/*
 * Tests the library of brand videos, as a long list and as a searchable one, and the player that
 * pays a reward for a clip watched to its end. Both parts enter through the Watch tile on the
 * home. A log of the page requests and reward calls shows what the app asked of the server, while
 * the screen shows what it made of the answers. The log and any fault for the first page have to
 * be set up before the library opens.
 */
import { expect, type Page } from "@playwright/test";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, screenOf, startOnMemberHome } from "./demo-home.ts";
import { homeTile } from "./network-members.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

// the video plays by itself, as the installed app's player does
test.use({
  launchOptions: {
    executablePath: "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  },
});

/** Rows are drawn only near the view: a long list in the DOM is a few screens of rows at most. */
const MOST_ROWS_DRAWN = 60;

/** The pages of the library the app asked, as [page, query], and the rewards it asked. */
function serverLog(page: Page) {
  // Both arrays are filled as requests go out, so a test sees new entries in the log it already
  // holds. A missing page or query is logged as an empty string.
  const pages: [string, string][] = [];
  const rewards: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/getVimeoVideos")) {
      pages.push([url.searchParams.get("page") ?? "", url.searchParams.get("query") ?? ""]);
    }
    if (url.pathname.endsWith("/payRewardsToUsers")) rewards.push(request.postData() ?? "");
  });
  return { pages, rewards };
}

async function openLibrary(page: Page) {
  await startOnMemberHome(page, demoSignIn);
  await homeTile(page, "Watch").click();
  const library = screenOf(page, "/vimeo-player");
  // The first card marks the first page as answered and drawn, so callers can scroll or click
  // straight away.
  await expect(library.locator(".brand-video-card").first()).toBeVisible({ timeout: 15_000 });
  return library;
}

test.describe("the brand library", () => {
  test("draws only the rows in view of 2,500, at the top and halfway down", async ({ page }) => {
    // All 2,500 clips come in one answer, with a total to match, so the list is at full length
    // without loading further pages.
    const items = Array.from({ length: 2_500 }, (_, index) => ({
      name: `Clip ${index + 1}`,
      video_server_id: String(800_000 + index),
      brand_name: "Pekarna Zora",
      category_name: "Food",
      is_video: 1,
      duration: 30,
    }));
    await scriptFault(page.request, {
      service: "app",
      operation: "getVimeoVideos",
      fault: {
        kind: "status",
        status: 200,
        body: { status: true, message: "", data: { total: 2_500, data: items } },
      },
    });
    const library = await openLibrary(page);
    const rows = library.locator(".virtual-rows");
    await expect(rows).toHaveAttribute("data-count", "2500");
    // Only direct children are counted as rows, so an element deeper inside a card cannot swell
    // the number.
    const drawn = rows.locator(":scope > [data-index]");
    expect(await drawn.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
    // Halfway down, the first drawn row should be near 1,250. The check below asks only for more
    // than 625, which leaves room for rows drawn ahead of the view and for uneven heights.
    await library.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    await expect
      .poll(async () => Number(await drawn.first().getAttribute("data-index")))
      .toBeGreaterThan(2_500 / 4);
    expect(await drawn.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
  });

  test("carries the typed search on every page and asks a failed page again", async ({ page }) => {
    const log = serverLog(page);
    const library = await openLibrary(page);
    await library.getByRole("button", { name: "Filter" }).click();
    await screenOf(page, "/video-filter").getByRole("button", { name: "Search videos" }).click();
    await library.getByRole("textbox").fill("adria");
    await expect(library.getByText("Adria Tours").first()).toBeVisible();
    // The search's first page must have been asked before the fault is added, or the fault would
    // hit that page and not the second.
    await expect.poll(() => log.pages).toContainEqual(["1", "adria"]);
    await scriptFault(page.request, {
      service: "app",
      operation: "getVimeoVideos",
      fault: { kind: "status", status: 503 },
    });
    await library.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Scrolling to the end asks for page 2, which fails with a 503. The button asks for the same
    // page again, and the 40 rows are the two pages together.
    await library.getByRole("button", { name: "Try again" }).click();
    await expect(library.locator(".virtual-rows")).toHaveAttribute("data-count", "40");
    // The full list in order shows that page 2 was asked twice, both times with the search, and
    // that page 1 was not read again after the failure.
    expect(log.pages).toEqual([
      ["1", ""],
      ["1", "adria"],
      ["2", "adria"],
      ["2", "adria"],
    ]);
  });
});

test.describe("the brand video player", () => {
  test("asks the reward once for a video played through, and nothing for a seek to the end", async ({
    page,
  }) => {
    const log = serverLog(page);
    const library = await openLibrary(page);
    const cards = library.locator(".brand-video-card-picture");
    await cards.nth(2).click();
    const status = page.getByTestId("custom-video-status");
    // The reward appears only after the clip has played to its end, hence the long time limit.
    await expect(status).toHaveText("+0.50", { timeout: 20_000 });
    expect(log.rewards).toHaveLength(1);
    await page.getByRole("button", { name: "Close" }).click();

    // the next clip runs on the test's clock: it plays at no speed, however busy the machine
    await page.evaluate(() => {
      const play = HTMLMediaElement.prototype.play;
      // Replaced only now, so the first clip ran at normal speed. At rate 0 a video counts as
      // playing but its position stands still, so only the test's own seeks move it.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.playbackRate = 0;
        return play.call(this);
      };
    });
    await cards.nth(3).click();
    const slider = page.getByRole("slider", { name: "Position in the video" });
    // the bar spans the clip once its length is known
    await expect(slider).not.toHaveAttribute("max", "0", { timeout: 15_000 });
    const video = page.locator(".custom-video-player video");
    // a quarter of a second into the three: between two steps of the bar, and far from the end
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise((moved) => {
          // The listener is added before the position is set, so the event cannot slip by unheard.
          element.addEventListener("seeked", moved, { once: true });
          element.currentTime = 0.25;
        }),
    );
    // 0.25 s of a 3 s clip is 8.33 %, so the bar follows the video's exact position and does not
    // round it to one of its steps.
    await expect(slider).toHaveCSS("--played", /^8\.33/);
    // The clip must still count as playing here, so that the jump to the end finishes a running
    // video and not a paused one.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    await slider.press("End");
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended))
      .toBe(true);
    // A reward wrongly asked for the skipped clip could still be on its way, so requests settle
    // before the count is read. The one entry left is the first clip's.
    await requestsSettled(page);
    expect(log.rewards).toHaveLength(1);
  });
});
