/*
 * These tests check the list of invited members on the locked matching bonus page: the names
 * first, then "Invite" places up to three lines. Answers come from the sandbox's seed, from a
 * single answer set by the test, or from a fault.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { answerOnce, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { LockedMatchingBonusController } from "./locked-matching-bonus.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

async function openLocked() {
  const locked = await screen.open(Routes.lockedMatchingBonus, LockedMatchingBonusController);
  await withClock(screen.idle());
  return locked;
}

/**
 * Flattens each line to the text a member would read, so names and open places compare as one
 * list.
 */
const shown = (locked: LockedMatchingBonusController) =>
  locked.lines.map((line) => (line.kind === "invited" ? line.name : "Invite"));

describe("the locked matching bonus", () => {
  // Open places are 3 less the names, never below 0: 0 names leave 3, 2 leave 1, and 4 leave none
  // while all four names stay.
  it.each([
    [0, ["Invite", "Invite", "Invite"]],
    [2, ["A", "B", "Invite"]],
    [4, ["A", "B", "C", "D"]],
  ])("with %i invited lists them and fills up to three", async (count, lines) => {
    // Must be set before the page opens, since the first read uses it up.
    answerOnce(
      screen,
      "getInvitedUsers",
      ["A", "B", "C", "D"].slice(0, count).map((referral_name) => ({ referral_name })),
    );
    expect(shown(await openLocked())).toEqual(lines);
  });

  it("lists the demo member's invited by name", async () => {
    expect(shown(await openLocked())).toEqual(["Eva Zupan", "Tomaž Kranjc", "Invite"]);
  });

  it.each(READ_FAULTS)("after %s says so with a retry, not three open places", async (_, fault) => {
    screen.sandbox.faults.add("app", "getInvitedUsers", fault, 1);
    const locked = await openLocked();
    expect(locked.invited.state).toBe("failed");
    await withClock(locked.refresh());
    // Three lines alone would prove little, because a list without data also gives three open
    // places. The name below shows that the retry brought the members in.
    expect(shown(locked)).toHaveLength(3);
    expect(locked.lines[0]).toMatchObject({ name: "Eva Zupan" });
  });
});
