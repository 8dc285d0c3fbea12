/*
 * Sends vouchers for 1170 RSD from the demo member to a friend and checks that the amount named on
 * the confirmation is the amount the friend's address gains. The expected figure is the difference
 * of two balances read straight from the gateway, so it does not depend on what the app shows. One
 * must be read before the send and the other after the success page has appeared. The send is then
 * followed into the sender's history, and the test ends on a second phone signed in as the friend.
 */
import { expect } from "@playwright/test";
import Big from "big.js";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { friendSignIn, type movesOf, phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";
import { voucherSendForm } from "./voucher-send.ts";
import { test } from "./world.ts";

const { friend, demoMember: wallet } = mijinSeedAccounts;

/** The friend's dinars on the stand-in chain, in whole units. */
async function friendDinars(page: Parameters<typeof movesOf>[0]): Promise<Big> {
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const answer = await page.request.get(`${gateway}account/mosaic/owned?address=${friend.address}`);
  const { data } = (await answer.json()) as {
    data: { mosaicId: { name: string }; quantity: number }[];
  };
  // An address that owns none of this mosaic has no entry for it and counts as 0. Quantities come
  // in millionths: 1170000000 gives 1170.
  const dinars = data.find(({ mosaicId }) => mosaicId.name === "uv-srb")?.quantity ?? 0;
  return new Big(dinars).div(1_000_000);
}

test("a send to a friend abroad: the confirmation names what the friend receives, the history the friend, and the friend sees both voucher currencies", async ({
  page,
  browser,
  baseURL,
}) => {
  await startOnDemoHome(page);
  // the wallet key the device keeps signs the member's own transfers
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), wallet.privateKey);
  const before = await friendDinars(page);
  const form = await voucherSendForm(page, friend.address, "1170", "RSD");
  await form.getByRole("button", { name: "SEND" }).click();

  const confirmation = screenOf(page, "/send-credits-pin");
  const received = confirmation
    .getByRole("term")
    .filter({ hasText: "Recipient gets" })
    .first()
    .locator("xpath=following-sibling::dd[1]");
  // Kept as text because the same words are looked for on the success page and compared with the
  // balance after it.
  const named = await received.innerText();
  for (const digit of demoMember.pin) {
    await confirmation.getByRole("button", { name: digit, exact: true }).click();
  }
  await expect(screenOf(page, "/send-uv-success").getByText(named)).toBeVisible();
  const credited = (await friendDinars(page)).minus(before).toFixed(2);
  // Puts a comma before each group of three digits counted back from the point, so 1234567.80
  // becomes 1,234,567.80; the decimals stay untouched because no point follows them.
  expect(named).toBe(`RSD ${credited.replace(/\B(?=(\d{3})+\.)/g, ",")} UV`);

  await screenOf(page, "/send-uv-success").getByRole("button").last().click();
  await screenOf(page, "/NewHomeView").getByRole("button", { name: "UV wallet" }).click();
  const history = screenOf(page, "/k-l-m-ccoins");
  await history.getByRole("tab", { name: "TRANSACTIONS" }).click();
  // the friend's wallet, as the history masks it; not the conversion's
  const friendWallet = `${friend.address.slice(0, 4)}...${friend.address.slice(-5)}`;
  await expect(history.locator(".transaction-row").first()).toContainText(friendWallet);

  // her wallet opened alone: the home's own loads tell nothing of what she holds
  const friendPhone = await phoneOf(browser, friendSignIn, baseURL, "/k-l-m-ccoins");
  const vouchers = screenOf(friendPhone.page, "/k-l-m-ccoins");
  await expect(vouchers.getByText(/RSD [\d,.]+/).first()).toBeVisible();
  await expect(vouchers.getByText(/Also held:.*€/)).toBeVisible();
  await friendPhone.context.close();
});
