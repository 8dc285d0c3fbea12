/*
 * Checks the qualification history with a signed-in plain member, fake timers and a sandbox in
 * place of the server. The cases cover the two tabs, the reuse of an earlier visit's data and the
 * recovery after a failed load. Counting the requests shows when the history is really read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { UserChildHistoryController } from "./user-child-history.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInPlain(screen));

async function openHistory() {
  const history = await screen.open(Routes.userChildHistory, UserChildHistoryController);
  await withClock(screen.idle());
  return history;
}

describe("the qualification history", () => {
  it("lists the direct VIPs, names masked where not allowed, and the mentor's from the same answer", async () => {
    const history = await openHistory();
    // Reads the rows anew on each call, so the same helper gives the mentor's list after the tab
    // changes.
    const names = () => history.rows.map((row) => [row.position, row.name]);
    expect(names()).toEqual(EXPECTED_DIRECT);
    expect(history.rows[0]?.vipFrom).toMatch(/^[A-Z][a-z]{2} \d{2}\.\d{4}$/);
    history.selectTab(false);
    expect(names()).toEqual(EXPECTED_MENTOR);
    // One answer carries both lists; selectTab only changes which of them the rows come from.
    expect(requestsFor(screen, "getUserChildHistory")).toHaveLength(1);
  });

  it("shows the VIPs a visit before read at once on a later visit, and reads them behind", async () => {
    await openHistory();
    screen.navigator.back();
    // Counted after the first visit, so the difference below holds only the second visit's
    // requests.
    const asked = requestsFor(screen, "getUserChildHistory").length;
    const again = await screen.open(Routes.userChildHistory, UserChildHistoryController);
    // Taken before the clock moves on: the earlier rows are already there while the new read is
    // still under way.
    const atOnce = [again.rows.length, again.history.isLoading];
    await withClock(screen.idle());
    expect([atOnce, requestsFor(screen, "getUserChildHistory").length - asked]).toEqual([
      [EXPECTED_DIRECT.length, true],
      1,
    ]);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const)("after %s shows the failure, and the lists on retry", async (_, fault) => {
    screen.sandbox.faults.add("app", "getUserChildHistory", fault, 1);
    const history = await openHistory();
    expect(history.history.state).toBe("failed");
    // The fault was set for one request, so this second read gets the usual answer.
    await withClock(history.refresh());
    expect(history.rows).toHaveLength(EXPECTED_DIRECT.length);
  });
});

/**
 * Standing below the tests is fine, because these constants are read only inside test callbacks,
 * which run after the module was evaluated.
 */
const EXPECTED_DIRECT = [
  [1, "Eva Zupan"],
  [2, "T**** K*****"],
  [3, "Marko Novak"],
];
const EXPECTED_MENTOR = [[1, "J*** K****"]];
