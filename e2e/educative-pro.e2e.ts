/*
 * Starts the purchase of the educative series twice in one session: the first attempt is left at
 * the payment page with Back, the second is paid by card. The checkout state read before the first
 * attempt is the baseline for the orders compared at the end, so an order left by the abandoned
 * attempt would show up there as well. The request log is created before the app starts, because
 * the purchase form is read back from it.
 */
import { expect, type Page } from "@playwright/test";
import { DEMO_STATE_PIN, demoProducts, demoStateMembers } from "../sandbox/seed.ts";
import "./app-handle.ts";
import { payWithCard } from "./card-payment.ts";
import { checkoutState, newOrders } from "./checkout-orders.ts";
import { e2eMemberOf, screenOf, startOnMemberHome } from "./demo-home.ts";
import { formField, RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const zala = e2eMemberOf({ ...demoStateMembers.offers, pin: DEMO_STATE_PIN });
const PAYMENT = "/product/purchase-product/payment";

/** The series page opened from the home's icon, the series chosen and its purchase started. */
async function buySeries(page: Page) {
  await screenOf(page, "/NewHomeView").getByRole("button", { name: "Educative series" }).click();
  const series = screenOf(page, "/educative-pro");
  const buy = series.getByRole("button", { name: "YES, I WANT IT" });
  // This has to come before the choice below, as choosing the series is what enables the button.
  await expect(buy).toBeDisabled();
  await expect(series.getByText("€60.00")).toBeVisible();
  const choice = series.getByRole("radio", { name: /Complete series/ });
  await series.getByText("Complete series").click();
  await expect(choice).toBeChecked();
  await buy.click();
  await expect(screenOf(page, PAYMENT)).toBeVisible();
}

test("the educative series is bought as the complete series at the price shown, and left behind", async ({
  page,
}) => {
  const requests = new RequestLog(page);
  await startOnMemberHome(page, zala);
  const before = await checkoutState(page);

  await buySeries(page);
  await screenOf(page, PAYMENT).getByRole("button", { name: "Back" }).click();
  await expect(screenOf(page, "/NewHomeView")).toBeVisible();
  // A count of zero demands that the page has left the document; a page merely hidden under the
  // home would fail.
  await expect(page.locator('section.page[data-route="/educative-pro"]')).toHaveCount(0);

  await buySeries(page);
  const payment = screenOf(page, PAYMENT);
  await expect(payment.getByRole("button", { name: /Payment cards/ })).toBeVisible();
  await payment.getByRole("button", { name: "NEXT" }).click();
  await payWithCard(screenOf(page, "/stripe-card"), "4242 4242 4242 4242");
  await expect(screenOf(page, "/payment-status")).toBeVisible();

  // Form fields are text, so the €60.00 on the screen is expected here as "60".
  const [sent] = await requests.of("buyEducativePackage");
  const body = sent?.body ?? "";
  expect(
    ["product_id", "price", "user_package", "quantity"].map((name) => formField(body, name)),
  ).toEqual(["94", "60", "4", "1"]);
  const orders = await newOrders(page, before);
  // The whole list is compared, so a second new order fails the test even if the paid one is
  // right.
  expect(orders.map((order) => [order.productId, order.status, order.figures.price])).toEqual([
    [demoProducts.educativeSeries, "paid", "60"],
  ]);

  await screenOf(page, "/payment-status").getByRole("button", { name: /close/i }).last().click();
  await expect(screenOf(page, "/NewHomeView")).toBeVisible();
  await expect(page.locator('section.page[data-route="/educative-pro"]')).toHaveCount(0);
});
