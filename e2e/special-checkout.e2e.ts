/*
 * Walks a demo member through checkouts in the app and compares the result with what the sandbox
 * recorded. The two paying tests take a snapshot with checkoutState before the first step and let
 * changesSince subtract it afterwards, so what was there earlier does not count. The third test
 * pays nothing and checks how the PIN page shows a total handed to it. Every test starts from the
 * ready home screen.
 */
import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { completeAtTheBank, payWithCard } from "./card-payment.ts";
import { startOnDemoHome } from "./demo-home.ts";

const CHECKOUT_STATE = "/__sandbox/checkout";
const AUTHENTICATING_CARD = "4000 0027 6000 3184";

interface CheckoutState {
  orders: { orderId: string; status: string; eventMetadata: string | null }[];
  shares: { hash: string; quantities: string[] }[];
}

const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get(CHECKOUT_STATE)).json();

/** What a test added to the stand-ins' orders and received shares. */
async function changesSince(page: Page, before: CheckoutState) {
  const now = await checkoutState(page);
  // Compared by id and hash alone: an order that was there before and only changed its status is
  // not reported as new.
  const knownOrders = new Set(before.orders.map((order) => order.orderId));
  const knownShares = new Set(before.shares.map((share) => share.hash));
  return {
    orders: now.orders.filter((order) => !knownOrders.has(order.orderId)),
    shares: now.shares.filter((share) => !knownShares.has(share.hash)),
  };
}

/**
 * When the same route is in the document more than once, the last one is taken, and a section
 * still without data-ready does not match.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

test.beforeEach(async ({ page }) => {
  await startOnDemoHome(page);
  await expect(screen(page, "/NewHomeView")).toBeVisible();
});

test("a weekend with a single bed paid in full by bank transfer: one pending order of €256.50", async ({
  page,
}) => {
  const before = await checkoutState(page);
  await page.evaluate(() => window.__e2e.open("/event-product"));
  const event = screen(page, "/event-product");
  await expect(event.getByText("€133.0")).toBeVisible();
  await event.getByText("Saturday - Sunday").click();
  await event.getByText("Single bed").click();
  await event.getByText("Pay full amount").click();
  // The total is 5 % below the bed amount stored in the order: 270.00 - 13.50 = 256.50.
  await expect(event.getByText("€256.50", { exact: true })).toBeVisible();
  await event.getByRole("button", { name: "BOOK" }).click();

  const payment = screen(page, "/product/purchase-product/payment");
  await payment.getByRole("button", { name: "Bank transfer" }).click();
  await payment.getByRole("button", { name: "NEXT" }).click();
  const details = screen(page, "/product/purchase-product/payment/payment-info");
  await expect(details.getByText("€256.50")).toBeVisible();
  // Read once without polling, as the order has to exist by the time the payment details are on
  // screen.
  const { orders } = await changesSince(page, before);
  // One pair in the expected list also rules out a second order. The metadata is plain text, not
  // JSON, so its spacing and the order of its fields count.
  expect(orders.map(({ status, eventMetadata }) => [status, eventMetadata])).toEqual([
    [
      "pending",
      "{conference_type: just_weekend, bed_type: Single bed, bed_amount: 270.00, payment_type: 100}",
    ],
  ]);
  await expect(details.getByText(orders[0]?.orderId ?? "no order")).toBeVisible();
  await details.getByRole("button", { name: /close/i }).last().click();
  await expect(screen(page, "/payment-status")).toBeVisible();
});

test("a VIP membership by card with the bank's check and a KLMT share: paid once, one share, home", async ({
  page,
  context,
}) => {
  const before = await checkoutState(page);
  // the wallet key the device keeps signs the share
  await page.evaluate(
    (key) => window.__e2e.saveMijinPrivateKey(key),
    mijinSeedAccounts.demoMember.privateKey,
  );
  await page.evaluate(() =>
    window.__e2e.open("/new-payment", {
      id: "104",
      product_title: "VIP",
      product_name: "Membership",
      price: "150",
      title: "Become VIP",
      vip_type: "1",
      navigation: "HOME",
      quantity: 1,
    }),
  );
  const vip = screen(page, "/new-payment");
  await expect(vip.getByText("€150.00")).toBeVisible();
  await vip.getByRole("switch", { name: /Use KLMT up to 33%/ }).click();
  // The reduced amount is not fixed here; the full price going away is the proof that the switch
  // took effect before paying.
  await expect(vip.getByText("€150.00")).toHaveCount(0);
  await vip.getByText("Instant Payment ~ 5min").click();
  await vip.getByRole("button", { name: "PAY", exact: true }).click();

  await payWithCard(screen(page, "/stripe-card"), AUTHENTICATING_CARD);

  const pin = screen(page, "/insert-pin");
  await expect(pin.getByText(/Confirm sending/)).toBeVisible();
  // The exact match keeps a digit from finding a longer button name that contains it.
  for (const digit of demoMember.pin) {
    await pin.getByRole("button", { name: digit, exact: true }).click();
  }

  await completeAtTheBank(page, context);

  await expect(screen(page, "/NewHomeView")).toBeVisible();
  // Polled because the payment and the share may be recorded only after the home screen is back.
  await expect
    .poll(async () => {
      const { orders, shares } = await changesSince(page, before);
      return { orders: orders.map((order) => order.status), shares: shares.length };
    })
    .toEqual({ orders: ["paid"], shares: 1 });
});

test("the cloud fee's total shows on the PIN page over it", async ({ page }) => {
  await page.evaluate(() => window.__e2e.open("/cloud-monthly-usage"));
  const cloud = screen(page, "/cloud-monthly-usage");
  await expect(cloud.getByText("€5.97 UV")).toBeVisible();
  await expect(cloud.getByRole("button", { name: "TRANSFER" })).toBeDisabled();
  // the PIN page shows the total its opener hands on, as the cloud fee's screen writes it
  const klmtText =
    (await cloud
      .getByText(/ KLMT$/)
      .first()
      .textContent()) ?? "";
  // TRANSFER is disabled here, so no tap can lead on and the test opens the PIN page itself.
  await page.evaluate((total) => window.__e2e.open("/insert-pin", { title: "Cloud fee", total }), {
    klmtText,
    amountText: "€5.97 UV",
  });
  const pin = screen(page, "/insert-pin");
  await expect(pin.getByText("Total to be transferred")).toBeVisible();
  // Looked up inside the PIN page, because the cloud screen under it carries the same text.
  await expect(pin.getByText("€5.97 UV")).toBeVisible();
});
