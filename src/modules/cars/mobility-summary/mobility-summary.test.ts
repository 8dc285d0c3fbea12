/*
 * Checks the figures and payment rows that the summary's controller derives from the dashboard and
 * the car payments answer. The dashboard side is varied by changing the sandbox's own record or
 * its answer, the payments side by a fault that replaces the response. Either change must be in
 * place before the summary is opened, because the figures are read from what was loaded then.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Car } from "#/data/models/cars/cars-response";
import { answerDashboardWith, signInDemo } from "#/services/member/member.fixture";
import { MobilitySummaryController } from "./mobility-summary.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

async function openSummary() {
  const summary = await screen.open(Routes.mobilitySummary, MobilitySummaryController);
  await screen.idle();
  return summary;
}

/** The demo member's car: in its deposit, one of four instalments paid, 24 months. */
function demoCar() {
  const member = [...screen.sandbox.world.accounts.members.values()][0];
  const dashboard = screen.sandbox.world.home.dashboardOf(member?.id ?? 0);
  // A shallow copy can undo only whole fields that were replaced, so a test must swap
  // dashboard.car for a new object and not write into it.
  const before = { ...dashboard };
  // Runs when the calling test ends, whether it passed or failed, and writes the old values into
  // the same object, which the sandbox goes on using for the tests that follow.
  onTestFinished(() => {
    Object.assign(dashboard, before);
  });
  return dashboard;
}

const names = (summary: MobilitySummaryController) => summary.paymentRows.map((row) => row.name);

describe("the mobility summary", () => {
  it("in the deposit phase: the instalments, the deposit's token target and its payment", async () => {
    const summary = await openSummary();
    // One instalment is paid and the label names the one now due: 1 + 1 = 2 of 4.
    expect(summary.progressLabel).toEqual(["Deposit Installment", "Deposit 2/4 installment"]);
    expect([summary.tokensText, summary.startText, summary.targetText]).toEqual([
      "1250.000000 KLMT",
      "€1000.00 UV",
      "€1500.00 UV",
    ]);
    expect(summary.depositText).toBe("€1000.00");
    expect(names(summary)).toEqual(["Deposit"]);
  });

  it("once rented: the months, and each month paid counted of the whole", async () => {
    const dashboard = demoCar();
    if (!dashboard.car) throw new Error("the demo member has no car");
    dashboard.isCarRented = true;
    dashboard.car = { ...dashboard.car, monthsPaid: 2 };
    const summary = await openSummary();
    // Two months paid make the third the current one, 2 + 1 = 3 of 24, while the rows below list
    // just the two already paid.
    expect(summary.progressLabel).toEqual(["Mobility Subscription", "Monthly 3/24 subscription"]);
    expect(names(summary)).toEqual(["Deposit", "Subscription 1/24", "Subscription 2/24"]);
    expect(summary.paymentRows[1]?.amount).toBe("389.00");
  });

  it("lists no deposit without its date", async () => {
    // This answer gives a deposit amount without its date, one payment without an amount, and no
    // token target.
    screen.sandbox.faults.add("app", "getCarPaymentDetails", {
      kind: "status",
      status: 200,
      body: {
        status: true,
        data: { deposit: "500.00", payment_details: [{ created_at: "2026-11-01 10:00:00" }] },
      },
    });
    const summary = await openSummary();
    // The total of 24 comes from the dashboard's car, which this fault does not touch.
    expect(names(summary)).toEqual(["Subscription 1/24"]);
    expect(summary.paymentRows[0]?.date).toBe("01.11.26 10.00 AM");
    expect(summary.tokensText).toBe("— KLMT");
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s shows no figure of the answer and no payment",
    async (_, fault) => {
      screen.sandbox.faults.add("app", "getCarPaymentDetails", fault);
      const summary = await openSummary();
      expect([summary.tokensText, summary.startText]).toEqual(["— KLMT", "€— UV"]);
      expect(summary.paymentRows).toEqual([]);
      // The state tells a failed request apart from an answer without payments, as the rows are
      // empty in both cases.
      expect(summary.payments.state).toBe("failed");
    },
  );

  it("shows the deposit of a car that does not give one as not known", async () => {
    // The car goes through its JSON form so that the deposit alone becomes null and its other
    // fields stay as the dashboard gave them.
    await answerDashboardWith(screen, (own) => ({
      carDetails: own.carDetails && Car.fromJson({ ...Car.toJson(own.carDetails), deposit: null }),
    }));
    const summary = await openSummary();
    // The euro sign is written in front of whatever the figure turns out to be, so it stays when
    // the deposit is not known.
    expect(summary.depositText).toBe("€—");
  });
});
