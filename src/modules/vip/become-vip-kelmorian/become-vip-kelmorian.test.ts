/*
 * Checks the three ways to VIP through the checkout arguments they produce, along with the
 * purchase ladder and the delayed knowledge question. Each test goes through openOptions, which
 * prepares the member and the dashboard answer, opens the home and then puts the options page on
 * top. The home is needed because becomeVip asks it whether the profile is complete before it
 * opens the checkout.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { openOnTop } from "#/modules/home/new-home/home.fixture";
import { quietHome, signInAs } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { BecomeVipKelmorianController } from "./become-vip-kelmorian.controller";

/**
 * Fake timers let the question's two-second delay be stepped through without real waiting.
 */
const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

/**
 * The options over the home of a member whose dashboard has `fields` (null: it does not answer),
 * the home's profile guard passing or, without a mobile number, not.
 */
async function openOptions(fields: Partial<DashboardRecord> | null, guardPasses = true) {
  // A missing mobile number is what makes the home's guard refuse the member.
  await signInAs(screen, guardPasses ? {} : { mobileNo: null });
  if (fields === null) {
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9);
  } else {
    await answerDashboardWith(screen, fields);
  }
  await quietHome(screen);
  const options = await openOnTop(screen, Routes.becomeVipKelmorian, BecomeVipKelmorianController);
  await screen.idle();
  return options;
}

/**
 * The expected prices fit the minimum less the current amount over the divisor: 60 − 30 / 2 = 45,
 * and 60 − 30 / 1 = 30. With 0.25 the result would be −60, and the price shown is 0.
 */
const WAY = { minUvAmountForCalculation: 60, currentAmountToBecomeVip: 30 };

describe("VIP paid once", () => {
  it.each([
    ["minimum 60, current 30, divisor 2", { ...WAY, saveUvDeviser: 2 }, "45.0", "€45.00"],
    ["a divisor of 0 counts as 1", { ...WAY, saveUvDeviser: 0 }, "30.0", "€30.00"],
    ["the current amount past the minimum", { ...WAY, saveUvDeviser: 0.25 }, null, "€0.00"],
    ["no dashboard yet", null, null, "—"],
  ])("%s: sent at %s, shown as %s", async (_case, fields, sent, shown) => {
    const options = await openOptions(fields);
    expect(options.options[1]?.price).toBe(shown);
    options.select(1);
    // With no price above 0, select(1) is ignored and option 0 stays chosen, so the checkout below
    // opens for the invitation links, id "103".
    expect(options.selected).toBe(sent === null ? 0 : 1);
    await options.becomeVip();
    const opened = screen.navigator.currentArgs;
    expect(opened).toMatchObject(
      sent === null ? { id: "103" } : { id: "104", vip_type: "1", price: sent },
    );
  });
});

// Both of these options cost a fixed 100, whatever the dashboard says; the figures passed in only
// affect paying once.
describe("the checkout each option opens", () => {
  it.each([
    [
      0,
      {
        id: "103",
        price: "100.0",
        product_title: "10",
        vip_type: "",
        title: "Purchase invitation",
      },
    ],
    [2, { id: "104", price: "100.0", vip_type: "2", product_name: "BECOME VIP NOW" }],
  ] as const)("option %i", async (option, args) => {
    const options = await openOptions({ ...WAY, saveUvDeviser: 2 });
    options.select(option);
    await options.becomeVip();
    expect(screen.navigator.currentRoute).toBe(Routes.newPayment);
    expect(screen.navigator.currentArgs).toMatchObject(args);
  });

  // The guard itself leads to the mobile number page, and becomeVip returns before it builds any
  // checkout arguments.
  it("the missing profile step, not the checkout, while the profile guard stops the member", async () => {
    const options = await openOptions({ ...WAY, saveUvDeviser: 2 }, false);
    await options.becomeVip();
    expect(screen.navigator.currentRoute).toBe(Routes.updateMobile);
    expect(screen.navigator.isOnStack(Routes.newPayment)).toBe(false);
  });
});

describe("the ladder and the question", () => {
  // A step is filled when the purchases exceed its index, counted from 0: 3 purchases fill steps
  // 0, 1 and 2, and 8 fill no more than the six there are.
  it.each([
    [0, 0],
    [3, 3],
    [8, 6],
  ])("%i VIP purchases fill %i steps", async (bought, filled) => {
    const options = await openOptions({ totalVipProductPurchased: bought });
    expect(options.ladder.filter(Boolean)).toHaveLength(filled);
  });

  it.each([
    ["asked after two seconds on the page", false, true],
    ["never asked once the member left within them", true, false],
  ])("the knowledge question: %s", async (_case, leaves, asked) => {
    await openOptions({ showBecomeVipQuestion: true });
    // Leaving before the delay has run out changes the current route, and the question is asked
    // only on the options page.
    if (leaves) void screen.navigator.clearAndOpen(Routes.newHome);
    // Just past the 2000 ms delay, so the question is due if it is going to be asked.
    await vi.advanceTimersByTimeAsync(2100);
    await screen.idle();
    // The request for the question list is the sign that the dialog was started.
    const asks = screen.sandbox.received.app.some((r) => r.path === "questionListByLanguage");
    expect(asks).toBe(asked);
  });
});
