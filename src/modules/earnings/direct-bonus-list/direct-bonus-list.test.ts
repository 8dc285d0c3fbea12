/*
 * Checks the direct bonus list against the sandbox server: which request each variant sends, how
 * the answer is written out, and how a failed load recovers. A plain member is signed in before
 * each test, and openList waits until the load has settled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { DirectBonusListController } from "./direct-bonus-list.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInPlain(screen));

async function openList(args: Record<string, unknown> = {}) {
  const list = await screen.open(Routes.directBonusList, DirectBonusListController, args);
  await withClock(screen.idle());
  return list;
}

describe("the direct bonus list", () => {
  // Only a real true selects the mentor's variant; the text "yes" reads as false and gives the
  // member's own list. The mentor's case expects its own request, total and no archive label.
  it.each([
    ["without arguments", {}, "getDirectBonus", "€60.00", 3, "Archive"],
    [
      "with a mentor flag that is not true",
      { is_for_mentor: "yes" },
      "getDirectBonus",
      "€60.00",
      3,
      "Archive",
    ],
    ["for a mentor", { is_for_mentor: true }, "getDirectBonusMentor", "€20.00", 1, null],
  ])("%s asks %s and shows %s from %i invitees", async (_, args, path, total, count, archive) => {
    const list = await openList(args);
    expect(requestsFor(screen, path)).toHaveLength(1);
    expect(list.total).toBe(total);
    expect(list.rows).toHaveLength(count);
    expect(list.archiveLabel).toBe(archive);
    expect(list.label("title")).toBe("Direct VIP Bonus");
  });

  it("writes each invitee's name, day and pending bonus", async () => {
    const list = await openList();
    // The three amounts add up to the €60.00 total expected above: 25 + 20 + 15.
    expect(list.rows.map((row) => [row.name, row.bonus])).toEqual([
      ["Eva Zupan", "€25.00"],
      ["Tomaž Kranjc", "€20.00"],
      ["Lea", "€15.00"],
    ]);
    // The sandbox's days are matched by shape, such as "Mar 06, 2024", not by a fixed date.
    expect(list.rows[0]?.date).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    expect(list.weekLine).toMatch(
      /^PENDING WEEKLY [A-Z][a-z]{2} \d{2} - [A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
  ] as const)("after %s shows the failure, and the list on retry", async (_, fault) => {
    // Only the first request fails, so the refresh below gets a proper answer.
    screen.sandbox.faults.add("app", "getDirectBonus", fault, 1);
    const list = await openList();
    expect(list.week.state).toBe("failed");
    await withClock(list.refresh());
    expect(list.rows).toHaveLength(3);
  });
});
