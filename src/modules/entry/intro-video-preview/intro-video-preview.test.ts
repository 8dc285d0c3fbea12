/*
 * Drives the preview's controller without rendering its view. Each test opens the route through
 * the shared screen fixture with timers faked, then reads the controller's getters, the
 * navigator's route and arguments, or the promise of the page's result. That result tells the two
 * ways out apart: false after a skip, true once a blog page opened from here has closed again. The
 * `passed` record is the base of the arguments, and tests spread it to add or override single
 * fields.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { InitialVideo } from "#/data/models/home/initial-video";
import { IntroVideoPreviewController } from "./intro-video-preview.controller";

const screen = screenFixture();

// openPreview leaves the timers faked; without this the fake clock would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

const passed = {
  videoUrl: "https://media.kelmora.example/daily/spring.webm",
  videoThumbnail: "https://media.kelmora.example/daily/spring.jpg",
  videoMessage: "Three ways to get more from your vouchers",
};

/**
 * The given fields are spread last, so a test can add an `id` or override a default. The keys are
 * the server's own, such as `sub_title`, because fromJson does the reading.
 */
const post = (fields: Record<string, unknown>) =>
  InitialVideo.fromJson({
    title: "Gift cards for the holidays",
    sub_title: "Save on every present",
    image: "https://media.kelmora.example/posts/holidays.jpg",
    video: "https://media.kelmora.example/posts/holidays.webm",
    ...fields,
  });

function openPreview(args: Record<string, unknown>) {
  // Faked before the page opens, so that a countdown started on opening already runs on the fake
  // clock. Only these two functions are replaced; promises and dates go on as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  return screen.openAbove(Routes.introVideoPreview, IntroVideoPreviewController, args);
}

describe("skip", () => {
  it("waits ten seconds, counting them down at its end, then closes with false", async () => {
    const { controller: preview, result } = await openPreview(passed);
    const shown: [string, boolean][] = [];
    // Each round notes the state, presses skip too early, then moves one second on: round 0 sees
    // "10", round 9 sees "1".
    for (let second = 0; second < 10; second++) {
      shown.push([preview.countdown.displayTime, preview.canSkip]);
      preview.skip();
      await vi.advanceTimersByTimeAsync(1_000);
    }
    shown.push([preview.countdown.displayTime, preview.canSkip]);
    expect(shown).toEqual([
      ...["10", "9", "8", "7", "6", "5", "4", "3", "2", "1"].map((left) => [left, false]),
      ["", true],
    ]);
    // Ten early presses have left the page open; only the next one, with canSkip true, closes it.
    expect(screen.navigator.currentRoute).toBe(Routes.introVideoPreview);
    preview.skip();
    expect(await result).toBe(false);
  });
});

describe("what it shows", () => {
  // Expected values stand in the order of the array built in the test body. In the last row the
  // thumbnail address is still there, so it is the empty video address that turns showsThumbnail
  // off.
  it.each([
    [
      "the passed video",
      passed,
      [passed.videoUrl, passed.videoThumbnail, passed.videoMessage, "", true],
    ],
    [
      "the day's post in place of the passed texts",
      { ...passed, initialBlog: post({}) },
      [
        "https://media.kelmora.example/posts/holidays.webm",
        "https://media.kelmora.example/posts/holidays.jpg",
        "Gift cards for the holidays",
        "Save on every present",
        true,
      ],
    ],
    [
      "no thumbnail without a video",
      { ...passed, videoUrl: "" },
      ["", passed.videoThumbnail, passed.videoMessage, "", false],
    ],
  ])("%s", async (_, args, expected) => {
    const { controller: preview } = await openPreview(args);
    expect([
      preview.videoUrl,
      preview.videoThumbnail,
      preview.videoMessage,
      preview.videoSubtitle,
      preview.showsThumbnail,
    ]).toEqual(expected);
  });

  // The second row gives only two texts. Those it lacks fall back to English one by one, while the
  // empty `text_four` stays empty: an empty text counts as given, not as missing.
  it.each([
    ["its own English", null, ["DAILY TIP", "PLAY VIDEO", "Watch Video", "Skip"]],
    [
      "the page text it was given",
      DashboardTranslation.fromJson({ slug: "Copy226", text_one: "Ihr Tipp", text_four: "" }),
      ["Ihr Tipp", "PLAY VIDEO", "Watch Video", ""],
    ],
  ])("texts: %s", async (_, translation, texts) => {
    const translations = translation ? [translation] : [];
    const { controller: preview } = await openPreview({ ...passed, translations });
    expect([preview.header, preview.playLabel, preview.blogLabel, preview.skipLabel]).toEqual(
      texts,
    );
  });
});

describe("the blog button", () => {
  it.each([
    [
      "the post's blog",
      { initialBlog: post({ id: { id: 41, intro_title: "Holidays" } }) },
      Routes.blog,
      { blog: expect.objectContaining({ id: 41, introTitle: "Holidays" }) },
    ],
    ["all posts for a post without a blog", { initialBlog: post({}) }, Routes.allBlogs, {}],
    ["all posts without a post", {}, Routes.allBlogs, {}],
  ])("opens %s; once it closes, the preview closes with true", async (_, args, route, opened) => {
    const { controller: preview, result } = await openPreview({ ...passed, ...args });
    // Not awaited, so that the route can be checked while the opened page still stands. The back()
    // below closes that page, and the preview's own result follows from it.
    void preview.openBlog();
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([route, opened]);
    screen.navigator.back();
    expect(await result).toBe(true);
  });
});

// Unlike the blog button, coming back from the player leaves the preview open.
it("plays the video in the plain player and stays", async () => {
  const { controller: preview } = await openPreview(passed);
  preview.playVideo();
  expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
    Routes.videoPlayer,
    { url: passed.videoUrl },
  ]);
  screen.navigator.back();
  expect(screen.navigator.currentRoute).toBe(Routes.introVideoPreview);
});
