import { expect, type Locator, type Page } from "@playwright/test";
import { largeCatalogueMember } from "../sandbox/vouchers/large-catalogue.ts";
import { phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";
import { formField, RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const home = (page: Page) => screenOf(page, "/NewHomeView");
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();
const voucherPage = (page: Page) => page.locator(".voucher-detail").last();

/** A voucher's page, once its tour (shown the first time) was stepped through. */
async function shownVoucher(page: Page): Promise<Locator> {
  const tour = page.getByRole("dialog", { name: "Guided tour" });
  await tour.getByRole("button", { name: "NEXT", exact: true }).click();
  await tour.getByRole("button", { name: "DONE" }).click();
  await expect(tour).toBeHidden();
  return voucherPage(page);
}

/** The catalogue, from the home's tile, with its first page in. */
async function catalogue(page: Page): Promise<Locator> {
  await tap(home(page), "Vouchers");
  const shown = screenOf(page, "/vouchers");
  await expect(shown.getByRole("button", { name: "Spar" })).toBeVisible();
  return shown;
}

test.describe("gift vouchers", () => {
  test.beforeEach(async ({ page }) => startOnDemoHome(page));

  test("page 2 by scrolling, a brand's instructions, 100 picked: the purchase is handed 100.00 and 100.50", async ({
    page,
  }) => {
    const shown = await catalogue(page);
    await expect(shown.locator(".virtual-rows")).toHaveAttribute("data-count", "8");
    await shown.getByText("You've reached end of the list").scrollIntoViewIfNeeded();
    await shown.getByRole("button", { name: "Intersport" }).click();
    const instructions = screenOf(page, "/vouchers/voucher-instructions");
    await tap(instructions, "OK");
    const detail = await shownVoucher(page);
    await tap(detail, "€ 100.00");
    await expect(detail.getByTestId("voucher-total")).toHaveText("€ 100.50 UV");
    await expect(detail.getByTestId("voucher-bonus")).toHaveText(/^\d+\.\d{6} KLMT$/);
    await tap(detail, "BUY THIS VOUCHER");
    await expect
      .poll(() => page.evaluate(() => window.__e2e.requestedArgs("/send-eth-pin")))
      .toMatchObject({
        coupon_id: "313",
        voucher_price: "100.00",
        amount_to_be_paid: "100.00",
        total_amount: "100.50",
      });
  });

  test("a brand held thrice steps 1/3, 2/3, 3/3, then all are redeemed, each redeemed once", async ({
    page,
  }) => {
    const log = new RequestLog(page);
    const shown = await catalogue(page);
    await tap(shown, "Spar");
    await tap(await shownVoucher(page), "REDEEM 1/3");
    const redemption = screenOf(page, "/redeem-voucher");
    for (const step of ["1/3", "2/3", "3/3"]) {
      const next = redemption.getByRole("button", { name: `Next Voucher ${step}` });
      await expect(next).toBeEnabled();
      await next.click();
    }
    await expect(page.getByText("All The Vouchers are Redeemed")).toBeVisible();
    await expect(home(page)).toBeVisible();
    // the form's boundary is random text that can hold digits too: the id is read from its field
    const redeemed = (await log.of("redeemVoucher")).map(({ body }) =>
      formField(body, "bought_id"),
    );
    expect(redeemed).toEqual(["5229", "5230", "5231"]);
  });
});

test("2,000 brands: the grid keeps a few rows in the page however far it is scrolled", async ({
  browser,
  baseURL,
}) => {
  // some forty scrolls, each drawing the grid anew: long on a busy machine
  test.setTimeout(180_000);
  const { context, page } = await phoneOf(
    browser,
    {
      deviceId: largeCatalogueMember.deviceId,
      pin: largeCatalogueMember.pin,
      mijinAddress: largeCatalogueMember.wallet.address,
    },
    baseURL,
  );
  // she has no sponsor: the home first asks for one
  await tap(screenOf(page, "/missing-referral"), "Skip");
  await tap(home(page), "Vouchers");
  const grid = screenOf(page, "/vouchers").locator(".virtual-rows");
  const rowCount = async () => Number(await grid.getAttribute("data-count"));
  await expect.poll(rowCount).toBeGreaterThan(0);
  // rows of four tiles: 2,000 brands are 500 rows, nine entries of 15 brands a page
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        // to the end of what is loaded, where the next page is asked for
        await page.mouse.wheel(0, 100_000);
        return rowCount();
      },
      { intervals: [250], timeout: 150_000 },
    )
    .toBe(500);
  expect(await grid.locator("[data-index]").count()).toBeLessThan(40);
  expect(await grid.locator("button").count()).toBeLessThan(160);
  await context.close();
});
