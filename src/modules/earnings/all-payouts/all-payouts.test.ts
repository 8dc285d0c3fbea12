/*
 * Runs the payout archive against the sandbox server, signed in as the demo member. The first
 * group follows the paging: which pages are requested, what stays on screen after a fault, and
 * when the end is told. The second compares the tax lines with and without the home opened first.
 * The screen uses fake timers, so waits on loading go through withClock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import {
  keepDemoState,
  openHome,
  openOnTop,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { AllPayoutsController } from "./all-payouts.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();
keepDemoState(screen);

const END = "You've reached end of the list";

// The rate is set before each test, so no amount depends on a rate left by an earlier one.
beforeEach(async () => {
  await signInDemo(screen);
  SessionManager.residenceExchangeRate = "1.0";
});

async function openArchive() {
  const archive = await screen.open(Routes.allPayouts, AllPayoutsController);
  await withClock(screen.idle());
  return archive;
}

/**
 * Lists the page number of each history request in order, as query text. A page asked twice
 * appears twice, which is how the tests see a retry or a needless request.
 */
const pagesAsked = () =>
  requestsFor(screen, "paymentHistoryDetails").map((request) => request.query.page);

describe("the payout archive", () => {
  it("reads 23 payouts as 10, 10 and 3, tells the end once and asks no further", async () => {
    const archive = await openArchive();
    expect(archive.payouts.items).toHaveLength(10);
    for (const count of [20, 23]) {
      await withClock(archive.payouts.loadMore());
      expect(archive.payouts.items).toHaveLength(count);
    }
    // Two more calls after the last page must add neither a request for page 4 nor a second toast.
    await withClock(archive.payouts.loadMore());
    await withClock(archive.payouts.loadMore());
    expect(pagesAsked()).toEqual(["1", "2", "3"]);
    expect(screen.toasts.filter((toast) => toast === END)).toHaveLength(1);
    expect(archive.payouts.hasEnded).toBe(true);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps page 1 after %s of page 2 and asks page 2 again",
    async (_, fault) => {
      const archive = await openArchive();
      // The fault is set for one request, after page 1 has loaded, so it hits page 2 and the next
      // try succeeds.
      screen.sandbox.faults.add("app", "paymentHistoryDetails", fault, 1);
      await withClock(archive.payouts.loadMore());
      expect(archive.payouts.items).toHaveLength(10);
      expect(archive.payouts.failure).not.toBeNull();
      await withClock(archive.payouts.loadMore());
      expect(archive.payouts.items).toHaveLength(20);
      // The failed request is counted as well; the second "2" shows that the page number did not
      // move on after the fault.
      expect(pagesAsked()).toEqual(["1", "2", "2"]);
    },
  );

  it("shows the failure of a first page with a retry, and no summary", async () => {
    // Must be set before the archive opens, because opening already requests page 1.
    screen.sandbox.faults.add("app", "paymentHistoryDetails", { kind: "status", status: 503 }, 1);
    const archive = await openArchive();
    expect(archive.payouts.state).toBe("failed");
    expect(archive.hasSummary).toBe(false);
    await withClock(archive.refresh());
    expect(archive.payouts.state).toBe("ready");
    expect(archive.hasSummary).toBe(true);
  });

  it("tells the end of an archive with no payouts at once", async () => {
    const member = screen.sandbox.world.accounts.memberWithReferralCode("ANADEMO");
    if (!member) throw new Error("no demo member");
    const payouts = screen.sandbox.world.earnings.payouts.of(member.id);
    // splice(0) empties the sandbox's own array in place and returns what was in it. The finally
    // block puts the payouts back even when an expectation fails, so the change does not outlive
    // this test.
    const kept = payouts.splice(0);
    try {
      const archive = await openArchive();
      expect(archive.payouts.state).toBe("empty");
      expect(screen.toasts).toContain(END);
    } finally {
      payouts.push(...kept);
    }
  });
});

describe("the tax of the payouts", () => {
  it("takes no tax without the home's dashboard", async () => {
    const archive = await openArchive();
    // At 0 % the labels and the amounts must agree: nothing is taken, and the net equals the
    // total.
    const { total, tax, net } = archive.summary;
    expect(tax.label).toBe("Taxation (0%)");
    expect(net.label).toBe("Netto Bonuses (100%)");
    expect(tax.amount).toBe("€ 0.00");
    expect(net.amount).toBe(total.amount);
    const block = archive.blockOf(archive.payouts.items[0] ?? fail(), 0);
    expect(block.net.amount).toBe(block.gross.amount);
  });

  it("takes the dashboard's 20 % from the total and from each payout", async () => {
    // Opening the home first is what sets this case apart from the one above; the archive then
    // opens on top of it.
    await openHome(screen);
    const archive = await openOnTop(screen, Routes.allPayouts, AllPayoutsController);
    await withClock(screen.idle());
    const { tax, net } = archive.summary;
    expect([tax.label, net.label]).toEqual(["Taxation (20%)", "Netto Bonuses (80%)"]);
    // Keeps digits and the point only, so "€ 1,234.50" becomes 1234.5. A minus sign would be lost
    // too.
    const amount = (text: string) => Number(text.replace(/[^\d.]/g, ""));
    const total = amount(archive.summary.total.amount);
    expect(amount(tax.amount)).toBeCloseTo(total * 0.2, 2);
    expect(amount(net.amount)).toBeCloseTo(total * 0.8, 2);
    const row = archive.payouts.items[0] ?? fail();
    const block = archive.blockOf(row, 0);
    expect(block.period).toMatch(
      /^Weekly [A-Z][a-z]{2} \d{2}, \d{4} - [A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
    // Compared to two decimals, because adding two parsed amounts as floating-point numbers can
    // miss the exact sum.
    expect(amount(block.tax.amount) + amount(block.net.amount)).toBeCloseTo(
      amount(block.gross.amount),
      2,
    );
  });
});

/**
 * The return type never lets "?? fail()" remove undefined from the payout's type, and an empty
 * list stops the test with a clear error.
 */
function fail(): never {
  throw new Error("no payout");
}
