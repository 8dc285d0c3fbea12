// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { Car } from "#/data/models/cars/cars-response";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { memberAnswers } from "#/services/member/member-answers.fixture";
import { render } from "#/ui/render.fixture";
import { sectionHost } from "../section-host.fixture";
import { MobilityHeading } from "./mobility-heading";

/**
 * Fixed dates, one meant to be past and one far ahead, because the section compares due dates with
 * the real clock and the outcome must not depend on the day of the run.
 */
const PAST = "2026-01-05 10:00:00";
const AHEAD = "2099-01-05 10:00:00";

const memberWith = memberAnswers();

/**
 * Renders the section for a member with the given dashboard fields and an empty category list, so
 * no category can be chosen in any of these tests.
 */
async function sectionOf(dashboard: Partial<DashboardRecord>) {
  const member = await memberWith({ dashboard, carCategories: [] });
  return render(<MobilityHeading controller={sectionHost(member)} />);
}

/**
 * Both amounts are set and differ, so the sum in the due line shows which one was picked: 120.00
 * by instalments, 449.00 for a monthly subscription. The case's own fields come last and win over
 * these.
 */
const subscribed = (fields: Record<string, unknown>) =>
  Car.fromJson({
    car_name: "Škoda Enyaq",
    next_installment_amount: "120.00",
    monthly_subscription_amount: "449.00",
    ...fields,
  });

const text = (host: HTMLElement, selector: string) =>
  host.querySelector(selector)?.textContent ?? null;

describe("the mobility section", () => {
  it("without categories shows the sign alone and a link naming no category", async () => {
    // Without car details the section shows the offer. The missing category leaves nothing after
    // the euro sign, and its empty name leaves two spaces in "View all  Cars".
    const host = await sectionOf({});
    expect(text(host, ".mobility-title-amount")).toBe("€");
    expect(host.querySelectorAll(".car-category-tab")).toHaveLength(0);
    expect(text(host, ".section-country-row .section-link")).toBe("View all  Cars");
  });

  it.each([
    [
      "a car not rented yet, by instalments",
      { isCarRented: false, isInstallment: true },
      { current_installment_number: 2, total_installment: 12, next_installment_date: AHEAD },
      ["✗", "DEPOSIT", "2/12", /^Pay the next instalment of €120\.00 until 05\.1\.2099$/],
    ],
    [
      "a rented car late with its instalment",
      { isCarRented: true, isInstallment: true },
      { current_installment_number: 2, total_installment: 12, next_installment_date: PAST },
      ["✗", "DEPOSIT", "2/12", /^You are late with a 3\/12 instalment of €120\.00 on 05\.1\.2026$/],
    ],
    [
      "a rented car paid monthly, on time",
      { isCarRented: true, isInstallment: false },
      { current_month: 4, total_subscription_month: 12, next_installment_date: AHEAD },
      ["✓", "MONTHLY SUBSCRIPTIONS", "4/12", /€449\.00 until/],
    ],
  ] as const)("%s", async (_, flags, carFields, [mark, label, count, due]) => {
    // The flags belong to the dashboard record and the counts and date to the car, as the section
    // reads them from these two places.
    const car = subscribed(carFields);
    const host = await sectionOf({ ...flags, carDetails: car });
    // The mark exists as text only in the label; what is drawn is an icon. It is "✗" for the first
    // car although its date lies ahead, because that car is not rented yet.
    expect(host.querySelector(".mobility-status")?.getAttribute("aria-label")).toBe(mark);
    expect(text(host, ".mobility-payment-label")).toBe(label);
    expect(host.querySelector(".mobility-payment")?.textContent).toContain(count);
    // In the late case the counter says 2/12 while this line says 3/12: it names the instalment
    // after the current one.
    expect(text(host, ".mobility-due")).toMatch(due);
  });
});
