/*
 * Checks the period strings, the goal thresholds and the once-per-period claim of the goals code
 * on plain objects. Each progress starts from a new noGoalProgress(), because claimGoal pushes
 * into the claims array it is given and a shared one would carry claims from test to test.
 */
import { describe, expect, it } from "vitest";
import { claimGoal, goalPeriod, isGoalReached, noGoalProgress } from "./goals.ts";

describe("a goal's period", () => {
  // Sunday 2027-01-03 still belongs to the week whose Thursday is 2026-12-31, hence W53 of 2026,
  // while its month is already 2027-01.
  it.each([
    ["2026-12-28T09:00:00Z", "2026-W53", "2026-12"],
    ["2027-01-03T23:59:59Z", "2026-W53", "2027-01"],
    ["2027-01-04T00:00:00Z", "2027-W01", "2027-01"],
    ["2024-12-30T12:00:00Z", "2025-W01", "2024-12"],
    ["2026-03-01T00:00:00Z", "2026-W09", "2026-03"],
  ])("of %s is the week %s and the month %s", (at, week, month) => {
    expect(goalPeriod("active_days", new Date(at))).toBe(week);
    expect(goalPeriod("referral_link", new Date(at))).toBe(month);
  });
});

describe("reaching a goal", () => {
  // The rate turns the 400 € goal into the residence currency: 400 × 117.15 = 46,860. At a rate of
  // 0 the goal would be 0, which every top-up reaches, so isGoalReached also demands a goal above
  // 0.
  it.each([
    ["6 days", { activeDays: 6 }, "active_days", 1, false],
    ["7 days", { activeDays: 7 }, "active_days", 1, true],
    ["399 € at the euro", { monthlyTopUp: 399 }, "referral_link", 1, false],
    ["400 € at the euro", { monthlyTopUp: 400 }, "referral_link", 1, true],
    ["400 dinars", { monthlyTopUp: 400 }, "referral_link", 117.15, false],
    ["46,860 dinars", { monthlyTopUp: 46_860 }, "referral_link", 117.15, true],
    ["any top-up at a rate of 0", { monthlyTopUp: 800 }, "referral_link", 0, false],
  ] as const)("%s: %s", (_, counted, gift, rate, reached) => {
    expect(isGoalReached({ ...noGoalProgress(), ...counted }, gift, rate)).toBe(reached);
  });
});

describe("claiming a goal's gift", () => {
  it("claims once a period: again in the period finds the first, the next period claims anew", () => {
    const progress = { ...noGoalProgress(), activeDays: 7 };
    const monday = new Date("2027-01-04T08:00:00Z");
    const first = claimGoal(progress, "active_days", 1, monday);
    const sunday = claimGoal(progress, "active_days", 1, new Date("2027-01-10T20:00:00Z"));
    const next = claimGoal(progress, "active_days", 1, new Date("2027-01-11T08:00:00Z"));
    expect([first.kind, sunday.kind, next.kind]).toEqual(["claimed", "claimed before", "claimed"]);
    // The kind check narrows the union so that claim can be read; any other kind yields false and
    // fails the comparison.
    expect(sunday.kind === "claimed before" && sunday.claim.claimedAt).toEqual(monday);
    expect(progress.claims.map((claim) => claim.period)).toEqual(["2027-W01", "2027-W02"]);
  });

  it("claims nothing before the goal is reached", () => {
    const progress = { ...noGoalProgress(), monthlyTopUp: 120 };
    expect(claimGoal(progress, "referral_link", 1, new Date()).kind).toBe("not reached");
    expect(progress.claims).toEqual([]);
  });
});
