/*
 * Checks the month, amount and token total of the cloud fee, then its success page. Month cases
 * call the date function directly; the rest open the real screens against a sandbox whose answers
 * are replaced through faults. A fault must be added before the screen opens, because opening is
 * what sends the balance request. The token total arrives after the screen, so those checks wait
 * for it.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { checkoutFixture } from "../checkout.fixture";
import { CloudPaymentSuccessController } from "../cloud-payment-success/cloud-payment-success.controller";
import { cloudFeeMonth } from "./cloud-fee-month";
import { CloudMonthlyUsageController } from "./cloud-monthly-usage.controller";

const { screen } = checkoutFixture();

/**
 * Answers the balance request with chosen holdings, given in whole tokens and multiplied into
 * millionths. The price is the ratio of the two: 1,000,000 uv to 500,000 klmt gives 2.
 */
const pool = (uv: number, klmt: number) =>
  screen.sandbox.faults.add(MIJIN_SERVICE, "account/mosaic/owned", {
    kind: "status",
    status: 200,
    body: {
      data: [
        { mosaicId: { namespaceId: "klmc", name: "uv" }, quantity: uv * 1_000_000 },
        { mosaicId: { namespaceId: "klmc", name: "klmt" }, quantity: klmt * 1_000_000 },
      ],
    },
  });

describe("the cloud fee", () => {
  // Months in the Date constructor count from 0, so 2 is March. January must also step the year
  // back, and a 31st must not slip: November has no day 31, so merely lowering the month number
  // would land in December again.
  it.each([
    ["March 2025", new Date(2025, 2, 14), "02/2025"],
    ["January 2025", new Date(2025, 0, 1), "12/2024"],
    ["the last day of December", new Date(2024, 11, 31, 23, 59), "11/2024"],
  ])("is for the month before: %s", (_, now, month) => {
    expect(cloudFeeMonth(now)).toBe(month);
  });

  it("of the demo member's 3 direct VIPs at the pool's price of 2: €5.97 UV and 2.985000 KLMT", async () => {
    pool(1_000_000, 500_000);
    const cloud = await screen.open(Routes.cloudMonthlyUsage, CloudMonthlyUsageController);
    // 3 VIPs at 1.99 make 5.97, and 5.97 / 2 = 2.985, written with six decimals.
    await vi.waitFor(() => expect(cloud.klmtText).toBe("2.985000 KLMT"));
    expect([cloud.totalVips, cloud.amountText, cloud.feeMonth]).toEqual([
      3,
      "€5.97 UV",
      cloudFeeMonth(),
    ]);
  });

  // Each arrangement is a function so that it runs inside its own test, not while the table is
  // built. Without a member there are no VIPs and both totals are a true zero; without KLMT there
  // is no price to divide by, so only the token total turns into a dash.
  it.each([
    ["no signed-in member", () => (session.userData = null), "€0.00 UV", "0.000000 KLMT"],
    ["a pool without KLMT", () => pool(1_000_000, 0), "€5.97 UV", "— KLMT"],
  ])("with %s", async (_, arrange, amount, klmt) => {
    arrange();
    const cloud = await screen.open(Routes.cloudMonthlyUsage, CloudMonthlyUsageController);
    await vi.waitFor(() => expect([cloud.amountText, cloud.klmtText]).toEqual([amount, klmt]));
  });

  it("tells the member when the pool's balances do not come, and shows no token total", async () => {
    screen.sandbox.faults.add(MIJIN_SERVICE, "account/mosaic/owned", {
      kind: "status",
      status: 500,
    });
    const cloud = await screen.open(Routes.cloudMonthlyUsage, CloudMonthlyUsageController);
    // The toast is the sign that the failure was handled; checking the dash alone could pass
    // before the answer came.
    await vi.waitFor(() => expect(screen.toasts).toContain(tr("couldNotLoadBalance")));
    expect(cloud.klmtText).toBe("— KLMT");
  });

  it("the success page names the fee month and closes", async () => {
    // Opened first so that closing the success page has a screen to return to.
    await screen.open(Routes.cloudMonthlyUsage, CloudMonthlyUsageController);
    void screen.navigator.to(Routes.cloudPaymentSuccess);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.cloudPaymentSuccess));
    const page = screen.navigator.topPage;
    await page?.view;
    const success = page?.scope.get(CloudPaymentSuccessController);
    expect([success?.heading, success?.receivedValue]).toEqual([
      `Cloud Monthly usage\nfor ${cloudFeeMonth()}\nSuccessfully Transferred`,
      "€— UV",
    ]);
    success?.close();
    expect(screen.navigator.currentRoute).toBe(Routes.cloudMonthlyUsage);
  });
});
