/*
 * Drives the player's controller through whole journeys, with a fake video player and a sandbox
 * standing in for the server and the chain. A test opens the page above a chosen stack and moves
 * the fake player to its end, which starts the controller's own ending; the pages below and the
 * video's id decide whether that ending closes, records or burns. The helpers then read what the
 * sandbox received and kept, so a burn is judged by its transfers and hashes and not by the screen
 * alone. Balances, players and the video id are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES, faultCases } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { replaceVideoPlayers } from "#/platform/video-player";
import { FakeVideoPlayer } from "#/platform/video-player.fake";
import { holdExactly } from "#/services/member/member.fixture";
import { LANDING_CHECKS } from "#/services/moves/move-engine";
import { LATE_CHAIN_ANSWER_MS, movesFixture } from "#/services/moves/moves.fixture";
import { demoMember } from "../../../../../sandbox/accounts/seed.ts";
import type { Fault } from "../../../../../sandbox/faults.ts";
import { MIJIN_SERVICE } from "../../../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../../sandbox/mijin/seed.ts";
import { learningScreens } from "../../screens";
import {
  ExplainerVideoPlayerController,
  SKIP_AFTER_SECONDS,
  THANKS_MS,
} from "./explainer-video-player.controller";

/**
 * Fake timers let a test step over the five seconds of thanks at once.
 */
const moves = movesFixture(screenRoutes(learningScreens), { fakeTimers: true });
const { screen } = moves;
const { makerBurn } = mijinSeedAccounts;
const VIDEO = "https://media.kelmora.example/daily/spring.webm";
/**
 * Three times the ten-second skip, so a position can pass the skip without reaching the end.
 */
const LENGTH_MS = 30_000;
const PIN = { biometric_signature: "", inserted_pin: demoMember.pin };

let players: FakeVideoPlayer[] = [];
/**
 * Undoes the latest replacement of the player factory. A test that needs another fake calls it and
 * stores the new undo here, so that afterEach takes off the right one.
 */
let restore = () => {};
let restoreSound = () => {};
beforeEach(() => {
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
  players = [];
  restore = replaceVideoPlayers((url) => {
    const player = new FakeVideoPlayer(url, { duration: LENGTH_MS, aspectRatio: 16 / 9 });
    players.push(player);
    return player;
  });
  // Both holdings lie above what a burn needs, 5 KLMT over 0.01 and 3 ev over 1, so the
  // introduction leads to the PIN page unless a test lowers one of them.
  holdExactly(screen, MOSAICS.klmt, "5");
  holdExactly(screen, MOSAICS.ev, "3");
});
afterEach(() => {
  restore();
  restoreSound();
});

/**
 * The newest player, as a test may open the page more than once. It throws rather than give
 * undefined, so a missing player fails with its own message.
 */
const lastPlayer = () => {
  const player = players.at(-1);
  if (!player) throw new Error("no player was made");
  return player;
};

/** The player as its opener opens it, above `below` (the sign-in's own page when none). */
async function openPlayer(
  args: Record<string, string>,
  below: readonly (typeof Routes)[keyof typeof Routes][] = [],
) {
  // Opened in order, so the last of `below` lies directly under the player. A home among them
  // sends the ending back to the home or the catalogue; without one it closes with true or goes on
  // to the burn.
  for (const route of below) void screen.navigator.to(route);
  const { controller, result } = await screen.openAbove(
    Routes.explainerVideoPlayer,
    ExplainerVideoPlayerController,
    { video_url: VIDEO, video_id: "", ...args },
  );
  // The controller subscribes to the player right after it sets `playback`; a move made before
  // that would go unnoticed.
  await vi.waitFor(() => expect(controller.playback).not.toBeNull(), UNTIL_ANSWERED);
  await screen.idle();
  return { controller, result };
}

// each test watches a video of its own: the stand-in keeps the views of the whole file
let videos = 300;
let videoId = "";
beforeEach(() => {
  videoId = String(++videos);
});

/** The day's introduction, before the home exists, played to its end. */
async function watchIntro() {
  // No home is opened here, so an ending with an id goes to the burn. Moving to the full length
  // makes the position equal the duration, which already counts as the end.
  const opened = await openPlayer({ video_id: videoId });
  lastPlayer().moveTo(LENGTH_MS);
  return opened;
}

const untilPinPage = () =>
  vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin), UNTIL_ANSWERED);

/** Answers the PIN page the burn opened with `answer`, and waits for what follows. */
async function answerPin(answer: unknown = PIN) {
  // A back before the PIN page is up would act on the player instead, so the route is awaited
  // first.
  await untilPinPage();
  screen.navigator.back(answer);
  await screen.idle();
}

/**
 * Picks burns out of the member's transfers by their recipient, so a transfer to another account
 * does not count.
 */
const burns = () =>
  moves
    .memberTransfers()
    .filter(({ transfer }) => transfer.recipient === makerBurn.address)
    .map(({ hash, moved }) => ({ hash, moved }));
/**
 * The bodies of the view records as they came in, failed attempts included; a body that is not
 * JSON is given as null.
 */
const records = () =>
  screen.sandbox.received.app
    .filter((request) => request.path === "vimeoVideoUpdate")
    .map(({ body }) => (body.kind === "json" ? body.value : null));
/** What the stand-in recorded of the test's video: the burn's hash, "" without one. */
const watched = () => {
  // Reads the sandbox's own state and not its requests, so a request that came in but failed is
  // not taken for a kept view.
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  return member ? screen.sandbox.world.videos.hashOf(member.id, videoId) : undefined;
};
/**
 * Page names from the bottom up; the last is the page on show.
 */
const stack = () => screen.navigator.pages.map((page) => page.name);

describe("the explainer player", () => {
  it("starts a little past the beginning and counts down the skip in whole seconds", async () => {
    const { controller } = await openPlayer({});
    const player = lastPlayer();
    expect(player.calls).toEqual(["initialize", "seekTo 100", "play"]);
    // 3,400 ms count as 3 whole seconds, so 10 - 3 leaves 7, and the clock text drops the fraction
    // too.
    player.moveTo(3_400);
    expect([controller.skipSeconds, controller.skipSecondsLeft, controller.canSkip]).toEqual([
      SKIP_AFTER_SECONDS,
      7,
      false,
    ]);
    expect(controller.printableDuration).toBe("00:00:03");
    // Exactly ten seconds is enough, as the comparison includes the limit.
    player.moveTo(10_000);
    expect(controller.canSkip).toBe(true);
  });

  it("counts a video shorter than the skip down to its own end", async () => {
    restore();
    restore = replaceVideoPlayers((url) => {
      const player = new FakeVideoPlayer(url, { duration: 6_500, aspectRatio: 1 });
      players.push(player);
      return player;
    });
    const { controller } = await openPlayer({});
    lastPlayer().moveTo(1_000);
    // 6,500 ms are cut to 6 whole seconds, which is below ten and so becomes the total; one second
    // played leaves 5.
    expect([controller.skipSeconds, controller.skipSecondsLeft]).toEqual([6, 5]);
  });

  it("pauses, plays and mutes on the controls, and takes no tap once at its end", async () => {
    const { controller } = await openPlayer({});
    const player = lastPlayer();
    // Drops the calls made at the start, so the list below holds the taps alone.
    player.calls.length = 0;
    controller.togglePlayPause();
    controller.togglePlayPause();
    controller.toggleVolume();
    controller.toggleVolume();
    expect(player.calls).toEqual(["pause", "play", "setVolume 0", "setVolume 1"]);
    player.moveTo(LENGTH_MS);
    // Reaching the end closes this page, as it has neither an id nor a home below. The check
    // therefore looks for "play" alone and lets calls made by the closing pass.
    player.calls.length = 0;
    controller.togglePlayPause();
    expect(player.calls.filter((call) => call === "play")).toEqual([]);
  });

  // The last column is the number of players made: a refused address fails before one is built,
  // while a loading error comes from a player that exists.
  it.each([
    ["an address that is not a web page's", "javascript:alert(1)", 0],
    ["a video that cannot be loaded", VIDEO, 1],
  ])("says it cannot play %s and leaves on its close button", async (_case, url, made) => {
    restore();
    restore = replaceVideoPlayers((address) => {
      const player = new FakeVideoPlayer(address);
      player.initialize = () => Promise.reject(new Error("unplayable"));
      players.push(player);
      return player;
    });
    // openPlayer would wait for a playback that does not come here, so the page is opened
    // directly.
    const { controller, result } = await screen.openAbove(
      Routes.explainerVideoPlayer,
      ExplainerVideoPlayerController,
      { video_url: url, video_id: "311" },
    );
    await vi.waitFor(() => expect(controller.hasFailed).toBe(true));
    expect(players).toHaveLength(made);
    controller.leave();
    // Leaving gives no result, so the opener does not get the true that stands for a watched
    // video.
    expect(await result).toBeUndefined();
    expect(records()).toEqual([]);
  });

  it("opens only a web page's address from the middle of the video", async () => {
    const { controller } = await openPlayer({ videoRedirectUrl: "file:///etc/passwd" });
    expect(controller.redirectUrl).toBeNull();
  });
});

describe("the end of a video from the catalogues", () => {
  it.each([
    ["recorded", null],
    ["not recorded", { kind: "status", status: 500 } as Fault],
  ])("is back at the catalogue when the view was %s", async (_case, fault) => {
    if (fault) screen.sandbox.faults.add("app", "vimeoVideoUpdate", fault);
    // The category page lies between the catalogue and the player, which shows that the return
    // goes past it and not just one page back.
    await openPlayer({ video_id: "77" }, [
      Routes.newHome,
      Routes.explainerVideos,
      Routes.categoryExplainerVideos,
    ]);
    lastPlayer().moveTo(LENGTH_MS);
    await vi.waitFor(() => expect(stack().at(-1)).toBe(Routes.explainerVideos), UNTIL_ANSWERED);
    // One request in both cases: a failed view is not sent again, and the home on the stack rules
    // out the burn although the balances would allow it.
    expect(records()).toEqual([{ video_id: "77", transaction_hash: "" }]);
    expect(burns()).toEqual([]);
  });

  it("is back at the home for a video without an id, with nothing sent", async () => {
    await openPlayer({}, [Routes.newHome]);
    lastPlayer().moveTo(LENGTH_MS);
    await vi.waitFor(() => expect(stack().at(-1)).toBe(Routes.newHome));
    expect(records()).toEqual([]);
  });

  it("closes with true for the first-time video before the home exists", async () => {
    const { result } = await openPlayer({});
    lastPlayer().moveTo(LENGTH_MS);
    expect(await result).toBe(true);
    expect(records()).toEqual([]);
  });
});

describe("the day's introduction", () => {
  it("burns 0.01 KLMT with one ev once, records its hash, thanks and closes with true", async () => {
    const { controller, result } = await watchIntro();
    await untilPinPage();
    expect(screen.navigator.currentArgs).toMatchObject({
      title: "Confirm you will burn\n0.010000 KLMT",
      subtitle: "Insert PIN",
    });
    await answerPin();
    await vi.waitFor(() => expect(controller.showsThanks).toBe(true), UNTIL_ANSWERED);
    // Quantities are in smallest units, a million to one: 0.01 KLMT is 10,000 and one ev is
    // 1,000,000.
    expect(burns()).toEqual([
      {
        hash: expect.any(String),
        moved: [
          { ...MOSAICS.klmt, quantity: 10_000n },
          { ...MOSAICS.ev, quantity: 1_000_000n },
        ],
      },
    ]);
    // This record comes from the move engine and carries the transfer's hash; the controller's own
    // record is sent without one.
    expect(records()).toEqual([
      { video_id: videoId, transaction_hash: burns()[0]?.hash, confirmation: expect.any(String) },
    ]);
    expect(controller.burnedText).toBe("You have just burned:");
    // A back during the thanks must leave the player open, or the opener would miss its true.
    screen.navigator.back();
    expect(stack().at(-1)).toBe(Routes.explainerVideoPlayer);
    await vi.advanceTimersByTimeAsync(THANKS_MS);
    expect(await result).toBe(true);
  });

  // Each row puts one holding right on its threshold and leaves the other above. A burn needs more
  // than the threshold of both, so one at the limit is enough to prevent it.
  it.each([
    ["exactly 0.01 KLMT", "0.01", "3"],
    ["exactly 1 ev", "5", "1"],
  ])("with %s records the view without a hash and closes with true", async (_case, klmt, ev) => {
    holdExactly(screen, MOSAICS.klmt, klmt);
    holdExactly(screen, MOSAICS.ev, ev);
    const { result } = await watchIntro();
    expect(await result).toBe(true);
    expect(records()).toEqual([{ video_id: videoId, transaction_hash: "" }]);
    expect(burns()).toEqual([]);
  });

  it("records the view without a hash when the balances cannot be read", async () => {
    screen.sandbox.faults.add(MIJIN_SERVICE, "account/mosaic/owned", {
      kind: "status",
      status: 503,
    });
    const { result } = await watchIntro();
    expect(await result).toBe(true);
    expect(records()).toEqual([{ video_id: videoId, transaction_hash: "" }]);
  });

  it("stays at the end with the view unrecorded when that record fails, and records on close", async () => {
    holdExactly(screen, MOSAICS.klmt, "0");
    screen.sandbox.faults.add("app", "vimeoVideoUpdate", { kind: "status", status: 500 });
    const { controller, result } = await watchIntro();
    // The first ending has to finish before the close below: while it runs, `isEnding` makes a
    // second call return at once.
    await screen.idle();
    expect(stack().at(-1)).toBe(Routes.explainerVideoPlayer);
    controller.close();
    expect(await result).toBe(true);
    expect(watched()).toBe("");
  });

  it("closes the overlay when the member backs out of the PIN, and asks again on close", async () => {
    const { controller } = await watchIntro();
    // With null in place of a PIN the run does not end as done, so no thanks shows and the player
    // stays open.
    await answerPin(null);
    expect(screen.navigator.isOverlayOpen).toBe(false);
    expect(stack().at(-1)).toBe(Routes.explainerVideoPlayer);
    expect(moves.announcements()).toEqual([]);
    controller.close();
    await answerPin();
    await vi.waitFor(() => expect(controller.showsThanks).toBe(true), UNTIL_ANSWERED);
    expect(burns()).toHaveLength(1);
  });

  it("moves nothing after a wrong PIN", async () => {
    await watchIntro();
    await answerPin({ biometric_signature: "", inserted_pin: "0000" });
    expect(screen.toasts).toContain("Incorrect Pin");
    // The PIN is checked before the transfer is announced, and without a transfer there is no hash
    // to record.
    expect(moves.announcements()).toEqual([]);
    expect(records()).toEqual([]);
  });

  // A row holds the step, the fault's name, the operation it hits and the fault. The two chain
  // steps use faults built with the chain's own late-answer time, the two server steps the shared
  // list.
  const burnFaults: [string, string, string, Fault][] = [
    ...FAULT_CASES.map(([name, fault]): [string, string, string, Fault] => [
      "the confirmation",
      name,
      "verifyAuthentication",
      fault,
    ]),
    ...faultCases(LATE_CHAIN_ANSWER_MS).map(([name, fault]): [string, string, string, Fault] => [
      "the announcement",
      name,
      "transaction/announce",
      fault,
    ]),
    ...faultCases(LATE_CHAIN_ANSWER_MS).map(([name, fault]): [string, string, string, Fault] => [
      "the landing look-up",
      name,
      "transaction/get",
      fault,
    ]),
    ...FAULT_CASES.map(([name, fault]): [string, string, string, Fault] => [
      "the record",
      name,
      "vimeoVideoUpdate",
      fault,
    ]),
  ];

  it.each(burnFaults)(
    "burns once and records once after %s fails by %s, going on by the hash on close",
    async (_step, _name, operation, fault) => {
      // The chain operations in the table have a slash in their names and the app's have none,
      // which tells the service to fault.
      const service = operation.includes("/") ? MIJIN_SERVICE : "app";
      // the landing look-up fails each time the bounded wait asks; a time-out only once, as
      // each costs the client's whole patience
      const times = operation === "transaction/get" && fault.kind !== "delay" ? LANDING_CHECKS : 1;
      screen.sandbox.faults.add(service, operation, fault, times);
      const { controller, result } = await watchIntro();
      await answerPin();
      // The thanks may be up already if the first run got over the fault. Otherwise the player
      // must still be open with a message shown, and closing takes up the same burn.
      if (!controller.showsThanks) {
        expect(stack().at(-1)).toBe(Routes.explainerVideoPlayer);
        expect(screen.toasts.length).toBeGreaterThan(0);
        // A fault left over would also hit the second attempt.
        screen.sandbox.faults.clear();
        controller.close();
        await answerPin();
      }
      await vi.waitFor(() => expect(controller.showsThanks).toBe(true), UNTIL_ANSWERED);
      // The count shows that no second transfer was made, the equal hash that the view was
      // recorded with the one that went out.
      expect(burns()).toHaveLength(1);
      expect(watched()).toBe(burns()[0]?.hash);
      await vi.advanceTimersByTimeAsync(THANKS_MS);
      expect(await result).toBe(true);
    },
  );

  it("goes on with the burn's own transfer after a reload between transfer and record", async () => {
    screen.sandbox.faults.add("app", "vimeoVideoUpdate", { kind: "status", status: 503 });
    await watchIntro();
    await answerPin();
    expect(burns()).toHaveLength(1);
    // The transfer is out but its record failed, so after this the burn must be taken up from what
    // outlives the engine.
    moves.reloadedEngine();
    // Takes the old player off the stack. The page opened instead is not the home, so the next
    // ending still goes to the burn, and with the same video id.
    void screen.navigator.clearAndOpen(Routes.test);
    const { controller } = await watchIntro();
    // The PIN is asked for again although nothing new is transferred.
    await answerPin();
    await vi.waitFor(() => expect(controller.showsThanks).toBe(true), UNTIL_ANSWERED);
    expect(burns()).toHaveLength(1);
    expect(watched()).toBe(burns()[0]?.hash);
  });
});
