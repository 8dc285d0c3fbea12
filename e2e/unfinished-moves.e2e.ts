import { type BrowserContext, expect, type Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults.ts";
import { LEVY_BASIS_POINTS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { appSplash, scriptFault } from "./app-handle.ts";
import {
  demoSignIn,
  finishOpenMoveFromHome,
  friendSignIn,
  phoneOf,
  screenOf,
  startOnDemoHome,
  transfersOf,
} from "./demo-home.ts";
import { requestsSettled } from "./settled.ts";
import { openTillPayment, settleAtTill, tillPaymentsSoFar } from "./till-sale.ts";
import { test } from "./world.ts";

const AMOUNT = "12.5";
/** What leaves the sender's wallet: the amount and the chain's levy on it. */
const PAID = Number(AMOUNT) * (1 + Number(LEVY_BASIS_POINTS) / 10_000);

/** The token wallet's balance as it shows it; 0 until loaded (both members hold tokens). */
async function walletBalance(page: Page): Promise<number> {
  const balance = screenOf(page, "/klmt-wallet").getByTestId("klmt-balance");
  return Number.parseFloat((await balance.textContent()) ?? "") || 0;
}

/**
 * The balance once loaded and settled: the wallet shows the ledger's tokens less the access key
 * the home's dashboard names, which may arrive after the tokens.
 */
async function loadedBalance(page: Page): Promise<number> {
  await expect.poll(() => walletBalance(page)).toBeGreaterThan(0);
  await requestsSettled(page);
  return walletBalance(page);
}

/** From the token wallet, the send form filled for the friend, then its SEND. */
async function sendToFriend(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2e.openWith("/send-credits", { navigating_from: "KLMT" }));
  const form = screenOf(page, "/send-credits");
  await form
    .getByRole("textbox", { name: "Recipient Wallet Address" })
    .fill(friendSignIn.mijinAddress);
  await form.getByRole("textbox", { name: "Enter KLMT Value" }).fill(AMOUNT);
  await form.getByRole("button", { name: "SEND" }).click();
  await expect(screenOf(page, "/send-credits-pin")).toBeVisible();
}

async function typePin(page: Page): Promise<void> {
  const pad = screenOf(page, "/send-credits-pin");
  for (const digit of demoSignIn.pin) await pad.getByRole("button", { name: digit }).click();
}

test.describe("a send whose confirmation was lost", () => {
  const contexts: BrowserContext[] = [];
  test.afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
  });

  test("is offered when the member sends again, and its check moves it once", async ({
    browser,
    baseURL,
    request,
  }) => {
    // two phones signed in, a held answer and a restart: more than one screen's journey
    test.setTimeout(60_000);
    const friend = await phoneOf(browser, friendSignIn, baseURL);
    contexts.push(friend.context);
    await friend.page.evaluate(() => window.__e2e.open("/klmt-wallet"));
    const friendBefore = await loadedBalance(friend.page);

    const demo = await phoneOf(browser, demoSignIn, baseURL);
    contexts.push(demo.context);
    await demo.page.evaluate(
      (key) => window.__e2e.saveMijinPrivateKey(key),
      mijinSeedAccounts.demoMember.privateKey,
    );
    await demo.page.evaluate(() => window.__e2e.open("/klmt-wallet"));
    const demoBefore = await loadedBalance(demo.page);
    // the gateway lists a page of the newest transfers: the new ones come after the newest before
    const newestBefore = Math.max(
      ...(await transfersOf(demo.page, friendSignIn.mijinAddress)).map(({ id }) => id),
    );
    const sentToFriend = async () =>
      (await transfersOf(demo.page, friendSignIn.mijinAddress)).filter(
        ({ id, recipient }) => id > newestBefore && recipient === friendSignIn.mijinAddress,
      ).length;

    // the node takes the transfer, but its answer is held back while the member closes the app
    await sendToFriend(demo.page);
    const held: Fault = { kind: "handled", answer: { kind: "delay", ms: 4_000 } };
    await scriptFault(request, {
      service: "mijin",
      operation: "transaction/announce",
      fault: held,
      scope: { wallet: demoSignIn.mijinAddress },
    });
    await typePin(demo.page);
    await expect(demo.page.getByRole("dialog", { name: "Loading" })).toBeVisible();
    await expect.poll(sentToFriend).toBe(1);
    await demo.page.reload();
    await expect(appSplash(demo.page)).toBeVisible();
    await demo.page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
    const strip = screenOf(demo.page, "/NewHomeView").getByRole("status", {
      name: "1 transfer not confirmed yet",
    });
    await expect(strip).toBeVisible();

    // the member sends the same again: the open transfer is offered instead
    await demo.page.evaluate(() => window.__e2e.open("/klmt-wallet"));
    await sendToFriend(demo.page);
    const offer = screenOf(demo.page, "/send-credits-pin").getByRole("status", {
      name: "Not confirmed yet",
    });
    await expect(offer).toContainText(`Transfer · ${AMOUNT} KLMT → MCOY...PCEHA`);
    await offer.getByRole("button", { name: "Check it" }).click();

    await expect(
      demo.page.locator("[data-sonner-toast]", { hasText: "Went through" }),
    ).toBeVisible();
    await expect(screenOf(demo.page, "/klmt-wallet")).toBeVisible();
    await expect.poll(() => walletBalance(demo.page)).toBeCloseTo(demoBefore - PAID, 6);
    expect(await sentToFriend()).toBe(1);

    await screenOf(friend.page, "/klmt-wallet").getByRole("button", { name: "Refresh" }).click();
    await expect
      .poll(() => walletBalance(friend.page))
      .toBeCloseTo(friendBefore + Number(AMOUNT), 6);
  });
});

test.describe("a till payment whose record's answer was lost", () => {
  test("is settled from the home's strip with the PIN, and nothing is paid twice", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await startOnDemoHome(page);
    await page.evaluate(
      (key) => window.__e2e.saveMijinPrivateKey(key),
      mijinSeedAccounts.demoMember.privateKey,
    );
    const before = await tillPaymentsSoFar(page);
    const txnId = await openTillPayment(page);
    // the server records the payment, but a proxy on the way loses its answer
    await scriptFault(request, {
      service: "app",
      operation: "userAmountPayToCashier",
      fault: { kind: "handled", answer: { kind: "status", status: 502 } },
      scope: { device: demoSignIn.deviceId },
    });
    await typePin(page);
    await expect.poll(async () => (await tillPaymentsSoFar(page)).records).toBe(before.records + 1);
    await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
    await expect(screenOf(page, "/send-credits-pin")).toBeVisible();

    await finishOpenMoveFromHome(page);
    await expect(screenOf(page, "/payment-progress").getByTestId("already-paid")).toHaveText(
      "- € 24.90",
    );
    const after = await tillPaymentsSoFar(page);
    expect(after.transfers.slice(before.transfers.length)).toEqual([
      [{ name: "uv", quantity: "24900000" }],
    ]);
    expect(after.records - before.records).toBe(1);

    await settleAtTill(page, txnId, "settled");
    await expect(
      screenOf(page, "/payment-to-cashier-success").getByTestId("cashback-coins"),
    ).toHaveText(/^1\.25 /);
  });
});
