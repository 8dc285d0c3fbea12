/*
 * Checks the active days page on a faked clock: the sun's colours, the rows made from the member's
 * packs, the question put after two seconds, and the retry after a failed read. The clock moves
 * only when a test moves it, so waits for the sandbox go through withClock, and the two seconds
 * are passed by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { sunColour } from "#/ui/days-sun";
import { answerOnce, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { ActiveDaysController, QUESTION_AFTER_MS } from "./active-days.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

async function openDays() {
  const days = await screen.open(Routes.activeDays, ActiveDaysController);
  await withClock(screen.idle());
  return days;
}

/**
 * The question is recognised by its request to the server, not by a dialog on the screen.
 */
const asked = () => requestsFor(screen, "questionListByLanguage").length;

describe("the active days", () => {
  // The values sit on both sides of each change of colour: -1 and 0, then 5 and 6.
  it.each([
    [-1, "red"],
    [0, "orange"],
    [5, "orange"],
    [6, "amber"],
  ])("draws the sun of %i days %s", (days, colour) => {
    expect(sunColour(days)).toBe(colour);
  });

  it("lists each pack with its amount as sent, its start and its days", async () => {
    const days = await openDays();
    expect(days.rows.map((row) => [row.orderId, row.amount, row.days, row.sun])).toEqual([
      ["4107", "€49.90", 30, "amber"],
      ["4233", "€9.90", 4, "orange"],
    ]);
    expect(days.rows[0]?.from).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  });

  it("counts a pack whose days are not a whole number as 0 days", async () => {
    // "many" fails the controller's whole-number pattern and becomes 0, which draws an orange sun;
    // red starts below 0.
    answerOnce(screen, "myEarning", {
      user_pack: [{ order_id: 1, package_start_date: "2024-10-01", mi_dates: "many", price: "5" }],
    });
    const days = await openDays();
    expect(days.rows.map((row) => [row.days, row.sun])).toEqual([[0, "orange"]]);
  });

  it.each([
    ["asked for and stayed on", true, false, 1],
    ["not asked for", false, false, 0],
    ["left within the two seconds", true, true, 0],
  ])("puts the question when %s", async (_, question, leave, times) => {
    await answerDashboardWith(screen, { showActiveDaysQuestion: question });
    // the dashboard is read already, as the home has read it
    await withClock(memberData().dashboard.need());
    await screen.open(Routes.activeDays, ActiveDaysController);
    if (leave) {
      // The member leaves before the clock moves, so the two seconds run out on another page and
      // nothing may be asked.
      void appNavigator.to(Routes.allPayouts);
      await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.allPayouts));
    }
    await vi.advanceTimersByTimeAsync(QUESTION_AFTER_MS);
    await withClock(screen.idle());
    expect(asked()).toBe(times);
  });

  it.each(READ_FAULTS)("after %s says so with a retry that fills it", async (_, fault) => {
    // The fault is set for one read, so the first load fails and the retry gets the two packs.
    screen.sandbox.faults.add("app", "myEarning", fault, 1);
    const days = await openDays();
    expect(days.packs.state).toBe("failed");
    days.retry();
    await withClock(screen.idle());
    expect(days.rows).toHaveLength(2);
  });
});
