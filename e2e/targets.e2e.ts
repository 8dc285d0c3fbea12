/*
 * Follows the token target from three sides: an amount that needs KYC and ends in a booking, a
 * smaller one that stops after the conditions, and the congratulation shown after sign-in. The
 * screens are opened through the app's test handle and driven by their buttons. The booking is
 * then read from the sandbox and compared with the token price caught from the dashboard's answer.
 */
import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../sandbox/seed.ts";
import { TARGETS_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { followToasts, toastsDrawn } from "./toasts.ts";
import { test } from "./world.ts";

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

/**
 * Values are strings, so amounts are compared as text with their exact decimals; `booking` is null
 * when there is none.
 */
interface TargetsState {
  booking: Record<string, string> | null;
}

/**
 * Asked by the test's own request, not by the app, for the demo device's state.
 */
const targetsState = async (page: Page): Promise<TargetsState> =>
  (await page.request.get(`${TARGETS_STATE_PATH}?deviceId=${demoDeviceId}`)).json();

/** The token price of the member's latest dashboard answer, the one the screens price on. */
function watchTokenPrice(page: Page): () => number | null {
  // The returned function reads this variable at the time it is called, so a later dashboard
  // answer replaces an earlier price. It gives null until a price has been read.
  let price: number | null = null;
  page.on("response", async (response) => {
    if (!response.url().endsWith("/getDashboardData")) return;
    const body = await response.json().catch(() => null);
    const read = Number(body?.data?.crypto_price);
    // An answer that is not JSON or has no price turns into NaN and is dropped, which leaves the
    // last good price in place.
    if (Number.isFinite(read)) price = read;
  });
  return () => price;
}

test.describe("the token target", () => {
  test("the 2000 KYC chip at the middle target: the notice, CONFIRM, OK, home, one booking", async ({
    page,
  }) => {
    // Listening starts before the home loads, or the dashboard's answer could be missed.
    const tokenPrice = watchTokenPrice(page);
    await startOnDemoHome(page);
    await page.evaluate(() => window.__e2e.open("/activate-klmt-target"));
    const activation = screen(page, "/activate-klmt-target");
    await expect(activation.getByText("Min. 0.40")).toBeVisible();
    await expect(activation.getByText("Max. 1.00")).toBeVisible();
    await expect(activation.locator("output")).toHaveText("€0.60 UV");
    await expect(activation.getByRole("button", { name: "SWAP UV TO KLMT" })).toBeDisabled();

    await activation.getByRole("button", { name: "€2000", exact: true }).click();
    const notice = screen(page, "/target-kyc");
    await expect(notice.getByText("€0.6 UV")).toBeVisible();
    await expect(notice.getByText("€2000 UV")).toBeVisible();
    await notice.getByRole("button", { name: "CONFIRM" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect(screen(page, "/NewHomeView")).toBeVisible();

    const price = tokenPrice();
    expect(price).not.toBeNull();
    const { booking } = await targetsState(page);
    // 2000 at the target of 0.6 gives 2000 / 0.6 = 3333.333333. The investment uses the live price
    // instead: at 0.50 it would be 4000.000000. `price ?? 1` only satisfies the type, since a null
    // price has already failed above.
    expect(booking).toMatchObject({
      target: "0.6",
      selected_value: "2000",
      first_swap_klmt: "3333.333333",
      klmt_for_investment: (2000 / (price ?? 1)).toFixed(6),
    });
  });

  test("a No KYC amount: SWAP, the six conditions, and the plan that cannot be sent yet", async ({
    page,
  }) => {
    await followToasts(page);
    await startOnDemoHome(page);
    await page.evaluate(() => window.__e2e.open("/activate-klmt-target"));
    const activation = screen(page, "/activate-klmt-target");
    await activation.getByRole("button", { name: "€300", exact: true }).click();
    await expect(activation.getByText("€300.00 UV")).toBeVisible();
    await activation.getByRole("button", { name: "SWAP UV TO KLMT" }).click();
    const conditions = screen(page, "/accept-conditions");
    const accept = conditions.getByRole("button", { name: "ACCEPT ALL CONDITIONS" });
    const boxes = conditions.getByRole("checkbox");
    await expect(boxes).toHaveCount(6);
    // The button is checked before each tick, so it must stay disabled with zero to five boxes
    // ticked. The click after the loop waits until the sixth has enabled it.
    for (const box of await boxes.all()) {
      await expect(accept).toBeDisabled();
      await box.check();
    }
    await accept.click();
    await expect
      .poll(() => toastsDrawn(page))
      .toContainEqual(expect.stringContaining("cannot be sent yet"));
    await expect(screen(page, "/activate-klmt-target")).toBeVisible();
  });

  test("the congratulation after sign-in: NEXT goes on to the first swap's confirmation", async ({
    page,
  }) => {
    await startOnPinPage(page, "kelmora-step-first-swap");
    // The address of the member whose first swap is due is stored before the PIN completes the
    // sign-in, since the congratulation is expected straight after it.
    await page.evaluate(async ({ address }) => {
      await window.__e2e.saveMijinAddress(address);
    }, mijinSeedAccounts.firstSwapMember);
    await typePin(page, demoMember.pin);
    await page.getByRole("button", { name: "Skip for now" }).click();
    const congrats = screen(page, "/target-klmt-congrats");
    await expect(
      congrats.getByText("Your target price has been reached on Premium Exchange!"),
    ).toBeVisible();
    await congrats.getByRole("button", { name: "NEXT" }).click();
    const confirmation = screen(page, "/insert-pin");
    await expect(confirmation.getByText("120.000000 KLMT")).toBeVisible();
  });
});
