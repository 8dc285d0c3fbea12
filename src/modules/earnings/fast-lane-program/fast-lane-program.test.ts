/*
 * Runs the fast lane page on fake timers against the sandbox server. It covers both opening steps,
 * the countdown's clock, failed reads and a second visit. The first group signs in a plain member
 * whose circles are still filling, the second a VIP whose circles are full. That difference
 * decides the step the page opens on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain, signInVip } from "#/modules/community/community.fixture";
import { demoAccount, requestsFor } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { AllPayoutsController } from "../all-payouts/all-payouts.controller";
import { CUMULATIVE_STEP, QUALIFICATION_STEP, timeLeft } from "./fast-lane";
import { FastLaneProgramController } from "./fast-lane-program.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

/**
 * Waits for both reads, the lane and the total, since the opening step is set only after the
 * lane's answer arrives.
 */
async function openLane() {
  const lane = await screen.open(Routes.fastLaneProgram, FastLaneProgramController);
  await withClock(screen.idle());
  return lane;
}

describe("the fast lane", () => {
  beforeEach(() => signInPlain(screen));

  it("shows the qualification step with its referrals, circles and time left", async () => {
    const lane = await openLane();
    expect(lane.currentStep).toBe(QUALIFICATION_STEP);
    expect(lane.stepText).toBe("STEP 1 - QUALIFICATION 5/25/125");
    expect(lane.activeReferrals).toBe("3/5");
    expect(lane.rewardText).toBe("€500.00");
    expect(lane.circleRows.map((row) => [row.current, row.limit, row.isFull])).toEqual([
      [3, 5, false],
      [9, 25, false],
      [31, 125, false],
    ]);
    // The expected end comes from the sandbox's own data, and it is measured from lane.now,
    // because the page counts from its last tick and not from the current time.
    const ends = screen.sandbox.world.earnings.fastLanes.of(demoAccount(screen).id).expiresAt;
    expect(lane.timeLeft).toEqual(timeLeft((ends?.getTime() ?? 0) - lane.now));
    expect(lane.timeLeft.days).toBe(3);
    // The three green rows are the active referrals behind "3/5"; the grey one is still counting
    // down.
    expect(lane.referralRows.map((row) => row.color)).toEqual([
      "green",
      "green",
      "green",
      "grey",
      "red",
    ]);
  });

  it("counts down every second while open, and stops once closed", async () => {
    const lane = await openLane();
    // A function, so that each call reads the fourth row afresh at the second now shown.
    const pending = () => lane.referralRows[3]?.status ?? "";
    const before = pending();
    expect(before).toMatch(/^Countdown \d{2}:\d{2}:\d{2}$/);
    const minutes = lane.timeLeft.minutes;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pending()).not.toBe(before);
    // Adding 60 before the remainder handles the turn of the hour: from 0 to 59 minutes gives (0 -
    // 59 + 60) % 60 = 1.
    expect((minutes - lane.timeLeft.minutes + 60) % 60).toBe(1);
    // Opening another page has to stop the ticking; a clock still running would move `now` five
    // times in the next five seconds.
    await screen.open(Routes.allPayouts, AllPayoutsController);
    const shown = lane.now;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lane.now).toBe(shown);
  });

  it("moves between its two steps, never past them", async () => {
    const lane = await openLane();
    lane.previousStep();
    expect(lane.currentStep).toBe(QUALIFICATION_STEP);
    lane.nextStep();
    // The second call finds canGoOn false and leaves the step alone.
    lane.nextStep();
    expect(lane.currentStep).toBe(CUMULATIVE_STEP);
    expect(lane.stepText).toBe("STEP 2 - Cumulative 100");
    expect(lane.rewardText).toBe("€5000");
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const)(
    "after %s changes nothing, shows the failure, and loads on retry",
    async (_, fault) => {
      // One failure only, so the refresh further down succeeds.
      screen.sandbox.faults.add("app", "getAllReferrals", fault, 1);
      const lane = await openLane();
      expect(lane.lane.state).toBe("failed");
      // A failed first read never reaches showLane, so the step and isExpired keep their starting
      // values.
      expect(lane.currentStep).toBe(QUALIFICATION_STEP);
      expect(lane.isExpired).toBe(false);
      await withClock(lane.refresh());
      expect(lane.lane.state).toBe("ready");
      expect(lane.circleRows).toHaveLength(3);
    },
  );

  it("keeps what it shows when a reload fails, and tells it", async () => {
    const lane = await openLane();
    screen.sandbox.faults.add("app", "getAllReferrals", { kind: "status", status: 503 }, 1);
    // The lane's old data survives the failed reload, and showLane is skipped while a failure is
    // set, so the step stays too.
    await withClock(lane.refresh());
    expect(lane.circleRows).toHaveLength(3);
    expect(lane.currentStep).toBe(QUALIFICATION_STEP);
    expect(screen.toasts.length).toBeGreaterThan(0);
  });
});

describe("a fast lane whose circles are full", () => {
  it("opens on the cumulative step, at the month its total reaches", async () => {
    await signInVip(screen);
    const lane = await openLane();
    // Full circles make openingStep choose the cumulative step without a tap.
    expect(lane.currentStep).toBe(CUMULATIVE_STEP);
    expect(lane.stepText).toBe("STEP 2 - Cumulative 600");
    expect(lane.cumulativeRows.map((row) => row.state)).toEqual([
      "passed",
      "passed",
      "current",
      "ahead",
    ]);
    expect(lane.areCirclesFull).toBe(true);
  });

  it("shows the lane a visit before read at once on a later visit, on its step, and reads it behind", async () => {
    await signInVip(screen);
    await openLane();
    // The answers live in the member's shared data, not in the page's controller, so they outlast
    // this visit.
    screen.navigator.back();
    const reads = () => [
      requestsFor(screen, "getAllReferrals").length,
      requestsFor(screen, "getAllReferralsCount").length,
    ];
    // Counted before the second visit, so that exactly one more request of each kind can be
    // expected after it.
    const [lanes = 0, totals = 0] = reads();
    const again = await screen.open(Routes.fastLaneProgram, FastLaneProgramController);
    // Taken before the wait below; afterwards the fresh answers would be in place and could not be
    // told from the kept ones.
    const shownAtOnce = [again.stepText, again.circleRows.length, again.cumulativeRows[2]?.state];
    await withClock(screen.idle());
    expect(shownAtOnce).toEqual(["STEP 2 - Cumulative 600", 2, "current"]);
    expect(reads()).toEqual([lanes + 1, totals + 1]);
  });
});
