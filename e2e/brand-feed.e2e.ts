/*
 * Plays the brand feed as a viewer would: opens it from the home, swipes to the next brand and
 * goes on to that brand's profile. After each step it reads the state of every video element in
 * the document, so a second player left running in the background would fail the test.
 */
import { expect, type Page } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

// the feed's video starts by itself, as the installed app's player does
test.use({
  launchOptions: {
    executablePath: "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  },
});

/** Drags the page's content from low to high, as a finger swipes to the next video. */
async function swipeUp(page: Page) {
  // The box is null when the feed is not drawn, and stopping here gives a clearer error than a
  // failed drag.
  const box = await page.locator(".video-feed-viewport").boundingBox();
  if (!box) throw new Error("the feed shows no pages");
  const x = box.x + box.width / 3;
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  // The pointer travels 60 % of the height in 16 small moves, so the feed sees a drag in progress
  // and not one jump.
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 16 });
  await page.mouse.up();
}

const playing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("video")].map((video) => ({
      playing: !video.paused,
      source: video.currentSrc.split("/").at(-1),
    })),
  );

test("the brand feed plays one video at a time and swipes to the next brand's", async ({
  page,
}) => {
  await startOnDemoHome(page);
  await page.getByRole("button", { name: "Brand feed" }).click();
  const feed = screenOf(page, "/video-feed");
  await expect(feed.getByText("@Pekarna Zora")).toBeVisible();
  await expect.poll(() => playing(page)).toEqual([{ playing: true, source: "daily-tip.webm" }]);
  await swipeUp(page);
  await expect(feed.getByText("@Adria Tours")).toBeVisible();
  // Both brands' clips have the same file name, so only the brand's name above shows that the
  // swipe changed the page.
  await expect.poll(() => playing(page)).toEqual([{ playing: true, source: "daily-tip.webm" }]);
  await feed.getByRole("button", { name: "Brand profile" }).click();
  await expect(screenOf(page, "/video-feed/brand-profile").getByText("@Adria Tours")).toBeVisible();
  // The feed's video is still in the document behind the profile, but paused.
  expect(await playing(page)).toEqual([{ playing: false, source: "daily-tip.webm" }]);
});
