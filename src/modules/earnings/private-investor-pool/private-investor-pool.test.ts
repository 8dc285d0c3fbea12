/*
 * Drives the pool controller through a screen fixture with fake timers and checks what it exposes,
 * without looking at rendered markup. Each test signs in and opens the route, then runs the clock
 * until the screen is idle, because answers only settle as time moves. Server trouble is injected
 * as a fault for a named request, counted to hit once, so the following read gets a normal answer.
 * The detail lists load apart from the pool itself, which is why several tests poll for them.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInVip } from "#/modules/community/community.fixture";
import { requestsFor } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import {
  PrivateInvestorPoolController,
  REFERRAL_POOL_TAB,
} from "./private-investor-pool.controller";

const screen = screenFixture({ fakeTimers: true });

async function openPool() {
  await signInVip(screen);
  const pool = await screen.open(Routes.privateInvestorPool, PrivateInvestorPoolController);
  await withClock(screen.idle());
  return pool;
}

describe("the investor pool", () => {
  // With 13 investors, seven to be paid and six in progress, dropping the last five of each leaves
  // 7 - 5 = 2 rows and 6 - 5 = 1 row.
  it("lists all but the last four referrals and all but the last five of each investor list", async () => {
    const pool = await openPool();
    expect(pool.pool.state).toBe("ready");
    expect(pool.daysLeftText).toBe("37 of 90");
    expect(pool.kelmorianRows).toEqual([
      { number: 6, name: "Eva Zupan" },
      { number: 5, name: "Tomaž Kranjc" },
    ]);
    expect(pool.investorCount).toBe(13);
    expect(pool.toBePaidRows.map((row) => [row.number, row.name, row.commission])).toEqual([
      [1, "Sara Vidic", "€40.00"],
      [2, "Ivo Breznik", "€45.00"],
    ]);
    expect(pool.inProgressRows.map((row) => [row.number, row.name, row.days])).toEqual([
      [6, "Mia Krajnc", "60"],
    ]);
    expect(pool.ladder.map((line) => line.percentage)).toEqual(["10 %", "5 %", "2 %"]);
    // The full lists arrive on their own after the pool is ready, so they are polled for.
    await vi.waitFor(() => expect(pool.kelmorianPool?.data).toHaveLength(4));
    expect(pool.referralPool?.to_be_paid_private_investor?.data).toHaveLength(7);
  });

  it("shows the pool a visit before read at once on a later visit, and reads it behind", async () => {
    await openPool();
    screen.navigator.back();
    // Taken before the second visit, so the later difference counts that visit's requests alone.
    const asked = requestsFor(screen, "getMyPool").length;
    const again = await screen.open(Routes.privateInvestorPool, PrivateInvestorPoolController);
    // Read before the clock runs on, so these values must come from the earlier visit and not from
    // the new answer.
    const shownAtOnce = [again.daysLeftText, again.investorCount];
    await withClock(screen.idle());
    expect([shownAtOnce, requestsFor(screen, "getMyPool").length - asked]).toEqual([
      ["37 of 90", 13],
      1,
    ]);
    await vi.waitFor(() =>
      expect(again.referralPool?.to_be_paid_private_investor?.data).toHaveLength(7),
    );
  });

  it("switches its tabs without asking the server", async () => {
    const pool = await openPool();
    const asked = screen.sandbox.received.app.length;
    pool.selectTab(REFERRAL_POOL_TAB);
    pool.selectTab(0);
    expect(screen.sandbox.received.app.length).toBe(asked);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const)("after %s keeps its frame with the failure, and loads on retry", async (_, fault) => {
    await signInVip(screen);
    // The final 1 limits the fault to one request, which lets the retry below succeed.
    screen.sandbox.faults.add("app", "getMyPool", fault, 1);
    const pool = await screen.open(Routes.privateInvestorPool, PrivateInvestorPoolController);
    await withClock(screen.idle());
    expect(pool.pool.state).toBe("failed");
    // The detail lists are asked for only once the pool has loaded, so a failed pool leaves this
    // request unsent.
    expect(requestsFor(screen, "getAllReferralPrivate")).toEqual([]);
    await withClock(pool.refresh());
    expect(pool.pool.state).toBe("ready");
    await vi.waitFor(() => expect(requestsFor(screen, "getAllReferralPrivate")).toHaveLength(1));
  });

  it("shows a pool answer without data as empty, with a retry, and keeps shown data over one", async () => {
    await signInVip(screen);
    // A successful status whose body lacks the data field: the state becomes "empty" and not
    // "failed".
    const noData = { kind: "status", status: 200, body: { status: true, message: "" } } as const;
    screen.sandbox.faults.add("app", "getMyPool", noData, 1);
    const pool = await screen.open(Routes.privateInvestorPool, PrivateInvestorPoolController);
    await withClock(screen.idle());
    expect(pool.pool.state).toBe("empty");
    await withClock(pool.refresh());
    expect(pool.pool.state).toBe("ready");
    // The same answer again, now with a pool on show: the old figures must survive it, so
    // left_days stays 37.
    screen.sandbox.faults.add("app", "getMyPool", noData, 1);
    await withClock(pool.refresh());
    expect(pool.data?.left_days).toBe(37);
  });

  it("keeps the lists it has when a later list load fails, and tells it", async () => {
    const pool = await openPool();
    await vi.waitFor(() => expect(pool.referralPool).not.toBeNull());
    const shown = pool.referralPool;
    screen.sandbox.faults.add("app", "getAllReferralPrivate", { kind: "status", status: 503 }, 1);
    await withClock(pool.refresh());
    await withClock(screen.idle());
    // Compares identity, so even an equal but rebuilt list would fail here.
    expect(pool.referralPool).toBe(shown);
    expect(screen.toasts.length).toBeGreaterThan(0);
  });

  it("opens the detail list of each box with the lists as they stand", async () => {
    const pool = await openPool();
    // The detail page takes the lists as they are at the call, so they have to be in before it
    // opens.
    await vi.waitFor(() => expect(pool.kelmorianPool).not.toBeNull());
    await pool.openDetail(NavigatingFrom.MYPOOL);
    // The pool was opened by a named route, so a null name means another page now covers it; with
    // no top page the value would be undefined and fail.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  });
});
