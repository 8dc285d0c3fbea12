/*
 * Pays the plan of 150.00 in three ways: a card that needs the bank's check, a declined card and a
 * bank transfer. Each test notes the checkout's state first, pays through the app's screens, then
 * compares the orders added since with what the screens showed. Listeners for requests, pages and
 * toasts are set before the step they watch, as they don't see what came earlier.
 */
import { expect, type Page } from "@playwright/test";
import "./app-handle.ts";
import { completeAtTheBank, payWithCard } from "./card-payment.ts";
import { checkoutState, newOrders } from "./checkout-orders.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { followToasts, toastsDrawn } from "./toasts.ts";
import { test } from "./world.ts";

/**
 * Matches only once the section carries `data-ready`, so expectations wait for that too; `.last()`
 * takes the latest in the document if a route is there twice.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
/**
 * Lists covered sections as well as the top one, so equality with the home alone proves that the
 * payment's screens are gone.
 */
const pages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("section.page")].map((each) => each.getAttribute("data-route")),
  );

/** The orders the app sends, each with its form's text. */
function ordersSent(page: Page): string[] {
  // Returned empty and filled by the listener as requests go out: call this before paying, read it
  // afterwards.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/buyKlmtTarget")) sent.push(request.postData() ?? "");
  });
  return sent;
}

/** The plan's payment as the home's KelPrime section opens it, the method chosen. */
async function openPayment(page: Page, method: string) {
  await page.evaluate(() => window.__e2e.open("/target-payment", { price: 150, product_id: 110 }));
  const payment = screen(page, "/target-payment");
  await expect(payment.getByText("€150.00").first()).toBeVisible();
  await payment.getByRole("button", { name: method }).click();
  await payment.getByRole("button", { name: "PAY", exact: true }).click();
}

test.describe("the KelPrime plan's payment", () => {
  test("by card with the bank's check: sent again with the intent, one paid order, home", async ({
    page,
    context,
  }) => {
    await startOnDemoHome(page);
    const before = await checkoutState(page);
    const sent = ordersSent(page);
    await openPayment(page, "Instant Payment ~ 5min");
    await payWithCard(screen(page, "/stripe-card"), "4000 0027 6000 3184");
    await completeAtTheBank(page, context);
    await expect(screen(page, "/NewHomeView")).toBeVisible();
    await expect.poll(() => pages(page)).toEqual(["/NewHomeView"]);
    const orders = await newOrders(page, before);
    expect(orders.map((order) => [order.productId, order.status, order.paymentType])).toEqual([
      [110, "paid", "payment_card"],
    ]);
    // The first request has no `client_secret`; the one after the bank's check does, with a value
    // starting `pi_`. The two line breaks in the pattern are the blank line between a form part's
    // header and its value.
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toContain('name="client_secret"');
    expect(sent[1]).toMatch(/name="client_secret"\r\n\r\npi_/);
  });

  test("a declined card: the decline shown, nothing paid, no page opened", async ({
    page,
    context,
    baseURL,
  }) => {
    await startOnDemoHome(page);
    const before = await checkoutState(page);
    // Counts from here on, so the test's own page, already open, is not included.
    let opened = 0;
    context.on("page", () => {
      opened += 1;
    });
    await openPayment(page, "Instant Payment ~ 5min");
    await payWithCard(screen(page, "/stripe-card"), "4000 0000 0000 0002");
    await expect(page.getByText("Your card was declined.").first()).toBeVisible();
    const orders = await newOrders(page, before);
    expect(orders.filter((order) => order.status === "paid")).toEqual([]);
    expect(opened).toBe(0);
    // Without a base URL the fallback is text that no address starts with, so the check fails
    // rather than passing on an empty prefix.
    expect(page.url().startsWith(baseURL ?? "no address")).toBe(true);
  });

  test("by bank transfer: the pending toast, the bank details with the order and 150.00, then home", async ({
    page,
  }) => {
    // Has to come before the app loads, because the recorder is installed on a page load.
    await followToasts(page);
    await startOnDemoHome(page);
    const before = await checkoutState(page);
    await openPayment(page, "Bank Transfer ~ 24h");
    await expect
      .poll(() => toastsDrawn(page))
      .toContainEqual(expect.stringMatching(/Your payment request is pending/));
    const info = screen(page, "/product/purchase-product/payment/payment-info");
    // With no new order `order` is undefined, and the optional reads below make that a readable
    // mismatch instead of a TypeError.
    const [order] = await newOrders(page, before);
    expect([order?.productId, order?.paymentType, order?.status]).toEqual([
      110,
      "bank_transfer",
      "pending",
    ]);
    await expect(info.getByText(order?.orderId ?? "no order")).toBeVisible();
    await expect(info.getByText(/150\.00/).first()).toBeVisible();
    await info.getByRole("button", { name: "Back", exact: true }).click();
    await expect.poll(() => pages(page)).toEqual(["/NewHomeView"]);
  });
});
