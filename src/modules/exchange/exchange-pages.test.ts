/*
 * Opens the two read-only exchange pages through the screen fixture and checks what their
 * controllers hand to the view. The fee page gets its data from route arguments, the allowance
 * page from the API, so only the latter is tested with a failing read.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { ExchangeFeeController } from "./exchange-fee/exchange-fee.controller";
import { ExchangeMoreInfoController } from "./exchange-more-info/exchange-more-info.controller";

const screen = screenFixture();

/**
 * Takes the fixed fee before the percentage, so option("VIP", 2, 0.5) is 2 vouchers plus 0.5%.
 */
const option = (groupName: string, fix_uv: number, fix_percentage: number) => ({
  groupName,
  fix_uv,
  fix_percentage,
  is_first_swap_free: 0,
});

describe("the exchange fee page", () => {
  // a percentage shows as charged: 0.5 % rounded to "1%" would not be the fee that moves
  it.each([
    ["the member's option framed", 1, [false, true]],
    ["no option framed outside the list", 5, [false, false]],
  ])("%s", async (_, selected, framed) => {
    // A rate other than 1 proves the conversion: 2 × 1.2 = 2.40 and 1 × 1.2 = 1.20.
    SessionManager.residenceExchangeRate = "1.2";
    const page = await screen.open(Routes.exchangeFee, ExchangeFeeController, {
      payment_options: [option("VIP", 2, 0.5), option("MEMBER", 1, 2.4)],
      selected_index: selected,
    });
    expect(page.rows.map((row) => [row.group, row.fee, row.isInForce])).toEqual([
      ["VIP", "0.5% + €2.40 UV", framed[0]],
      ["MEMBER", "2.4% + €1.20 UV", framed[1]],
    ]);
  });
});

describe("the monthly allowance page", () => {
  it("shows the swaps both ways and a negative total when more went into tokens", async () => {
    const page = await screen.open(Routes.exchangeMoreInfo, ExchangeMoreInfoController);
    // Either outcome of the load will do, as rowsOf() is given its figures by hand.
    await vi.waitFor(() => expect(page.details.state).not.toBe("loading"));
    const details = { uv_to_klmt: 300, klmt_to_uv: 120.5, swap_limit: 800 };
    expect(page.rowsOf(details).map((row) => row.amount)).toEqual([
      "€120.50 UV",
      "€300.00 UV",
      "€-179.50 UV",
      "€800.00 UV",
    ]);
  });

  it("tells a failed read with a retry, and shows the figures once read", async () => {
    await signInDemo(screen);
    // Added after the sign-in and before the page opens, so that it meets the page's first read;
    // the refresh below then succeeds.
    screen.sandbox.faults.add("app", "getUserSwapDetails", { kind: "status", status: 500 });
    const page = await screen.open(Routes.exchangeMoreInfo, ExchangeMoreInfoController);
    await vi.waitFor(() => expect(page.details.state).toBe("failed"));
    await page.refresh();
    expect(page.details.state).toBe("ready");
  });
});
