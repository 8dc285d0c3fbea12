/*
 * Moves KLMT from the Mijin wallet to DEZAZ through the app's screens and checks the outcome on
 * both the screens and the ledger. Both tests enter through one helper, which signs in, stores the
 * wallet key and leaves the bridge form open. The first goes on through amount, PIN and result;
 * the second stops at a warning. The expected figures are differences, so balances and known
 * transfer ids have to be read before the move.
 */
import { expect } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, screenOf, startOnDemoHome, transfersOf } from "./demo-home.ts";
import { lessBy, movableFigures } from "./movable-klmt.ts";
import { typePin } from "./pin-page.ts";
import { test } from "./world.ts";

const { makerAdminSell, demoMember: mijinWallet } = mijinSeedAccounts;

async function openBridgeTab(page: import("@playwright/test").Page) {
  await startOnDemoHome(page);
  // The key goes in as an argument because the callback runs in the browser, where this module's
  // variables do not exist.
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), mijinWallet.privateKey);
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "KLMT to DEZAZ", exact: true })
    .first()
    .click();
  const bridge = screenOf(page, "/move-klmt");
  await bridge.getByRole("tab", { name: "KLMT → DEZAZ" }).click();
  return bridge;
}

test.describe("the bridge from Mijin to Ethereum", () => {
  test("shows 10.552500 for 10 KLMT with the server's fee of 0.5, moves 10.5 KLMT once and ends above the bridge", async ({
    page,
  }) => {
    const bridge = await openBridgeTab(page);
    const before = await movableFigures(page, "/move-klmt", "move-available");
    // Ids of the transfers already at this address. The check after the move drops them, so
    // transfers made earlier in the same world do not count.
    const seen = new Set((await transfersOf(page, makerAdminSell.address)).map(({ id }) => id));
    await bridge.getByRole("textbox").first().fill("10");
    await expect(bridge.getByRole("textbox").nth(1)).toHaveValue("10");
    // 10 to move plus the 0.5 fee is 10.5; the remaining 0.0525 is 0.5% of that sum, which gives
    // 10.5525.
    await expect(bridge.getByTestId("move-fees")).toContainText("10.552500 KLMT");
    await bridge.getByRole("button", { name: "MOVE", exact: true }).click();
    await expect(screenOf(page, "/send-credits-pin")).toContainText("10.552500");
    await typePin(page, demoMember.pin);
    await expect(screenOf(page, "/transaction-successful")).toBeVisible();
    const stack = await page
      .locator("section.page[data-route]")
      .evaluateAll((pages) => pages.map((each) => each.getAttribute("data-route")));
    // The result lies directly on the bridge and the PIN page is gone from between them, so
    // closing the result uncovers the form used below.
    expect(stack.slice(-2)).toEqual(["/move-klmt", "/transaction-successful"]);
    const sent = (await transfersOf(page, makerAdminSell.address)).filter(
      ({ id }) => !seen.has(id),
    );
    // Quantities are in millionths: 10_500_000 is 10.5 KLMT. One inner list means one transfer
    // with one mosaic; a move sent twice would give two.
    expect(sent.map(({ mosaics }) => mosaics?.map(({ quantity }) => quantity))).toEqual([
      [10_500_000],
    ]);
    // the bridge reads the statement again: 10 KLMT less to move, 10 more bridged
    await screenOf(page, "/transaction-successful")
      .getByRole("button", { name: /^close$/i })
      .click();
    // This expectation retries until the statement has been read again. The comparison after it
    // reads the figures a single time, so it must come second.
    await expect(bridge.getByTestId("move-available")).toContainText(lessBy(before.available, 10));
    // The bridged figure carries a leading minus: slice(1) drops it, taking away -10 adds 10, and
    // the minus goes back in front, so -20 becomes -30.
    expect(await movableFigures(page, "/move-klmt", "move-available")).toEqual({
      available: lessBy(before.available, 10),
      bridge: `-${lessBy(before.bridge.slice(1), -10)}`,
      sold: before.sold,
    });
  });

  test("stops at the status-loss warning's YES", async ({ page, request }) => {
    // a movable balance large enough to take the member below the home's qualification
    await scriptFault(request, {
      service: "app",
      operation: "getUserWalletDetails",
      fault: {
        kind: "status",
        status: 200,
        body: { status: true, message: "Success", data: { walletBalance: "5000.000000" } },
      },
      scope: { device: demoSignIn.deviceId },
    });
    // The balance is scripted before the home starts, so the reads made from sign-in onwards get
    // 5000.
    const bridge = await openBridgeTab(page);
    await bridge.getByRole("textbox").first().fill("4900");
    await bridge.getByRole("button", { name: "MOVE", exact: true }).click();
    const warning = page.getByText(
      "By selling or sending this amount of KLMT you will lose your status.",
    );
    await expect(warning).toBeVisible();
    await page.getByRole("button", { name: "YES", exact: true }).click();
    await expect(warning).toBeHidden();
    await expect(screenOf(page, "/move-klmt")).toBeVisible();
    // YES closes the warning and leaves the member on the bridge: no PIN page was opened, so
    // nothing could be confirmed.
    expect(await page.locator('section.page[data-route="/send-credits-pin"]').count()).toBe(0);
  });
});
