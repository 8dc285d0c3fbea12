/*
 * These tests open the extra commissions report on a sandboxed server, with the clock set to a
 * Thursday, and check what its controller then holds. The amounts all come from the demo member's
 * seeded rows, whose sum is €57.50, so a change to the seed moves most of the figures here. Faults
 * are added to the sandbox by operation name, either before the page opens, to spoil the first
 * load, or after it, to spoil a reload.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { demoReports, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { ExtrasBonusesController } from "./extras-bonuses.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

/**
 * Waits until the screen is idle, so a test reads the figures after the answers are in and not
 * while they load.
 */
async function openReport() {
  const report = await screen.open(Routes.extrasBonuses, ExtrasBonusesController);
  await withClock(screen.idle());
  return report;
}

describe("the extra commissions report", () => {
  it("sums every depth's pending amount, and writes each row's under its own depth", async () => {
    const report = await openReport();
    // 15.00 + 7.50 + 10.00 + 5.00 + 20.00, one amount from each of the five rows.
    expect(report.weekTotal).toBe("€57.50");
    // One line per depth, 1 to 4. The first joins two rows of depth 1, Eva's 15.00 and the
    // nameless 7.50.
    expect(report.paidLines.map((line) => line.amount)).toEqual([
      "€22.50",
      "€10.00",
      "€5.00",
      "€20.00",
    ]);
    expect(report.rows.map((row) => [row.name, ...row.cells])).toEqual([
      ["Eva Zupan", "€15.00", "-", "-", "-"],
      ["Maja Horvat", "-", "€10.00", "-", "-"],
      ["Jan Novak", "-", "-", "€5.00", "-"],
      ["Tomaž Kranjc", "-", "-", "-", "€20.00"],
      ["", "€7.50", "-", "-", "-"],
    ]);
    // Five heads stand over the name and its four cells, so the two lists must keep the same order
    // and length.
    expect(report.columnHeads).toEqual([
      "New VIPs",
      "Direct\nAffiliates",
      "2nd Depth\nAffiliates",
      "3rd Depth\nAffiliates",
      "DIRECT VIP\nBONUSES",
    ]);
  });

  it("charts this week from Wednesday, the days to come at 0, beside the whole week before", async () => {
    const report = await openReport();
    const { current, last } = report.weeks;
    expect(current.map((day) => day.label)).toEqual([
      "Wed",
      "Thu",
      "Fri",
      "Sat",
      "Sun",
      "Mon",
      "Tue",
    ]);
    // Wednesday and Thursday have begun by the fixed noon; the other five days have not.
    expect(current.slice(0, 2).every((day) => day.amount > 0)).toBe(true);
    expect(current.slice(2).map((day) => day.amount)).toEqual([0, 0, 0, 0, 0]);
    expect(last).toHaveLength(7);
  });

  // Only depths 1 to 4 have a column, so 0 and 5 try both sides of that range. The total still
  // takes the amount: 57.50 + 2.50 = 60.00.
  it.each([0, 5])(
    "reads a row of depth %i, which has no column, into the total only",
    async (depth) => {
      const rows = demoReports(screen).extraCommissions;
      rows.push({ id: 9, name: "Nobody", depth, pending: 2.5 });
      // Takes the added row off even when an expectation fails. It removes whatever is last, so
      // nothing may be pushed after it.
      onTestFinished(() => void rows.pop());
      const report = await openReport();
      expect(report.weekTotal).toBe("€60.00");
      expect(report.rows.at(-1)?.cells).toEqual(["-", "-", "-", "-"]);
    },
  );

  // The older answer is let go only after the refresh has been awaited, so it arrives last and
  // would overwrite the newer rows if the controller took it.
  it("after a pull-down that overtook the first answer shows only the newer", async () => {
    screen.sandbox.faults.add("app", "getExtraCommission", {
      kind: "handled",
      answer: { kind: "hold" },
    });
    const report = await screen.open(Routes.extrasBonuses, ExtrasBonusesController);
    // The row is added only once the first request is held, which makes the refresh truly the
    // second load.
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1), UNTIL_ANSWERED);
    const rows = demoReports(screen).extraCommissions;
    rows.push({ id: 9, name: "Late VIP", depth: 4, pending: 2.5 });
    onTestFinished(() => void rows.pop());
    await withClock(report.refresh());
    screen.sandbox.faults.release();
    await withClock(screen.idle());
    expect(report.weekTotal).toBe("€60.00");
    expect(report.rows.at(-1)?.name).toBe("Late VIP");
  });

  describe.each(READ_FAULTS)("after %s", (_name, fault) => {
    it.each(["getExtraCommission", "getExtraCommissionDetails"])(
      "of %s says the report failed, with a retry that fills it",
      async (operation) => {
        // The count of 1 spends the fault on the first read, so the refresh below gets a proper
        // answer.
        screen.sandbox.faults.add("app", operation, fault, 1);
        const report = await openReport();
        // Each operation fills a region of its own, and the failure must show in that one.
        const region = operation === "getExtraCommission" ? report.commissions : report.graph;
        expect(region.state).toBe("failed");
        await withClock(report.refresh());
        expect(region.state).toBe("ready");
        expect(report.weekTotal).toBe("€57.50");
      },
    );

    it("over a shown report keeps its figures and says so", async () => {
      const report = await openReport();
      // Added after the report has loaded, so it meets the refresh. The region stays ready with
      // its old figures, and the toast is the one sign of the failure.
      screen.sandbox.faults.add("app", "getExtraCommission", fault, 1);
      await withClock(report.refresh());
      expect(report.commissions.state).toBe("ready");
      expect(report.weekTotal).toBe("€57.50");
      expect(screen.toasts).toHaveLength(1);
    });
  });
});
