/*
 * Checks the plans page through its controller: the price handed to the opener, the offer's
 * countdown, and the currency and texts. Most tests go through openPlans, which fixes the clock,
 * arranges the dashboard's answer and waits for the reads to finish. The countdown depends on that
 * clock, so time moves only where a test sets or advances it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import {
  answerDashboardWith,
  answerResidenceWith,
  signInDemo,
} from "#/services/member/member.fixture";
import { type PrimePlan, PrimePlansController } from "./prime-plans.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();
beforeEach(() => signInDemo(screen));

const HOUR_MS = 3_600_000;
/**
 * Without a zone, this is read as local time. serverTime also writes local parts, so the hours
 * between the two come out the same wherever the tests run.
 */
const NOW = new Date("2026-03-02T12:00:00");

/** A server time without zone, as the dashboard writes it. */
const serverTime = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, "0")}-${String(at.getDate()).padStart(2, "0")} ${String(at.getHours()).padStart(2, "0")}:${String(at.getMinutes()).padStart(2, "0")}:00`;

/** The member whose KelPrime offer opened `hoursAgo` hours ago. */
const offerOpened = (hoursAgo: number) => ({
  kelprimeCreatedAt: serverTime(new Date(NOW.getTime() - hoursAgo * HOUR_MS)),
});

/** The plans of a member whose offer opened `hoursAgo` hours ago (null: no dashboard answers). */
async function openPlans(hoursAgo: number | null) {
  // The clock is set before the screen opens, since the controller takes the current time as it is
  // built.
  vi.setSystemTime(NOW);
  if (hoursAgo === null) {
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9);
  } else {
    await answerDashboardWith(screen, offerOpened(hoursAgo));
  }
  const opened = await screen.openAbove(Routes.primePlans, PrimePlansController);
  await screen.idle();
  // the reads took their time: the clock stands at the test's moment again
  vi.setSystemTime(NOW);
  return opened;
}

describe("the plan chosen", () => {
  // The empty list shows that plan A is selected from the start; the last row shows that a later
  // tap replaces an earlier one.
  it.each<[string, PrimePlan[], number]>([
    ["untouched: plan A", [], 150],
    ["plan B", [2], 20],
    ["B, then A", [2, 1], 150],
  ])("%s gives %d", async (_case, taps, price) => {
    const { controller, result } = await openPlans(1);
    for (const plan of taps) controller.select(plan);
    controller.choose();
    expect(await result).toBe(price);
  });

  it("the back button gives nothing", async () => {
    const { result } = await openPlans(1);
    // Going back without a value gives undefined, which an opener can tell apart from either
    // plan's price.
    appNavigator.back();
    expect(await result).toBeUndefined();
  });
});

describe("the offer window", () => {
  it("counts down each minute while it is open", async () => {
    // An offer opened 70 hours ago has two hours left here, so the window spans 72 hours; the 80
    // hours used below lie past its end.
    const { controller } = await openPlans(70);
    expect(controller.isOfferAvailable).toBe(true);
    expect(controller.countdownText).toBe("2h : 0m");
    // After 61 seconds, 1h 58m 59s remain and the seconds are dropped, giving 58m. Exactly 60
    // seconds would leave a full 59 minutes.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(controller.countdownText).toBe("1h : 58m");
  });

  // Both cases make timeRemaining empty. That turns isOfferAvailable false, but choose does not
  // look at it, so plan B still gives 20.
  it.each([
    ["run out", 80],
    ["no dashboard", null],
  ])("%s: no strip, the plans still chosen", async (_case, hoursAgo) => {
    const { controller, result } = await openPlans(hoursAgo);
    expect(controller.isOfferAvailable).toBe(false);
    controller.select(2);
    controller.choose();
    expect(await result).toBe(20);
  });
});

describe("the figures", () => {
  it("in the member's token, never converted into the residence currency", async () => {
    vi.setSystemTime(NOW);
    // The rate of 0.85 would turn 150 into 127.50 if it were applied. The expected "£150" shows
    // that the residence changes the sign and leaves the amount alone.
    await answerResidenceWith(
      screen,
      { currency: "GBP", exchangeEnable: true, exchangeRate: "0.85" },
      { cryptoCurrency: "klmt-gb", ...offerOpened(1) },
    );
    const { controller } = await screen.openAbove(Routes.primePlans, PrimePlansController);
    await screen.idle();
    expect(controller.currency).toBe("KLMT-GB");
    expect(controller.euros(150)).toBe("£150");
  });

  // No dashboard answer is arranged here, so the heading must come from primePlansFallbacks, and
  // the currency must still be a usable name.
  it("without a home: the member's token and the English texts", async () => {
    vi.setSystemTime(NOW);
    const { controller } = await screen.openAbove(Routes.primePlans, PrimePlansController);
    await screen.idle();
    expect(controller.currency).toBe("KLMT-IT");
    expect(controller.text("textFourteen")).toBe("CHOOSE YOUR KEL:PRIME OFFER");
  });
});
