/*
 * Swaps 5 crypto tokens as the demo member, once smoothly and once with the record failing, and
 * looks at two long lists. Both swap tests read the wallet's moves first, go through the
 * confirmation and the PIN, and compare what was added with the same `ONE_SWAP`. So a swap
 * finished after a failure has to leave exactly what an undisturbed one does. The list test uses
 * another member on a phone of its own.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { swapHistoryMember } from "../sandbox/exchange/seed.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import {
  demoSignIn,
  finishOpenMoveFromHome,
  type MovesState,
  movesOf,
  phoneOf,
  screenOf,
  startOnDemoHome,
} from "./demo-home.ts";
import { test } from "./world.ts";

const wallet = mijinSeedAccounts.demoMember.address;

const movesOfWallet = (page: Page) => movesOf(page, wallet);

/** From the home's tile to the confirmation of 5 tokens, €7.98 shown. */
async function confirmationOfFive(page: Page) {
  // Runs on the signed-in home, before the exchange is opened, so the key is already stored when
  // the swap starts.
  await page.evaluate(
    (key) => window.__e2e.saveMijinPrivateKey(key),
    mijinSeedAccounts.demoMember.privateKey,
  );
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Crypto exchange", exact: true })
    .first()
    .click();
  const exchange = screenOf(page, "/crypto-exchange");
  // With no amount typed the button has to be disabled; filling in 5 is what enables it.
  await expect(exchange.getByRole("button", { name: "EXCHANGE" })).toBeDisabled();
  await exchange.getByRole("textbox").first().fill("5");
  await expect(exchange.getByText("7.98", { exact: true })).toBeVisible();
  await exchange.getByRole("button", { name: "EXCHANGE" }).click();
  const pin = screenOf(page, "/crypto-exchange-pin");
  await expect(pin.getByText("5.000000 KLMT-IT")).toBeVisible();
  await expect(pin.getByText("€7.98 UV")).toBeVisible();
  return pin;
}

async function typePin(pin: Locator) {
  // Goes through the PIN character by character, so a digit that occurs twice is pressed twice.
  for (const digit of demoMember.pin) {
    await pin.getByRole("button", { name: digit, exact: true }).click();
  }
}

/** The member's transfers and crypto swap records since `before`. */
async function movedSince(page: Page, before: MovesState) {
  const after = await movesOfWallet(page);
  // Cutting by length works because new entries come at the end of the list: with 12 transfers
  // before and 14 now, the last two remain. Those sent by others to this wallet are then dropped.
  const sent = after.transfers.slice(before.transfers.length).filter((t) => t.from === wallet);
  const swaps = after.records
    .slice(before.records.length)
    .filter((r) => r.operation === "swapKlmtCrypto");
  return { sent: sent.map((t) => [t.to, t.mosaics]), swaps: swaps.length };
}

/**
 * Quantities are strings in the smallest unit: the 5.000000 tokens on the confirmation, with six
 * decimals, are "5000000". The order counts as well, the token transfer first and the fee second.
 */
const ONE_SWAP = {
  sent: [
    [mijinSeedAccounts.makerAdminCrypto.address, [{ name: "klmt-it", quantity: "5000000" }]],
    [mijinSeedAccounts.makerFee.address, [{ name: "ea-eur", quantity: "3980000" }]],
  ],
  swaps: 1,
};

test("the demo member swaps 5 crypto tokens by PIN: one token transfer, one fee, one record, back on the wallet", async ({
  page,
}) => {
  await startOnDemoHome(page);
  const before = await movesOfWallet(page);
  const pin = await confirmationOfFive(page);
  await typePin(pin);
  await pin.getByRole("button", { name: "Check your wallet now" }).click();
  await expect(screenOf(page, "/crypto-klmt-wallet")).toBeVisible();
  expect(await movedSince(page, before)).toEqual(ONE_SWAP);
});

test("a swap whose record failed is finished after a reload from the home, with the next PIN, each move once", async ({
  page,
  request,
}) => {
  await startOnDemoHome(page);
  const before = await movesOfWallet(page);
  // Set before the PIN is typed, because the record is sent as part of the swap. The scope keeps
  // the 503 to the demo member's device.
  await scriptFault(request, {
    service: "app",
    operation: "swapKlmtCrypto",
    fault: { kind: "status", status: 503 },
    scope: { device: demoSignIn.deviceId },
  });
  await typePin(await confirmationOfFive(page));
  await expect(page.locator("[data-sonner-toast]").first()).toBeVisible();
  // The loading dialog must be gone before the records are counted, or a 0 could merely mean that
  // the attempt was still running.
  await expect(page.getByRole("dialog", { name: "Loading" })).toHaveCount(0);
  expect((await movedSince(page, before)).swaps).toBe(0);
  // the home offers the open swap: its check asks the PIN for the record that is left
  await finishOpenMoveFromHome(page);
  // The poll waits for the late record; the full comparison after it then proves that finishing
  // the swap did not send the tokens or the fee a second time.
  await expect.poll(async () => (await movedSince(page, before)).swaps).toBe(1);
  expect(await movedSince(page, before)).toEqual(ONE_SWAP);
});

test("the advertising swaps and the swap history build only the rows in view, under their pull-down", async ({
  browser,
  baseURL,
}) => {
  const sara = {
    deviceId: swapHistoryMember.deviceId,
    pin: swapHistoryMember.pin,
    mijinAddress: swapHistoryMember.wallet.address,
  };
  const { context, page } = await phoneOf(browser, sara, baseURL);
  await page.evaluate(() => window.__e2e.openWith("/crypto-transactions", {}));
  const giftCards = screenOf(page, "/crypto-transactions");
  // A first chip has to be visible before the count, which does not wait and would pass with 0 on
  // an empty list.
  await expect(giftCards.locator(".crypto-tx-chip").first()).toBeVisible();
  // 2,000 gift cards
  expect(await giftCards.locator(".crypto-tx-chip").count()).toBeLessThan(60);
  await page.evaluate(() => window.__e2e.openWith("/your-swaps", {}));
  const swaps = screenOf(page, "/your-swaps");
  // The cards are looked for after this answer is given, so the button comes before the wait for
  // the first one.
  await swaps.getByRole("button", { name: "YES, I WANT TO SWAP" }).click();
  await expect(swaps.locator(".swap-card").first()).toBeVisible();
  // 5,000 swaps
  expect(await swaps.locator(".swap-card").count()).toBeLessThan(40);
  await context.close();
});
