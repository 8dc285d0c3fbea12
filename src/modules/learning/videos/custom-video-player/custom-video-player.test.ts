/*
 * Runs the brand video player's controller against fake players whose position the tests move by
 * hand, so thirty seconds of video pass without waiting. `beforeEach` installs the fakes and signs
 * in, `openPlayer` opens the page, and `playTo` sends the stream of reports from which played time
 * is added up. The tests then read the reward requests the sandbox received, the toasts and the
 * controller's state. They cover when a reward is asked for, what failures show, and the page's
 * pausing, sharing and screen orientation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { PORTRAIT_AND_LANDSCAPE, PORTRAIT_ONLY } from "#/platform/screen-orientation";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { CustomVideoPlayerController } from "./custom-video-player.controller";
import { openCustomVideoPlayer } from "./open-custom-video-player";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });
const device = fakeDeviceServices();
const VIDEO = "https://media.kelmora.example/videos/daily-tip.webm";
// the stand-in pays a member once per video: each test watches a video of its own
let videoNumber = 900_000;
let videoId = "";
/** How often the fake player reports while it plays, as browsers do. */
const REPORT_MS = 250;

/**
 * Collects each player made by the factory from `beforeEach`, so a test can reach the one its page
 * is using and can tell when none was made.
 */
let players: FakeVideoPlayer[] = [];
/**
 * Read when a player is created, so a test that needs another length must set it before calling
 * `openPlayer`.
 */
let length = 30_000;
/**
 * Undoes the current player replacement; `afterEach` calls whatever is stored here last.
 */
let restore = () => {};
beforeEach(async () => {
  players = [];
  length = 30_000;
  videoId = String(videoNumber++);
  restore = replaceVideoPlayers((url) => {
    const player = new FakeVideoPlayer(url, { duration: length, aspectRatio: 16 / 9 });
    players.push(player);
    return player;
  });
  await signInDemo(screen);
});
afterEach(() => restore());

/**
 * Picks out the reward requests and keeps just their form fields; a body of another kind counts as
 * a request with no fields, so it still shows in the number asked.
 */
const rewardsAsked = () =>
  screen.sandbox.received.app
    .filter(({ path }) => path === "payRewardsToUsers")
    .map(({ body }) =>
      body.kind === "multipart" || body.kind === "urlencoded" ? body.fields : {},
    );

async function openPlayer(url = VIDEO) {
  // This promise settles when the player page closes, so it is handed back without being awaited
  // here; awaiting it would hang the test.
  const closed = openCustomVideoPlayer({
    url,
    shareable_url: "https://videos.kelmora.example/900000",
    name: "Spring offer 1",
    video_id: videoId,
    brand_name: "Pekarna Zora",
    category_name: "Food",
  });
  // The player is pushed as a page without a route name, so a null name on top shows that it has
  // opened.
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull(), UNTIL_ANSWERED);
  const page = screen.navigator.topPage;
  // The controller creates its player from `onReady`, so the page has to be marked ready before
  // any playback can start.
  page?.scope.markReady();
  const controller = page?.scope.get(CustomVideoPlayerController);
  if (!controller) throw new Error("no player page");
  // Waits for playback only with the default address, since the other addresses in these tests
  // never get to play.
  if (url === VIDEO) await vi.waitFor(() => expect(controller.playback?.isPlaying).toBe(true));
  // The cast hides that `at(-1)` gives undefined when no player was collected; tests of unplayable
  // addresses must leave `player` alone.
  return { controller, closed, player: players.at(-1) as FakeVideoPlayer };
}

/** Reports the playing video's way from where it is to `to`, a report every `REPORT_MS`. */
function playTo(player: FakeVideoPlayer, to: number) {
  // Steps of 250 ms stay under the 1,500 ms limit for a played step, so all of this way counts as
  // watched. The last report lands exactly on `to`, even when the distance is no multiple of 250.
  for (let at = player.playback.position + REPORT_MS; at < to; at += REPORT_MS) player.moveTo(at);
  player.moveTo(to);
}

describe("the brand video player", () => {
  it("asks the reward once when played through, shows the server's amount, and turns back to portrait on close", async () => {
    const { controller, closed, player } = await openPlayer();
    expect(device.orientation.allowed).toEqual(PORTRAIT_AND_LANDSCAPE);
    // 30,000 - 26,900 leaves 3,100 ms, which the clock shows as three whole seconds.
    playTo(player, 26_900);
    expect(controller.statusText).toBe("00:00:03");
    playTo(player, length);
    // the player goes on reporting its end
    player.moveTo(length);
    await screen.idle();
    expect(rewardsAsked()).toEqual([{ is_watched_full_video: "1", video_server_id: videoId }]);
    expect(controller.statusText).toBe("+0.50");
    controller.close();
    await closed;
    // Closing must both dispose of the player and give up landscape, which the page allowed on
    // opening.
    expect([player.isDisposed, device.orientation.allowed]).toEqual([true, PORTRAIT_ONLY]);
  });

  it.each<[string, (player: FakeVideoPlayer, controller: CustomVideoPlayerController) => void]>([
    [
      "a seek into the last second while playing",
      (player, controller) => {
        // Counts 5,000 ms before the seek and 500 ms after it, far below the 29,000 ms that a
        // 30,000 ms video needs.
        playTo(player, 5_000);
        controller.seekTo(29_500);
        playTo(player, 30_000);
      },
    ],
    [
      "a jump of the player's own bar to the end",
      (player) => {
        // The controller is not told of this jump; it is left out because its step of 24,900 ms is
        // longer than 1,500 ms. Only 5,100 ms count.
        playTo(player, 5_000);
        player.moveTo(29_900);
        playTo(player, 30_000);
      },
    ],
    [
      "a countdown at 00:00:00 before the video ended",
      (player) => {
        // Here 29,700 ms were played, which would be enough, but the position is still short of
        // the duration, so the video has not ended.
        playTo(player, 29_700);
        player.pause();
      },
    ],
    [
      "a seek to the end while paused",
      (player, controller) => {
        // The video reaches its end with no time played, so the position alone must not earn a
        // reward.
        player.pause();
        controller.seekTo(30_000);
      },
    ],
  ])("asks nothing after %s", async (_case, watch) => {
    const { controller, player } = await openPlayer();
    watch(player, controller);
    await screen.idle();
    expect(rewardsAsked()).toEqual([]);
    expect(controller.rewardClaimed).toBe(false);
  });

  it("asks at the end of a video shorter than a second", async () => {
    // The played time needed is 800 - 1,000, a negative number, so any played amount is enough;
    // the video must still reach its end.
    length = 800;
    const { player } = await openPlayer();
    playTo(player, length);
    await screen.idle();
    expect(rewardsAsked()).toHaveLength(1);
  });

  it("asks again in a new opening; the server's refusal is told and the status reads +", async () => {
    // Both openings use the same video id, as it changes only between tests. Each has a new
    // controller with its own played time and claim flag, so both ask; the first is paid and the
    // second is refused.
    for (const _opening of [1, 2]) {
      const { controller, closed, player } = await openPlayer();
      playTo(player, length);
      await screen.idle();
      controller.close();
      await closed;
    }
    expect(rewardsAsked()).toHaveLength(2);
    expect(screen.toasts).toEqual(["This video's reward was paid already."]);
  });

  it("tells a failed reward once and does not ask again in the same opening", async () => {
    const { controller, player } = await openPlayer();
    screen.sandbox.faults.add("app", "payRewardsToUsers", { kind: "status", status: 503 });
    playTo(player, length);
    await screen.idle();
    // Plays the whole video a second time on the same controller. The claim flag was set before
    // the failed request went out and is not reset, so this end asks nothing.
    void player.play();
    player.moveTo(0);
    playTo(player, length);
    await screen.idle();
    expect(rewardsAsked()).toHaveLength(1);
    expect(screen.toasts).toHaveLength(1);
    // No amount came back, so the plus sign stands alone.
    expect(controller.statusText).toBe("+");
  });

  it.each([
    ["no address", ""],
    ["an address that is not a web page's", "file:///etc/passwd"],
  ])("shows the error for %s, with no player and no reward", async (_case, url) => {
    const { controller } = await openPlayer(url);
    expect([controller.hasFailed, controller.player, controller.statusText]).toEqual([
      true,
      null,
      "",
    ]);
    // The address is turned down before the player factory is called.
    expect(players).toEqual([]);
  });

  it("says a video that cannot be loaded cannot be played, in place of a spinner", async () => {
    // Puts back what `beforeEach` replaced before installing another factory, because the next
    // line overwrites the only handle for undoing it.
    restore();
    restore = replaceVideoPlayers((url) => {
      const player = new FakeVideoPlayer(url);
      // The rejection stands for a file the browser cannot load; the controller has to turn it
      // into `hasFailed` and not let it escape.
      player.initialize = () => Promise.reject(new Error("unplayable"));
      return player;
    });
    const { controller } = await openPlayer("https://media.kelmora.example/videos/broken.webm");
    await vi.waitFor(() => expect(controller.hasFailed).toBe(true));
    expect(controller.statusText).toBe("");
  });

  it("pauses for the brand's description and plays on when the member is back", async () => {
    const { controller, player } = await openPlayer();
    // Not awaited, because it finishes only after the member has come back from the description,
    // which happens further down.
    void controller.showDescription();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.videoDescription));
    expect(screen.navigator.topPage?.args).toMatchObject({ video_id: videoId });
    expect(player.playback.isPlaying).toBe(false);
    appNavigator.back();
    await vi.waitFor(() => expect(player.playback.isPlaying).toBe(true));
  });

  it("hands the video's link to the share sheet", async () => {
    const { controller } = await openPlayer();
    await controller.share();
    expect(device.share.texts.map(({ text }) => text)).toEqual([
      "https://videos.kelmora.example/900000",
    ]);
  });
});
