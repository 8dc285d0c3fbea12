/*
 * Checks the paid royalties through their controller: first how the archive pages, then how
 * amounts, labels and week dates are worked out. Paging is judged by the page numbers asked for
 * and the rows held, with sandbox faults to hold or fail a request. The figures are judged by
 * parsing the formatted texts back into numbers, so the tests compare proportions instead of fixed
 * sums. Each test starts from a freshly signed-in mentor and waits until the opened archive is
 * idle.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PaymentDataNew } from "#/data/models/payouts/affiliates-payment-history-new";
import { SessionManager } from "#/data/session/session-manager";
import { requestsFor } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { keepMentorState, mentorAccount, signInMentor } from "../mentors.fixture";
import { MentorAllPayoutsController } from "./mentor-all-payouts.controller";

const screen = screenFixture();
fakeDeviceServices();
keepMentorState(screen);

/**
 * Compared as a whole text, so any change to the wording of this toast must be made here too.
 */
const END = "You've reached end of the list";

beforeEach(async () => {
  await signInMentor(screen);
});

async function openArchive() {
  const archive = await screen.open(Routes.mentorAllPayouts, MentorAllPayoutsController);
  await screen.idle();
  return archive;
}

const pagesAsked = () =>
  requestsFor(screen, "paymentHistoryDetails").map((request) => request.query.page);
const endToasts = () => screen.toasts.filter((toast) => toast === END);

describe("the paid royalties", () => {
  it("reads 23 weeks as 10, 10 and 3, tells the end once and asks no further", async () => {
    const archive = await openArchive();
    expect(archive.payouts.items).toHaveLength(10);
    // Each pull adds one page to the ten rows already there: 10 + 10 = 20, then 20 + 3 = 23.
    for (const count of [20, 23]) {
      await archive.payouts.loadMore();
      expect(archive.payouts.items).toHaveLength(count);
    }
    // Two more pulls past the end: neither may ask for a page 4, and the end is told once, not
    // once per pull.
    await archive.payouts.loadMore();
    await archive.payouts.loadMore();
    expect(pagesAsked()).toEqual(["1", "2", "3"]);
    expect(endToasts()).toHaveLength(1);
  });

  it("two pulls while one page is asked send one request and add its rows once", async () => {
    const archive = await openArchive();
    screen.sandbox.faults.add("app", "paymentHistoryDetails", { kind: "hold" });
    const first = archive.payouts.loadMore();
    // Waits until the request for page 2 is out, so that the next pull really meets one under way.
    await vi.waitFor(() => expect(pagesAsked()).toEqual(["1", "2"]));
    // Must finish while page 2 is still held, since the release comes only afterwards.
    await archive.payouts.loadMore();
    screen.sandbox.faults.release();
    await first;
    expect([pagesAsked(), archive.payouts.items.length]).toEqual([["1", "2"], 20]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps page 1 after %s of page 2 and asks page 2 again",
    async (_, fault) => {
      const archive = await openArchive();
      // The retry below succeeds without the fault being cleared, so it may hit only the first
      // request for page 2.
      screen.sandbox.faults.add("app", "paymentHistoryDetails", fault, 1);
      await archive.payouts.loadMore();
      expect([archive.payouts.items.length, archive.payouts.failure]).toEqual([
        10,
        expect.anything(),
      ]);
      await archive.payouts.loadMore();
      expect(archive.payouts.items).toHaveLength(20);
      // Page 2 appears twice because a failed page does not move the count on; skipping to 3 would
      // lose ten weeks.
      expect(pagesAsked()).toEqual(["1", "2", "2"]);
    },
  );

  it.each([
    ["tax 25", 25, "Taxation (25%)", "Netto Bonuses (75%)", 0.25],
    ["no tax named", null, "Taxation (0%)", "Netto Bonuses (100%)", 0],
  ])(
    "with %s the labels carry their shares and the amounts follow",
    async (_, tax, taxLabel, netLabel, share) => {
      // Set before the archive opens, so that the figures read on opening can already carry this
      // tax.
      screen.sandbox.world.earnings.taxPercent.set(mentorAccount(screen).id, tax);
      const archive = await openArchive();
      const [taxLine, netLine] = archive.card.shares;
      expect([taxLine?.label, netLine?.label]).toEqual([taxLabel, netLabel]);
      // Drops everything but digits and the point: "€ 1,234.50" becomes 1234.5.
      const amount = (text = "") => Number(text.replace(/[^\d.]/g, ""));
      const total = amount(archive.card.total.amount);
      expect(amount(taxLine?.amount)).toBeCloseTo(total * share, 2);
      expect(amount(netLine?.amount)).toBeCloseTo(total * (1 - share), 2);
      const week = archive.weekOf(archive.payouts.items[0] ?? fail(), 0);
      expect(week.lines.map((line) => line.label)).toEqual(["Bonuses", taxLabel, netLabel]);
    },
  );

  it("names the top-up bonus's tokens under the total, not the euro total", async () => {
    const archive = await openArchive();
    const tokens = archive.paidSummary?.uv_bouns_klmt ?? fail();
    // With zero tokens the two text checks below would say little, so the fixture must hold a
    // positive amount.
    expect(tokens).toBeGreaterThan(0);
    expect(archive.card.tokens).toBe(`+ ${tokens.toFixed(6)} KLMT`);
    expect(archive.card.topUp.klmt).toBe(`${tokens.toFixed(6)} KLMT`);
  });

  it("at the rate 1.2 shows every euro amount 1.2 times, the tokens as they are", async () => {
    const archive = await openArchive();
    // Changes the session's rate and formats the same records again without reloading; the order
    // of the list must stay fixed, because the two results are compared by position.
    const at = (rate: string) => {
      SessionManager.residenceExchangeRate = rate;
      const week = archive.weekOf(archive.payouts.items[0] ?? fail(), 0);
      const { card } = archive;
      return [
        card.total.amount,
        ...card.shares.map((line) => line.amount),
        card.topUp.amount,
        card.direct.amount,
        ...week.lines.map((line) => line.amount),
        ...week.parts.map((line) => line.amount),
      ].map((text) => Number(text.replace(/[^\d.]/g, "")));
    };
    const one = at("1.0");
    // Read while the rate is still 1.0; after the next line it could no longer show that the rate
    // leaves tokens alone.
    const tokens = archive.card.tokens;
    const more = at("1.2");
    more.forEach((amount, index) => {
      // Both sides are rounded to the cent, so one decimal is the tolerance: 0.333 shows as 0.33,
      // and 0.33 × 1.2 = 0.396, while the converted figure shows 0.40.
      expect(amount).toBeCloseTo((one[index] ?? 0) * 1.2, 1);
    });
    expect(archive.card.tokens).toBe(tokens);
  });

  it.each([
    ["10 March 2024", "2024-03-10 10:00:00", "Weekly Mar 04, 2024 - Mar 10, 2024"],
    ["1 January 2025", "2025-01-01", "Weekly Dec 26, 2024 - Jan 01, 2025"],
    ["no date", null, "Weekly —"],
    ["no day", "soon", "Weekly —"],
  ])("a payout of %s is the week %j", async (_, createdAt, week) => {
    const archive = await openArchive();
    // The week ends on the day of the payout and starts six days before it, so 10 March gives Mar
    // 04 to Mar 10. A missing or unreadable date leaves the dash.
    expect(archive.weekOf(PaymentDataNew.fromJson({ created_at: createdAt }), 0).week).toBe(week);
  });
});

/**
 * Returning `never` lets `value ?? fail()` keep the type of `value` without null or undefined, and
 * stops the test with an error when there is nothing to check.
 */
function fail(): never {
  throw new Error("no payout");
}
