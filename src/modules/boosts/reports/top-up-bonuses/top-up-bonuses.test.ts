/*
 * These tests open the top-up bonuses report as the member and as a mentor, and check the requests
 * sent, the rows, the totals and the chart's days. They run on a fixed Thursday against the
 * sandbox's seeded records, except where a test sets its own answer or a fault before opening.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { memberData } from "#/services/member/member-data";
import { answerOnce, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { TopUpBonusesController } from "./top-up-bonuses.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

/**
 * Without arguments the member's own form opens.
 */
async function openReport(args: Record<string, unknown> = {}) {
  const report = await screen.open(Routes.topUpBonuses, TopUpBonusesController, args);
  await withClock(screen.idle());
  return report;
}

describe("the top-up bonuses report", () => {
  // The text "true" must not open the mentor's report; only the boolean does.
  it.each([
    ["without arguments", {}, false],
    ["with the text true", { is_for_mentor: "true" }, false],
    ["with the boolean true", { is_for_mentor: true }, true],
  ])("opened %s is the mentor's: %s", async (_, args, mentor) => {
    const report = await openReport(args);
    expect(report.isForMentor).toBe(mentor);
    const suffix = mentor ? "Mentor" : "";
    // Each form has operations of its own, so one request under the expected name shows that the
    // right one was asked.
    expect(requestsFor(screen, `getTopUpWeeklyList${suffix}`)).toHaveLength(1);
    expect(requestsFor(screen, `getUserBonusData${suffix}`)).toHaveLength(1);
    expect(report.archiveLabel).toBe(mentor ? null : "Archive");
    expect(report.levelLine.level === null).toBe(mentor);
  });

  it("lists the largest top-up first, a name masked where its member hides it", async () => {
    const report = await openReport();
    // Ordered by top-up, not by bonus: Eva's 75.50 comes before Maja's 40.00 although her bonus is
    // smaller.
    expect(report.rows.map((row) => [row.name, row.topUp, row.level, row.bonus])).toEqual([
      ["T**** K*****", "€120.00", "3%", "€3.60"],
      ["Eva Zupan", "€75.50", "2%", "€1.51"],
      ["Maja Horvat", "€40.00", "5%", "€2.00"],
    ]);
    expect(report.columnHeads[0]).toBe("Direct Lines: 3");
  });

  // The expected totals are functions because this table is built before any sign-in, when the
  // dashboard has no data. A dashboard still missing later gives NaN, which matches no total.
  it.each<[string, Record<string, unknown>, () => number]>([
    ["the member's", {}, () => memberData().dashboard.data?.topUpWeekly ?? Number.NaN],
    ["the mentor's", { is_for_mentor: true }, () => 3.4],
  ])("pends %s total", async (_, args, total) => {
    const report = await openReport(args);
    expect(report.pendingTotal).toBe(`€${total().toFixed(2)}`);
  });

  it("plots a day whose date does not read under today's weekday, and an empty list as 0 rows", async () => {
    // The first day's top-up is sent as text and must come out as the number 2.5. The second has
    // no last week, which plots as 0, and its date "soon" falls on the clock's Thursday.
    answerOnce(screen, "getUserBonusData", [
      { date: "2024-10-02", data: { topup: "2.5", last_week: { euro_amount: 1 } } },
      { date: "soon", data: { topup: "1" } },
    ]);
    answerOnce(screen, "getTopUpWeeklyList", []);
    const report = await openReport();
    expect(report.weeks).toEqual({
      current: [
        { label: "Wed", amount: 2.5 },
        { label: "Thu", amount: 1 },
      ],
      last: [
        { label: "Wed", amount: 1 },
        { label: "Thu", amount: 0 },
      ],
    });
    expect(report.rows).toEqual([]);
    expect(report.columnHeads[0]).toBe("Direct Lines: 0");
  });

  it.each(READ_FAULTS)("after %s says so with a retry that fills the list", async (_, fault) => {
    screen.sandbox.faults.add("app", "getTopUpWeeklyList", fault, 1);
    const report = await openReport();
    // The fault hits the list alone, so the graph beside it must still be ready.
    expect(report.weeklyList.state).toBe("failed");
    expect(report.graph.state).toBe("ready");
    await withClock(report.refresh());
    expect(report.rows).toHaveLength(3);
  });
});
