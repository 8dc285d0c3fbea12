/*
 * Checks the loading rules of the member's store against the sandbox servers, mostly by counting
 * the requests that reach them. A typical test signs the demo member in, reads regions for a
 * reader, then causes a fault, a money move or a session change and looks at the region's state,
 * its data and the number of requests. Whether a reader is still open matters throughout: an open
 * one makes a stale region load at once, a closed one leaves it to the next reader.
 */
import { describe, expect, it, vi } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { memberChanges } from "#/data/session/member-changes";
import { forgetMember, session } from "#/data/session/session-values";
import { replaceSignedInUser } from "#/data/session/signed-in";
import { balanceChanges } from "#/services/moves/balance-changes";
import type { Fault } from "../../../sandbox/faults.ts";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { balanceReadsOf, demoAccountOf, requestsOf, signInDemo } from "./member.fixture";
import { memberData } from "./member-data";

const screen = screenFixture();
const DASHBOARD = "getDashboardData";
const dashboardReads = () => requestsOf(screen, DASHBOARD).length;
/**
 * Counts reads of the demo member's own address only, so reads of the exchange pools do not
 * disturb the number.
 */
const ownBalanceReads = () => balanceReadsOf(screen, mijinSeedAccounts.demoMember.address).length;

/** A reader that lives until `close`, as a screen's controller does. */
function reader() {
  const lifetime = new AbortController();
  return { signal: lifetime.signal, close: () => lifetime.abort() };
}

describe("a region of the member's data", () => {
  it("loads once for readers that come while it loads and after it loaded", async () => {
    await signInDemo(screen);
    const member = memberData();
    // Neither read is awaited yet, so the second reader arrives while the first one's load is
    // still running and has to join it.
    const first = member.read(reader(), member.dashboard);
    const second = member.read(reader(), member.dashboard);
    expect(member.dashboard.state).toBe("loading");
    await Promise.all([first, second]);
    await member.read(reader(), member.dashboard);
    expect(dashboardReads()).toBe(1);
    expect(member.dashboard.state).toBe("ready");
    expect(member.dashboard.data?.daysCount).toBeGreaterThan(0);
  });

  it("shows the answer of the newest read when an older one comes later", async () => {
    await signInDemo(screen);
    const member = memberData();
    const dashboard = screen.sandbox.world.home.dashboardOf(demoAccountOf(screen).id);
    screen.sandbox.faults.add("app", DASHBOARD, { kind: "delay", ms: 300 });
    dashboard.daysLeftForKelmorian = 1;
    const older = member.dashboard.refresh();
    // The older request must have gone out before the newer starts, so that it is the one the
    // delay holds back.
    await vi.waitFor(() => expect(dashboardReads()).toBe(1));
    dashboard.daysLeftForKelmorian = 2;
    const newer = member.dashboard.refresh();
    // The overtaken refresh resolves with the newer outcome too, so its caller does not act on the
    // old figure.
    expect(await older).toEqual(await newer);
    // Waits until the delayed answer has come in; checked earlier, the figure would be 2 even if a
    // late answer could overwrite it.
    await screen.sandbox.faults.settled();
    expect(member.dashboard.data?.daysLeftForKelmorian).toBe(2);
  });

  // Three ways a read can fail: an error status, no response at all, and a response whose body
  // cannot be parsed.
  const faults: [string, Fault][] = [
    ["a 5xx", { kind: "status", status: 503 }],
    ["no answer", { kind: "drop" }],
    ["an answer that does not read", { kind: "malformed" }],
  ];

  it.each(faults)("after %s is failed, and a retry loads it", async (_name, fault) => {
    await signInDemo(screen);
    const member = memberData();
    screen.sandbox.faults.add("app", DASHBOARD, fault);
    await member.read(reader(), member.dashboard);
    expect(member.dashboard.state).toBe("failed");
    expect(member.dashboard.data).toBeUndefined();
    // The fault is used up by the first request, and a failed region does not count as loaded, so
    // a plain read is enough to retry.
    await member.read(reader(), member.dashboard);
    expect(member.dashboard.state).toBe("ready");
  });

  it("keeps what it showed when a later read fails, and says so", async () => {
    await signInDemo(screen);
    const member = memberData();
    await member.read(reader(), member.dashboard);
    const shown = member.dashboard.data;
    screen.sandbox.faults.add("app", DASHBOARD, { kind: "status", status: 500 });
    await member.reload(member.dashboard);
    // The same object is still held, so the state stays "ready" although the read failed; the
    // toast is what tells the member.
    expect(member.dashboard.data).toBe(shown);
    expect(member.dashboard.state).toBe("ready");
    expect(screen.toasts).toHaveLength(1);
  });
});

describe("the balances", () => {
  it("are read after the dashboard, with its names, and show its failure without a read", async () => {
    await signInDemo(screen);
    const member = memberData();
    screen.sandbox.faults.add("app", DASHBOARD, { kind: "status", status: 502 });
    await member.read(reader(), member.balances);
    expect(member.balances.state).toBe("failed");
    expect(ownBalanceReads()).toBe(0);

    await member.read(reader(), member.balances);
    // Two dashboard reads, the failed one and its retry, but a single balance read, since the
    // first attempt stopped at the dashboard.
    expect([dashboardReads(), ownBalanceReads()]).toEqual([2, 1]);
    expect(member.balances.state).toBe("ready");
    expect(member.balances.data?.klmtBalance.gt(0)).toBe(true);
  });

  it("after a move, are read again at once while a screen shows them, else by the next reader", async () => {
    await signInDemo(screen);
    const member = memberData();
    const wallet = reader();
    await member.read(wallet, member.balances, member.blogs);
    balanceChanges.notify();
    await vi.waitFor(() => expect(ownBalanceReads()).toBe(2));
    // Lets every request finish before counting, so a wrongly repeated read of the blogs, which do
    // not change with moves, would show up.
    await screen.idle();
    expect(requestsOf(screen, "getBlogs")).toHaveLength(1);

    wallet.close();
    balanceChanges.notify();
    await screen.idle();
    // With the wallet closed, the second move only marks the balances stale; the count goes to 3
    // when the next reader comes.
    expect(ownBalanceReads()).toBe(2);
    await member.read(reader(), member.balances);
    expect(ownBalanceReads()).toBe(3);
  });
});

describe("the member's session", () => {
  it.each([
    ["a logout", () => forgetMember()],
    ["the lock", () => memberChanges.notify("ended")],
  ])("after %s holds no figure, and an answer still under way lands nowhere", async (_, end) => {
    await signInDemo(screen);
    const member = memberData();
    await member.read(reader(), member.dashboard, member.earnings, member.voucherCatalogue);
    // Makes sure there is something to lose, or the check for emptied figures below would prove
    // nothing.
    expect(member.voucherCatalogue.data?.data.data.length).toBeGreaterThan(0);
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "delay", ms: 200 });
    // Deliberately not awaited: the session has to end while this read is still under way.
    const late = member.balances.refresh();
    end();
    // Taken right after `end()` with no await between, so the figures must be gone by the time the
    // call returns.
    const held = [member.dashboard.data, member.earnings.data, member.voucherCatalogue.data];
    expect(held).toEqual([undefined, undefined, undefined]);
    // An answer of the ended session resolves to null rather than to a failure, and the region
    // goes back to "loading" instead of "failed".
    expect(await late).toBeNull();
    expect(member.balances.state).toBe("loading");
    expect(member.balances.data).toBeUndefined();
  });

  it("reads a shown figure again when the same member signs in again", async () => {
    await signInDemo(screen);
    const member = memberData();
    await member.read(reader(), member.dashboard);
    // The member's id is unchanged, so the store is not emptied; the open reader makes the
    // dashboard load a second time.
    await signInDemo(screen);
    await vi.waitFor(() => expect(dashboardReads()).toBe(2));
    expect(member.dashboard.data).toBeDefined();
  });

  it.each([
    ["a profile save", () => memberChanges.notify("updated")],
    [
      "an erasure's new record",
      () => replaceSignedInUser(LogInSuccess.fromJson({ status: true, data: { first_name: "" } })),
    ],
  ])("after %s reads a shown dashboard again at once, keeping it meanwhile", async (_, change) => {
    await signInDemo(screen);
    const member = memberData();
    const home = reader();
    await member.read(home, member.dashboard);
    const shown = member.dashboard.data;
    change();
    // Compared by identity before anything is awaited: the change marks the dashboard stale but
    // does not clear it.
    expect(member.dashboard.data).toBe(shown);
    await vi.waitFor(() => expect(dashboardReads()).toBe(2));
    await screen.idle();
    expect(member.dashboard.state).toBe("ready");

    // Without an open reader the same change sends no request, and the third read waits for the
    // next reader.
    home.close();
    change();
    await screen.idle();
    expect(dashboardReads()).toBe(2);
    await member.read(reader(), member.dashboard);
    expect(dashboardReads()).toBe(3);
  });

  it("forgets the figures of another member who signs in", async () => {
    await signInDemo(screen);
    const member = memberData();
    await member.read(reader(), member.dashboard);
    const user = session.userData;
    if (!user?.data) throw new Error("no member");
    // Builds a copy with another id and leaves the signed-in record untouched. The copy keeps the
    // prototype, so whatever the record's class defines still works on it.
    session.userData = Object.assign(Object.create(Object.getPrototypeOf(user)), user, {
      data: { ...user.data, id: (user.data.id ?? 0) + 1 },
    });
    memberChanges.notify("signedIn");
    // Checked in the same tick as the notification, before a read for the new member could fill
    // the region again.
    expect(member.dashboard.data).toBeUndefined();
  });
});
