import { expect, type Page, test } from "@playwright/test";
import { swapHistoryMember } from "../sandbox/exchange/seed.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { MOVES_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";

const wallet = mijinSeedAccounts.demoMember.address;

interface MovesState {
  transfers: { from: string; to: string; mosaics: { name: string; quantity: string }[] }[];
  records: { operation: string; key: string }[];
}

const movesOf = async (page: Page): Promise<MovesState> =>
  (await page.request.get(`${MOVES_STATE_PATH}?address=${wallet}`)).json();

test("the demo member swaps 5 crypto tokens by PIN: one token transfer, one fee, one record, back on the wallet", async ({
  page,
}) => {
  await startOnDemoHome(page);
  await page.evaluate(
    (key) => window.__e2e.saveMijinPrivateKey(key),
    mijinSeedAccounts.demoMember.privateKey,
  );
  const before = await movesOf(page);
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Crypto exchange", exact: true })
    .first()
    .click();
  const exchange = screenOf(page, "/crypto-exchange");
  await expect(exchange.getByRole("button", { name: "EXCHANGE" })).toBeDisabled();
  await exchange.getByRole("textbox").first().fill("5");
  await expect(exchange.getByText("7.98", { exact: true })).toBeVisible();
  await exchange.getByRole("button", { name: "EXCHANGE" }).click();
  const pin = screenOf(page, "/crypto-exchange-pin");
  await expect(pin.getByText("5.000000 KLMT-IT")).toBeVisible();
  await expect(pin.getByText("€7.98 UV")).toBeVisible();
  for (const digit of demoMember.pin) {
    await pin.getByRole("button", { name: digit, exact: true }).click();
  }
  await pin.getByRole("button", { name: "Check your wallet now" }).click();
  await expect(screenOf(page, "/crypto-klmt-wallet")).toBeVisible();
  const after = await movesOf(page);
  const sent = after.transfers.slice(before.transfers.length).filter((t) => t.from === wallet);
  const swaps = after.records
    .slice(before.records.length)
    .filter((r) => r.operation === "swapKlmtCrypto");
  expect(sent.map((t) => [t.to, t.mosaics])).toEqual([
    [mijinSeedAccounts.makerAdminCrypto.address, [{ name: "klmt-it", quantity: "5000000" }]],
    [mijinSeedAccounts.makerFee.address, [{ name: "ea-eur", quantity: "3980000" }]],
  ]);
  expect(swaps).toHaveLength(1);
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
  await expect(giftCards.locator(".crypto-tx-chip").first()).toBeVisible();
  // 2,000 gift cards
  expect(await giftCards.locator(".crypto-tx-chip").count()).toBeLessThan(60);
  await page.evaluate(() => window.__e2e.openWith("/your-swaps", {}));
  const swaps = screenOf(page, "/your-swaps");
  await swaps.getByRole("button", { name: "YES, I WANT TO SWAP" }).click();
  await expect(swaps.locator(".swap-card").first()).toBeVisible();
  // 5,000 swaps
  expect(await swaps.locator(".swap-card").count()).toBeLessThan(40);
  await context.close();
});
