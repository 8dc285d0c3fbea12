/*
 * Changes the KLMT price between the offer a member sees and the card payment, and checks that the
 * purchase is refused without a charge. The member goes through the real screens, from the top-up
 * form over the summary to the card form, while the other member's transfer is signed here and
 * posted straight to the gateway. The transfer has to fall after the offer is read and before the
 * card is submitted, or there would be no outdated price to refuse. The sandbox's orders and
 * intents, counted before and after, show that nothing was created.
 */
import { expect, type Page } from "@playwright/test";
import { networkTimeAt } from "../sandbox/mijin/network.ts";
import { MOSAICS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { signTransfer } from "../sandbox/mijin/signer.ts";
import { PRICE_CHANGED } from "../sandbox/operations/checkout.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

const SUCCEEDING_CARD = "4242 4242 4242 4242";

/**
 * A route can be on the page more than once; the last section is the one opened latest.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"]`).last();

interface CheckoutState {
  orders: { orderId: string }[];
  intents: { id: string }[];
}

const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get("/__sandbox/checkout")).json();

/** Another member pays KLMT into the premium pool: the pool's KLMT price moves. */
async function anotherMemberTrades(page: Page): Promise<void> {
  // The address comes from the running app, so the transfer reaches the same gateway the app uses.
  // It is joined to the path without a slash and so must end in one.
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const signed = signTransfer(mijinSeedAccounts.friend.privateKey, {
    recipient: mijinSeedAccounts.makerPool.address,
    mosaics: [{ ...MOSAICS.klmt, quantity: 150_000_000n }],
    timeStamp: networkTimeAt(new Date()),
  });
  const answer = await page.request.post(`${gateway}transaction/announce`, { data: signed });
  // The gateway's own message is checked as well, because a refused transfer would leave the price
  // as it was and the test would fail much later, for no clear reason.
  expect((await answer.json()).message).toBe("SUCCESS");
}

test("a price changed while the member looks at the offer: the server's message, the new price, no charge", async ({
  page,
}) => {
  await startOnDemoHome(page);
  await page.evaluate(() => window.__e2e.open("/top-up-uv"));
  const topUp = screen(page, "/top-up-uv");
  await expect(topUp.getByText("90% UV & 10% KLMT")).toBeVisible();
  await expect(page.locator(".overlay")).toHaveCount(0);
  await topUp.getByRole("textbox").fill("100");
  const offered = topUp.getByText(/= \d+\.\d{6} KLMT/);
  await expect(offered).toBeVisible();
  // Kept as text, because the locator reads the page anew at each use and would later give the new
  // price.
  const offeredText = await offered.textContent();
  await topUp.getByRole("button", { name: "NEXT" }).click();

  const summary = page.locator("section.page").last();
  await expect(summary.getByText("Purchase UV")).toBeVisible();
  await summary.getByRole("button", { name: /Instant Payment/ }).click();
  const before = await checkoutState(page);
  await anotherMemberTrades(page);
  await summary.getByRole("button", { name: "PAY", exact: true }).click();

  const card = screen(page, "/stripe-card");
  await card.getByPlaceholder("1234 1234 1234 1234").fill(SUCCEEDING_CARD);
  await card.getByPlaceholder("MM/YY").fill("12/34");
  await card.getByPlaceholder("CVC").fill("123");
  await card.getByRole("button", { name: "PAY", exact: true }).click();

  await expect(page.locator("[data-sonner-toast]", { hasText: PRICE_CHANGED })).toBeVisible();
  await expect(screen(page, "/top-up-uv")).toBeVisible();
  const priced = topUp.getByText(/= \d+\.\d{6} KLMT/);
  // Retried until the amount differs, which gives the form time to fetch the new price.
  await expect(priced).not.toHaveText(offeredText ?? "");
  await expect(screen(page, "/payment-status")).toHaveCount(0);
  const after = await checkoutState(page);
  // Both counts must be unchanged: neither an order nor an intent may remain from the refused
  // payment.
  expect([after.orders.length, after.intents.length]).toEqual([
    before.orders.length,
    before.intents.length,
  ]);
});
