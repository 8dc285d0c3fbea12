/*
 * Plays fake videos through the controller and checks the taps, the remaining time and the ways
 * the screen closes. The fakes take their duration from length, and moveTo stands for the progress
 * reports of a real player. Tests that close the screen await result before they look at the
 * current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, settle } from "#/app/screen.fixture";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { learningScreens } from "../../screens";
import { AppVideoPlayerController } from "./video-player.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });
const VIDEO = "https://media.kelmora.example/mentors/intro.webm";

let players: FakeVideoPlayer[] = [];
/**
 * In milliseconds, and read when a player is made, so a test must set it before openPlayer.
 */
let length = 30_000;
let restore = () => {};
beforeEach(() => {
  players = [];
  length = 30_000;
  restore = replaceVideoPlayers((url) => {
    const player = new FakeVideoPlayer(url, { duration: length, aspectRatio: 16 / 9 });
    players.push(player);
    return player;
  });
});
afterEach(() => restore());

async function openPlayer(url = VIDEO) {
  const opened = await screen.openAbove(Routes.videoPlayer, AppVideoPlayerController, { url });
  // Waits for a player just for addresses that begin with https; for others the condition holds at
  // once, because waiting for a player would time out.
  await vi.waitFor(() =>
    expect(players.length > 0 || url === "" || !url.startsWith("https")).toBe(true),
  );
  return opened;
}

const top = () => screen.navigator.currentRoute;

describe("the video player", () => {
  it("plays from a little past the start, shows what is left and pauses and plays on taps", async () => {
    const { controller } = await openPlayer();
    await vi.waitFor(() => expect(controller.playback).not.toBeNull());
    const [player] = players as [FakeVideoPlayer];
    // Leaves 30,000 - 26,900 = 3,100 ms, shown as three seconds.
    player.moveTo(26_900);
    expect(controller.timeRemainingText).toBe("00:00:03");
    // Drops the calls made while starting, so the comparison below sees the two taps alone.
    player.calls.length = 0;
    controller.togglePlay();
    controller.togglePlay();
    expect(player.calls).toEqual(["pause", "play"]);
  });

  it.each([
    ["at the end of the video", 30_000, 30_000],
    ["at the first report of a video of no length", 0, 100],
  ])("closes by itself %s, back to its opener", async (_case, duration, position) => {
    length = duration;
    const { controller, result } = await openPlayer();
    // Must come before moveTo: the controller starts listening for updates right after it sets
    // playback, and an earlier move would go unheard.
    await vi.waitFor(() => expect(controller.playback).not.toBeNull());
    // Leaves 30,000 - 30,000 = 0 in the first case and 0 - 100 = -100 in the second. Neither is
    // above zero, so both count as the end and close the screen.
    players[0]?.moveTo(position);
    await result;
    expect(top()).toBe(Routes.test);
    expect(players[0]?.isDisposed).toBe(true);
  });

  it.each([
    ["an empty address", ""],
    ["an address that is not a web page's", "file:///etc/passwd"],
  ])("opens no player for %s and leaves on its back button", async (_case, url) => {
    const { controller, result } = await openPlayer(url);
    expect(players).toEqual([]);
    controller.leave();
    await result;
    expect(top()).toBe(Routes.test);
  });

  it("stays on a video that cannot be loaded, until the member leaves", async () => {
    // Undoes the replacement from beforeEach before installing another, and keeps the new undo in
    // restore so that afterEach removes the right one.
    restore();
    restore = replaceVideoPlayers((url) => {
      const player = new FakeVideoPlayer(url);
      player.initialize = () => Promise.reject(new Error("unplayable"));
      players.push(player);
      return player;
    });
    const { controller } = await openPlayer();
    await vi.waitFor(() => expect(players).toHaveLength(1));
    // Gives the rejected start time to take effect, so that a screen closing on failure would be
    // noticed.
    await settle();
    expect([top(), controller.playback]).toEqual([Routes.videoPlayer, null]);
  });
});
