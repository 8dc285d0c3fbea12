/*
 * Buys a gift voucher from the home page and checks that the wallet pays once and the purchase is
 * recorded once. The first test goes straight through; the second loses the purchase request after
 * the PIN and finishes from the home's check. Both snapshot the wallet's transfers and records
 * first and judge only what is new afterwards, so earlier moves do not matter. The wallet key has
 * to be saved before buying, as the PIN step pays from that wallet.
 */
import { expect } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { movesOf, screenOf, startOnDemoHome } from "./demo-home.ts";
import { typePin } from "./pin-page.ts";
import { policyViolations, watchPolicyViolations } from "./render-check.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

/**
 * Renamed because the seed's own demoMember, which holds the PIN, is imported under the same name.
 */
const { makerAdminVoucher, demoMember: wallet } = mijinSeedAccounts;

test.describe("a gift voucher bought with vouchers", () => {
  test("from its BUY, the PIN step shows what leaves the wallet; one transfer, one purchase, the voucher shown", async ({
    page,
  }) => {
    await watchPolicyViolations(page);
    await startOnDemoHome(page);
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), wallet.privateKey);
    const before = await movesOf(page, wallet.address);
    const known = new Set(before.transfers.map(({ hash }) => hash));

    await screenOf(page, "/NewHomeView")
      .getByRole("button", { name: "Vouchers", exact: true })
      .first()
      .click();
    const catalogue = screenOf(page, "/vouchers");
    await catalogue.getByRole("button", { name: "Decathlon" }).click();
    const tour = page.getByRole("dialog", { name: "Guided tour" });
    await tour.getByRole("button", { name: "NEXT", exact: true }).click();
    await tour.getByRole("button", { name: "DONE" }).click();
    const detail = page.locator(".voucher-detail").last();
    await detail.getByRole("button", { name: "€ 50.00", exact: true }).click();
    // 50.00 and 0.5 percent on top: 50.25.
    await expect(detail.getByTestId("voucher-total")).toHaveText("€ 50.25 UV");
    await detail.getByRole("button", { name: "BUY THIS VOUCHER" }).click();

    const pinStep = screenOf(page, "/send-eth-pin");
    await expect(pinStep.getByTestId("voucher-amount")).toContainText("€50.25 UV");
    await expect(pinStep.getByRole("heading", { name: /Decathlon/ })).toBeVisible();
    await typePin(page, demoMember.pin);

    const redemption = screenOf(page, "/redeem-voucher");
    await expect(redemption).toBeVisible();
    // The PIN page is gone from the document, not merely lying under the voucher.
    await expect(page.locator('section.page[data-route="/send-eth-pin"]')).toHaveCount(0);
    // Read once without polling, which works because the voucher's page is already showing.
    const after = await movesOf(page, wallet.address);
    // what the member paid; the voucher's KLMT bonus comes the other way
    const paid = after.transfers.filter(
      ({ hash, from }) => !known.has(hash) && from === wallet.address,
    );
    // Quantities count millionths, so 50000000 is 50.00 uv. The 0.25 of the shown total is not
    // part of the transfer's mosaics.
    expect(paid.map(({ to, mosaics }) => [to, mosaics])).toEqual([
      [makerAdminVoucher.address, [{ name: "uv", quantity: "50000000" }]],
    ]);
    const bought = after.records.filter(
      ({ key }) => !before.records.some((earlier) => earlier.key === key),
    );
    // The record's key is the hash of the transfer that paid for it, which ties the two together.
    // Comparing whole lists also rules out a second purchase.
    expect(bought).toEqual([{ operation: "getPurchaseWelcomeVoucherTest", key: paid[0]?.hash }]);
    expect(await policyViolations(page)).toEqual([]);
  });

  test("whose purchase got no answer, the home's check finishes it with the PIN and opens the voucher; nothing twice", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), wallet.privateKey);
    const before = await movesOf(page, wallet.address);
    const known = new Set(before.transfers.map(({ hash }) => hash));
    // the first purchase is lost on its way; the browser's own re-send too
    let dropped = false;
    // An aborted request never reaches the server, so the transfer exists while its record does
    // not. Requests after the first pass through, which lets the later check succeed.
    await page.route(/getPurchaseWelcomeVoucherTest/, (route) => {
      if (dropped) return route.continue();
      dropped = true;
      return route.abort();
    });

    const home = screenOf(page, "/NewHomeView");
    await home.getByRole("button", { name: "Vouchers", exact: true }).first().click();
    await screenOf(page, "/vouchers").getByRole("button", { name: "Lidl" }).click();
    const tour = page.getByRole("dialog", { name: "Guided tour" });
    await tour.getByRole("button", { name: "NEXT", exact: true }).click();
    await tour.getByRole("button", { name: "DONE" }).click();
    const detail = page.locator(".voucher-detail").last();
    await detail.getByRole("button", { name: "€ 25.00", exact: true }).click();
    await detail.getByRole("button", { name: "BUY THIS VOUCHER" }).click();
    // 25.00 with 0.5 percent is 25.125, shown rounded as 25.13.
    await expect(screenOf(page, "/send-eth-pin").getByTestId("voucher-amount")).toContainText(
      "€25.13 UV",
    );
    await typePin(page, demoMember.pin);
    await expect(page.getByText(/not recorded yet/)).toBeVisible();

    // the member leaves the step and finds the purchase on the home
    const check = page
      .locator('section.page[data-route="/NewHomeView"]')
      .getByRole("button", { name: "Check it" });
    // Goes back one page at a time until the home offers the check, four pages at most. isVisible
    // answers at once without waiting, so each round must end with the page settled, or the loop
    // could step back too far.
    for (let pages = 0; pages < 4 && !(await check.isVisible()); pages++) {
      const top = page.locator("section.page").last();
      await expect(top).toHaveAttribute("data-ready", "");
      // A handle stays with this very element. The locator would resolve to the page below as soon
      // as this one closed, and waiting on it would watch the wrong page.
      const left = await top.elementHandle();
      await top.getByRole("button", { name: "Back" }).first().click();
      // the page it closed is gone, and what the page below asks on showing has been answered
      await left?.waitForElementState("hidden");
      await requestsSettled(page);
    }
    await expect(home.getByText("1 transfer not confirmed yet")).toBeVisible();
    await check.click();
    await expect(screenOf(page, "/insert-pin")).toBeVisible();
    await typePin(page, demoMember.pin);
    await expect(screenOf(page, "/redeem-voucher")).toBeVisible();

    const after = await movesOf(page, wallet.address);
    // The PIN was typed twice, yet one new transfer may appear: the check completes the record for
    // the payment already made.
    const paid = after.transfers.filter(
      ({ hash, from }) => !known.has(hash) && from === wallet.address,
    );
    expect(paid.map(({ to, mosaics }) => [to, mosaics])).toEqual([
      [makerAdminVoucher.address, [{ name: "uv", quantity: "25000000" }]],
    ]);
    const bought = after.records.filter(
      ({ key }) => !before.records.some((earlier) => earlier.key === key),
    );
    expect(bought).toEqual([{ operation: "getPurchaseWelcomeVoucherTest", key: paid[0]?.hash }]);
  });
});
