/*
 * Covers two linked screens through their controllers: the report over all tier-1 users, and the
 * page for one of them. Each case starts signed in, queues its answer or fault if it needs one,
 * then opens the route and waits until the screen is idle. Cases that queue no answer rely on the
 * sandbox's own data, such as users 9301 and 9302, so a change to that data changes the figures
 * expected here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { answerOnce, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { DownloadBonusController } from "./download-bonus.controller";
import { DownloadBonusForUserController } from "./download-bonus-for-user/download-bonus-for-user.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

async function openReport() {
  const report = await screen.open(Routes.downloadBonus, DownloadBonusController);
  await withClock(screen.idle());
  return report;
}

/**
 * The arguments go to the route as given, so an empty object stands for a screen opened without a
 * user id.
 */
async function openUser(args: Record<string, unknown>) {
  const report = await screen.open(
    Routes.downloadBonusForUser,
    DownloadBonusForUserController,
    args,
  );
  await withClock(screen.idle());
  return report;
}

/**
 * The base is 40 received of a cap of 100, with no users. The spread comes last so that a case can
 * replace any of these fields.
 */
const downlines = (data: Record<string, unknown>) => ({
  max_amount_limit: "100",
  remaining: "60",
  total_paid_so_far: "40",
  user_list: [],
  ...data,
});

describe("the downline bonus report", () => {
  it("sums each tier over the tier-1 users, and widens the axis to tier 1's sum", async () => {
    const report = await openReport();
    // The bars run from tier 4 down to tier 2. Tier 2 adds up over the three users as 3 + 6 + 0 =
    // 9.
    expect(report.tierBars.map((bar) => [bar.label, bar.value])).toEqual([
      ["Tier 4\n€1.00", 1],
      ["Tier 3\n€2.00", 2],
      ["Tier 2\n€3.00", 9],
    ]);
    // Tier 1 has no bar, yet its sum of 20 is the largest, and 20 × 1.2 = 24. The largest drawn
    // bar alone would give 10.8.
    expect(report.axisEnd).toBe(24);
    // A row's total adds tiers 2 to 4 only, 3 + 2 + 1 = 6 for the first user. The last row has a
    // null id, so it offers nobody to open.
    expect(report.rows.map((row) => [row.name, ...row.amounts, row.total, row.userId])).toEqual([
      ["Eva Zupan", "3.0", "2.0", "1.0", "€6.00", "9301"],
      ["Tomaž Kranjc", "6.0", "0.0", "0.0", "€6.00", "9302"],
      ["Lea Vidmar", "0.0", "0.0", "0.0", "€0.00", null],
    ]);
  });

  it.each([
    [
      "dated answer",
      downlines({
        valid_until: "2024-10-08",
        week_start_date: "2024-10-02",
        week_end_date: "2024-10-08",
      }),
      "Until Oct 08, 2024",
      "Oct 2 - Oct 08, 2024",
    ],
    ["answer of unreadable dates", downlines({ valid_until: "later" }), "Until ", " - "],
  ])("writes the dates of a %s", async (_, data, until, week) => {
    answerOnce(screen, "getDownlinesBonus", data);
    const report = await openReport();
    expect([report.untilLine, report.weekLine]).toEqual([until, week]);
  });

  // 25 of 100 is 0.25, and 150 of 100 is held at 1. A cap of 0 must be caught before the division:
  // 40 / 0 is Infinity, which the upper limit would turn into a full bar.
  it.each([
    ["a share of the cap", { total_paid_so_far: "25" }, 0.25],
    ["a cap of 0", { max_amount_limit: "0" }, 0],
    ["more than the cap", { total_paid_so_far: "150" }, 1],
  ])("fills the progress by %s", async (_, data, share) => {
    answerOnce(screen, "getDownlinesBonus", downlines(data));
    const report = await openReport();
    expect(report.progress).toBe(share);
  });

  it("without users charts three empty tiers on an axis of at least 0 to 1", async () => {
    // A null list is read as no users. The largest sum is then 0, and the axis end is raised to 1
    // so that the chart keeps a length.
    answerOnce(screen, "getDownlinesBonus", downlines({ user_list: null }));
    const report = await openReport();
    expect(report.tierBars.map((bar) => bar.value)).toEqual([0, 0, 0]);
    expect(report.axisEnd).toBe(1);
    expect(report.rows).toEqual([]);
  });

  it("opens a tapped user's own bonus by the user's id", async () => {
    const report = await openReport();
    report.openUser("9301");
    // openUser does not return its navigation promise, so the test waits for the new page's
    // controller instead.
    const user = await screen.onTop(Routes.downloadBonusForUser, DownloadBonusForUserController);
    expect(user.userId).toBe("9301");
  });

  it.each(READ_FAULTS)("after %s says so with a retry that fills it", async (_, fault) => {
    screen.sandbox.faults.add("app", "getDownlinesBonus", fault, 1);
    const report = await openReport();
    expect(report.bonus.state).toBe("failed");
    // A dash rather than €0.00: the figures are written only from a loaded answer.
    expect(report.remaining).toBe("—");
    await withClock(report.refresh());
    expect(report.rows).toHaveLength(3);
  });
});

describe("the bonus from one downline member", () => {
  it("sums each tier and the whole from the unrounded amounts, naming who has no name", async () => {
    // The amounts mix text and numbers, and tier_four is left out to show that it counts as 0.
    // Summed unrounded, 0.005 + 0.005 is 0.01, and 2 more makes 2.01; rounding each amount first
    // would give another result.
    answerOnce(screen, "getBonusByUser", {
      user_name: "Eva Zupan",
      tier_two: [
        { id: 1, first_name: "Maja", last_name: "Horvat", commission_amount: "0.005" },
        { id: 2, first_name: "", last_name: "", commission_amount: "0.005" },
      ],
      tier_three: [{ id: 3, first_name: "Jan", commission_amount: 2 }],
    });
    const user = await openUser({ user_id: "9301" });
    expect(user.title).toBe("Weekly Download bonus by\nEva Zupan");
    expect(user.wholeSum).toBe("€2.01");
    expect(user.sections.map((section) => [section.label, section.sum])).toEqual([
      ["Tier 2", "€0.01"],
      ["Tier 3", "€2.00"],
      ["Tier 4", "€0.00"],
    ]);
    expect(user.sections[0]?.members.map((member) => member.name)).toEqual([
      "Maja Horvat ",
      "Profile not set ",
    ]);
  });

  it("opens the chain of the tapped member, not of the member the screen is about", async () => {
    const user = await openUser({ user_id: "9301" });
    const first = user.sections[0]?.members[0];
    // Checked before the tap, so that the fallback id of 0 below cannot hide a missing member.
    expect(first?.id).toBe(9311);
    user.gotoRelationships(first?.id ?? 0);
    await vi.waitFor(() => expect(appNavigator.topPage?.name).toBe(Routes.relation));
    expect(appNavigator.topPage?.args).toEqual({ user_id: 9311 });
  });

  it("without a user id asks nothing and says so", async () => {
    const user = await openUser({});
    expect(user.hasMember).toBe(false);
    expect(requestsFor(screen, "getBonusByUser/")).toHaveLength(0);
    // Without the slash, this also catches a request that has nothing after the name.
    expect(screen.sandbox.received.app.some((r) => r.path.startsWith("getBonusByUser"))).toBe(
      false,
    );
  });

  it.each(READ_FAULTS)("after %s says so with a retry that fills it", async (_, fault) => {
    screen.sandbox.faults.add("app", "getBonusByUser", fault, 1);
    const user = await openUser({ user_id: "9302" });
    expect(user.bonus.state).toBe("failed");
    await withClock(user.refresh());
    // The same total as this user's row in the report above.
    expect(user.wholeSum).toBe("€6.00");
  });
});
