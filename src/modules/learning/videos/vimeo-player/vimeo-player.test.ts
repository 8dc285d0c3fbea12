/*
 * Drives the brand library's controller through a signed-in screen and reads back both the rows it
 * holds and the requests the sandbox received. Tests open the list, act on the controller or on
 * the filter above it, then settle: the fake clock moves first, and the wait for loading follows.
 * The request log is the main evidence, since it shows a search that was dropped or a page asked
 * twice where the rows alone would not. The opening request, page 1 with an empty query, comes
 * first in that log, so expectations either include it or slice it off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  screenFixture,
  screenRoutes,
  TEST_CLIENT_TIMEOUT_MS,
  UNTIL_ANSWERED,
} from "#/app/screen.fixture";
import type { VideoData } from "#/data/models/learning/get-video-data";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { signInDemo } from "#/services/member/member.fixture";
import { BRAND_PAGE_SIZE, brandItemsFor } from "../../../../../sandbox/videos/brand-videos.ts";
import { learningScreens } from "../../screens";
import { CustomVideoPlayerController } from "../custom-video-player/custom-video-player.controller";
import { VideoFilterController } from "../video-filter/video-filter.controller";
import { VIDEO_SEARCH_PAUSE_MS, VimeoPlayerController } from "./vimeo-player.controller";

/**
 * Fake timers let a test stop just before the search pause ends or step over it without waiting in
 * real time.
 */
const screen = screenFixture({ routes: screenRoutes(learningScreens), fakeTimers: true });
fakeDeviceServices();

/**
 * Holds the undo that replaceVideoPlayers returns; the empty function stands in until the first
 * test sets it.
 */
let restorePlayers = () => {};
beforeEach(() => {
  // Each address gets its own fake, so opening a video needs no real media playback.
  restorePlayers = replaceVideoPlayers((url) => new FakeVideoPlayer(url));
});
afterEach(() => restorePlayers());

/** The pages the list asked, as [page, query]. */
const asked = () =>
  screen.sandbox.received.app
    .filter(({ path }) => path === "getVimeoVideos")
    .map(({ query }) => [query.page, query.query]);

/**
 * Returns only once page 1 has arrived. Signing in comes before opening, because the page asks for
 * its videos as it opens.
 */
async function openList() {
  await signInDemo(screen);
  const { controller } = await screen.openAbove(Routes.vimeoPlayer, VimeoPlayerController);
  await screen.idle(() => controller.videos.isLoading);
  return controller;
}

/**
 * Moves the clock before waiting: a search still in its pause has not begun loading, so waiting
 * first would return at once. With 0 ms it only lets a request already under way finish.
 */
async function settle(list: VimeoPlayerController, ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
  await screen.idle(() => list.videos.isLoading);
}

/**
 * Sets the field once for each added letter, as typing does: "adria" gives "a", "ad", "adr",
 * "adri", "adria". Each edit reaches getVimeoData, so one request afterwards proves that the pause
 * joined them.
 */
function typeInto(list: VimeoPlayerController, text: string) {
  for (let end = 1; end <= text.length; end++) list.searchField.set(text.slice(0, end));
}

function itemWhere(list: VimeoPlayerController, test: (item: VideoData) => boolean): VideoData {
  // Throws when nothing matches, so changed sandbox data fails here by name and not later on an
  // undefined item.
  const found = list.videos.items.find(test);
  if (!found) throw new Error("no such item");
  return found;
}

describe("the brand library", () => {
  it("opens on page 1 of everything and asks the next page at the end of the rows", async () => {
    const list = await openList();
    expect(asked()).toEqual([["1", ""]]);
    expect(list.videos.items).toHaveLength(BRAND_PAGE_SIZE);
    await list.videos.loadMore();
    expect(list.videos.items).toHaveLength(2 * BRAND_PAGE_SIZE);
    expect(asked()).toEqual([
      ["1", ""],
      ["2", ""],
    ]);
  });

  it("searches once typing pauses, carries the text on every page and ends at the total", async () => {
    const query = "spring offer 24";
    const total = brandItemsFor(query).length;
    // Without a second page the test could not show that the query travels beyond page 1.
    expect(total).toBeGreaterThan(BRAND_PAGE_SIZE);
    const list = await openList();
    typeInto(list, query);
    // Still only the opening request: the clock has not moved since the last letter.
    expect(asked()).toHaveLength(1);
    await settle(list, VIDEO_SEARCH_PAUSE_MS);
    while (!list.videos.hasEnded) await list.videos.loadMore();
    // One call past the end; the log below has no page 3, so an ended list asks nothing.
    await list.videos.loadMore();
    expect(list.videos.items).toHaveLength(total);
    expect(asked()).toEqual([
      ["1", ""],
      ["1", query],
      ["2", query],
    ]);
  });

  it("drops the search still waiting when the field is emptied", async () => {
    const list = await openList();
    typeInto(list, "adria");
    list.searchField.clear();
    // Twice the pause, so a search that had survived the clearing would have run by now.
    await settle(list, VIDEO_SEARCH_PAUSE_MS * 2);
    expect(asked()).toEqual([["1", ""]]);
    expect(list.videos.items).toHaveLength(BRAND_PAGE_SIZE);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps the rows after %s of a page and asks that page again, with its query",
    async (_case, fault) => {
      const list = await openList();
      list.videos.search("201");
      await settle(list, VIDEO_SEARCH_PAUSE_MS);
      // A copy, so the comparison after the fault is with the rows as they were before it.
      const first = [...list.videos.items];
      // The fault applies to one request only: page 2 fails the first time and the second try gets
      // through.
      screen.sandbox.faults.add("app", "getVimeoVideos", fault, 1);
      // Held, not awaited: a request that gets no answer ends only when the clock reaches the
      // client's timeout, which the next line brings about.
      const loading = list.videos.loadMore();
      await vi.advanceTimersByTimeAsync(TEST_CLIENT_TIMEOUT_MS);
      await loading;
      expect(list.videos.items).toEqual(first);
      expect(list.videos.failure).not.toBeNull();
      await list.videos.loadMore();
      expect(list.videos.items).toHaveLength(2 * BRAND_PAGE_SIZE);
      // Past the opening request the log reads page 1, page 2, page 2: the failed page did not
      // advance the count.
      expect(asked().slice(1)).toEqual([
        ["1", "201"],
        ["2", "201"],
        ["2", "201"],
      ]);
    },
  );

  it("shows the no-data state for a search that finds nothing", async () => {
    const list = await openList();
    list.videos.search("zzz");
    await settle(list, VIDEO_SEARCH_PAUSE_MS);
    expect(list.videos.state).toBe("empty");
  });
});

describe("the filter's choice", () => {
  async function choose(
    list: VimeoPlayerController,
    pick: (filter: VideoFilterController) => void,
  ) {
    // gotoVideoFilter settles only when the filter closes, so it is started without await, the
    // choice is made on the filter, and only then is it awaited.
    const choosing = list.gotoVideoFilter();
    const filter = await screen.onTop(Routes.videoFilter, VideoFilterController);
    await screen.idle();
    pick(filter);
    await choosing;
  }

  it("lists a category's videos after the pause, with the search field hidden", async () => {
    const list = await openList();
    await choose(list, (filter) => filter.chooseSearch());
    expect(list.showSearchBar).toBe(true);
    // Choosing the search box shows the field but asks nothing until something is typed.
    expect(asked()).toEqual([["1", ""]]);
    // The id travels as the search text, so 101 is asked as the query "101" and waits out the same
    // pause as typed text.
    await choose(list, (filter) => filter.chooseId(101));
    expect(list.showSearchBar).toBe(false);
    await settle(list, VIDEO_SEARCH_PAUSE_MS);
    expect(asked()).toEqual([
      ["1", ""],
      ["1", "101"],
    ]);
    expect(list.videos.items.every((item) => item.categoryName === "Food")).toBe(true);
  });

  it("changes nothing when the member leaves the filter by back", async () => {
    const list = await openList();
    await choose(list, (filter) => filter.leave());
    // Waits out the pause so that a search wrongly started by leaving would show in the log.
    await settle(list, VIDEO_SEARCH_PAUSE_MS);
    expect([list.showSearchBar, asked()]).toEqual([false, [["1", ""]]]);
  });

  it("hides a shown search field on back and lists everything again; the next back leaves", async () => {
    const list = await openList();
    await choose(list, (filter) => filter.chooseSearch());
    typeInto(list, "adria");
    await settle(list, VIDEO_SEARCH_PAUSE_MS);
    appNavigator.back();
    // No pause to wait for: back sets the query to empty and refreshes directly, without going
    // through search.
    await settle(list);
    expect(screen.navigator.currentRoute).toBe(Routes.vimeoPlayer);
    expect(list.showSearchBar).toBe(false);
    expect(asked().at(-1)).toEqual(["1", ""]);
    // A second brand among the rows shows that the "adria" result was replaced, not just the field
    // hidden.
    expect(list.videos.items.some((item) => item.brandName !== "Adria Tours")).toBe(true);
    // With the field hidden, handlePopScope returns true and the page may close.
    appNavigator.back();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).not.toBe(Routes.vimeoPlayer));
  });
});

describe("an item's tap", () => {
  it("opens a picture post's brand description, and a video in a player of its own", async () => {
    const list = await openList();
    const picture = itemWhere(list, (item) => item.isVideo === 0);
    list.open(picture);
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.videoDescription),
      UNTIL_ANSWERED,
    );
    expect(screen.navigator.topPage?.args).toMatchObject({
      video_id: picture.videoServerId,
      video_data: picture,
    });
    appNavigator.back();
    // Matches the controller's own split: 0 is a picture, and every other value is played.
    const video = itemWhere(list, (item) => item.isVideo !== 0);
    list.open(video);
    // The player's page has no route name, so the test recognises it by null and takes its
    // controller from the page's scope.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull(), UNTIL_ANSWERED);
    const player = screen.navigator.topPage?.scope.get(CustomVideoPlayerController);
    expect(player).toMatchObject({
      videoId: video.videoServerId,
      title: video.name,
      brandName: video.brandName,
      categoryName: video.categoryName,
      shareableUrl: video.link,
      hasFailed: false,
    });
  });
});
