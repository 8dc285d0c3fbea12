/*
 * Drives the feed's controller through the screen fixture, with the platform's video players
 * replaced by fakes. The factory installed before each test records the players it makes and
 * whether the one before was already disposed, which is how the tests check that two players never
 * overlap. openFeed signs in and waits for the library's answer; openPlaying goes on until the
 * first video plays. Tests of faults and unplayable videos use openFeed, since for them playing
 * may never start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { VideoFeedController } from "./video-feed.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

let players: FakeVideoPlayer[] = [];
/** Per player made, whether the one before it was let go by then. */
let previousReleased: boolean[] = [];
/**
 * Read by the factory when a player is made, so a test must clear it before it opens the feed.
 */
let playable = true;
let restore = () => {};
beforeEach(() => {
  players = [];
  previousReleased = [];
  playable = true;
  restore = replaceVideoPlayers((url) => {
    // Runs before the new player is pushed, so at(-1) is still the one before it. The first player
    // has none before it and counts as released, hence the leading true in the expected lists.
    previousReleased.push(players.at(-1)?.isDisposed ?? true);
    const player = new FakeVideoPlayer(url);
    // Fails at loading, not at creation, so the player still lands in players and can be
    // inspected.
    if (!playable) player.initialize = () => Promise.reject(new Error("unplayable"));
    players.push(player);
    return player;
  });
});
afterEach(() => restore());

const libraryAsks = () =>
  screen.sandbox.received.app.filter((request) => request.path === "getVimeoVideos");

async function openFeed() {
  await signInDemo(screen);
  const { controller: feed } = await screen.openAbove(Routes.videoFeed, VideoFeedController);
  // Any state but loading ends the wait, so the fault cases can open the feed here too and find it
  // failed.
  await vi.waitFor(() => expect(feed.videos.state).not.toBe("loading"), UNTIL_ANSWERED);
  return feed;
}

async function openPlaying() {
  const feed = await openFeed();
  await vi.waitFor(() => expect(feed.playback?.isPlaying).toBe(true));
  return feed;
}

describe("the brand video feed", () => {
  it("asks for the first page once and plays its first video; swiping to the last asks nothing", async () => {
    const feed = await openPlaying();
    const count = feed.videos.data?.length ?? 0;
    expect(count).toBe(20);
    expect(players.map((player) => player.url)).toEqual([
      expect.stringMatching(/daily-tip\.webm$/),
    ]);
    expect(feed.brandHandle).toBe("@Pekarna Zora");
    // With 20 videos this is index 19. Had the swipe asked for another page, the list of requests
    // below would hold a second entry.
    feed.onPageChanged(count - 1);
    await screen.idle();
    expect(libraryAsks().map((request) => request.query)).toEqual([{ page: "1", query: "" }]);
  });

  it("stops and lets go of the shown video before the next one starts", async () => {
    const feed = await openPlaying();
    const [first] = players as [FakeVideoPlayer];
    feed.onPageChanged(1);
    // Checked without waiting: onPageChanged releases the first player and makes the second before
    // its first await. The fake's last recorded call is pause although dispose follows it, so
    // disposal is read from isDisposed instead.
    expect([first.calls.at(-1), previousReleased]).toEqual(["pause", [true, true]]);
    await vi.waitFor(() => expect(feed.playback?.isPlaying).toBe(true));
    expect([feed.player, feed.brandHandle]).toEqual([players[1], "@Adria Tours"]);
  });

  it("keeps one player when it loads again", async () => {
    const feed = await openPlaying();
    await feed.refresh();
    await vi.waitFor(() => expect(feed.playback?.isPlaying).toBe(true));
    // A refresh starts the same index again in a new player, so two are made in all, the first
    // disposed before the second exists.
    expect([players.length, previousReleased, feed.player]).toEqual([2, [true, true], players[1]]);
  });

  it("pauses and plays on taps, and lets go of the player when it closes", async () => {
    const feed = await openPlaying();
    const [player] = players as [FakeVideoPlayer];
    feed.togglePlay();
    expect(player.playback.isPlaying).toBe(false);
    feed.togglePlay();
    expect(player.playback.isPlaying).toBe(true);
    feed.leave();
    await vi.waitFor(() => expect(player.isDisposed).toBe(true));
  });

  it("pauses the video for the brand's profile and leaves it paused on the way back", async () => {
    const feed = await openPlaying();
    const [player] = players as [FakeVideoPlayer];
    feed.showBrandProfile();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.brandProfile));
    expect(screen.navigator.currentArgs).toEqual({
      brand_id: 201,
      brand_name: "Pekarna Zora",
    });
    screen.navigator.back();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.videoFeed));
    // A play on the way back would have been recorded after the pause.
    expect([player.playback.isPlaying, player.calls.at(-1)]).toEqual([false, "pause"]);
  });

  it("gives an item without a playable file no player, and its page stays empty", async () => {
    const feed = await openPlaying();
    // A missing picture post gives -1 and fails the check below. Index 0 would not do either,
    // since onPageChanged returns early for the page already shown.
    const picturePost = feed.videos.data?.findIndex((item) => item.isVideo === 0) ?? -1;
    feed.onPageChanged(picturePost);
    expect([picturePost > 0, feed.player, feed.playback, players.length]).toEqual([
      true,
      null,
      null,
      1,
    ]);
  });

  it("shows an empty page for a video that cannot be loaded", async () => {
    playable = false;
    const feed = await openFeed();
    await vi.waitFor(() => expect(players).toHaveLength(1));
    await screen.idle();
    // The replaced initialize records nothing, so an empty calls list means that play was not
    // asked for after the failure.
    expect([feed.playback, players[0]?.calls]).toEqual([null, []]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "offers the retry after %s, and plays once it answers",
    async (_case, fault) => {
      screen.sandbox.faults.add("app", "getVimeoVideos", fault);
      const feed = await openFeed();
      // Without data there is no current video, so the handle is the bare "@", and refresh makes
      // no player unless the load succeeded with at least one video.
      expect([feed.videos.state, feed.brandHandle, players]).toEqual(["failed", "@", []]);
      await feed.refresh();
      await vi.waitFor(() => expect(feed.playback?.isPlaying).toBe(true));
    },
  );
});
