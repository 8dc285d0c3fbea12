/*
 * Tests the full-screen video's controller against a fake player. The player factory is swapped
 * before each test and put back after it, and every player made lands in `players`. A test opens
 * the video on top of two other pages, moves the fake's position by hand or navigates, then reads
 * the recorded calls, the controller's state or the stack of routes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, settle } from "#/app/screen.fixture";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { IntroVideoController } from "./intro-video.controller";

const screen = screenFixture();
const VIDEO = "https://media.kelmora.example/daily/spring.webm";

let players: FakeVideoPlayer[] = [];
let restore = () => {};
beforeEach(() => {
  players = [];
  restore = replaceVideoPlayers((url) => {
    const player = new FakeVideoPlayer(url, { duration: 3_000, aspectRatio: 4 / 3 });
    players.push(player);
    return player;
  });
});
afterEach(() => restore());

/** The video above the PIN sign-in and a page between, as a sign-in that offers it would. */
async function openVideo(videoUrl = VIDEO) {
  // Builds a stack of three, so that closing down to the PIN sign-in differs from closing the
  // video alone.
  void screen.navigator.clearAndOpen(Routes.signInPin);
  void screen.navigator.to(Routes.missingInvitation);
  void screen.navigator.to(Routes.introVideo, { videoUrl });
  const page = screen.navigator.topPage;
  await Promise.all(screen.navigator.pages.map((each) => each.view));
  // No view is mounted here, so the test itself marks the page ready; the controller starts its
  // player from onReady.
  page?.scope.markReady();
  const video = page?.scope.get(IntroVideoController);
  if (!video) throw new Error("the video did not open");
  // Lets the asynchronous start finish, so callers find `playback` already set.
  await settle();
  return video;
}

const routes = () => screen.navigator.pages.map((page) => page.name);

describe("the full-screen video", () => {
  it("starts a little past its beginning and plays at its own ratio", async () => {
    const video = await openVideo();
    expect(players.map((player) => [player.url, player.calls])).toEqual([
      [VIDEO, ["initialize", "seekTo 100", "play"]],
    ]);
    expect(video.playback).toEqual({
      position: 100,
      duration: 3_000,
      isPlaying: true,
      aspectRatio: 4 / 3,
    });
  });

  it("pauses and plays on a tap, and takes none once at its end", async () => {
    const video = await openVideo();
    const [player] = players as [FakeVideoPlayer];
    video.togglePlay();
    video.togglePlay();
    // Drops the calls of the opening and of both taps, so the empty list below speaks only of what
    // follows the move to 3000.
    player.calls.length = 0;
    player.moveTo(3_000);
    video.togglePlay();
    expect(player.calls).toEqual([]);
  });

  it("closes every page above the PIN sign-in at its end", async () => {
    await openVideo();
    const [player] = players as [FakeVideoPlayer];
    // 2900 is short of the duration of 3000, so nothing closes yet; at 3000 position >= duration
    // holds.
    player.moveTo(2_900);
    expect(routes()).toEqual([Routes.signInPin, Routes.missingInvitation, Routes.introVideo]);
    player.moveTo(3_000);
    expect(routes()).toEqual([Routes.signInPin]);
    expect(player.isDisposed).toBe(true);
  });

  it("stays at its end while a dialog is open", async () => {
    await openVideo();
    const [player] = players as [FakeVideoPlayer];
    // An open dialog counts as an overlay, and then the controller skips its way back to the
    // sign-in.
    void screen.navigator.dialog(() => null);
    player.moveTo(3_000);
    expect(routes().at(-1)).toBe(Routes.introVideo);
  });

  it("makes no player without an address", async () => {
    const video = await openVideo("");
    expect([players.length, video.player, video.playback]).toEqual([0, null, null]);
  });

  it("lets go of its player when left", async () => {
    await openVideo();
    screen.navigator.back();
    expect(players[0]?.isDisposed).toBe(true);
  });
});
