/*
 * Books a car for 12 months from the demo member's home and pays for it in three instalments by
 * card. The checkout state is read before the booking, so the order is found at the end as the
 * difference from that first reading. A request listener runs alongside and keeps the posted
 * forms, from which the amounts are checked.
 */
import { expect, type Page } from "@playwright/test";
import "./app-handle.ts";
import { completeAtTheBank, payWithCard } from "./card-payment.ts";
import { checkoutState, newOrders } from "./checkout-orders.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * `last()` takes the newest page when a route is on the stack twice, and `data-ready` keeps a page
 * that is still being set up from matching.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

/** The car orders the app sends, each with its form's text. */
function carOrdersSent(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so this has to be
  // called before the booking starts and read at the end.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/buyCarRental")) sent.push(request.postData() ?? "");
  });
  return sent;
}

/**
 * Reads one value from a raw multipart body: the name, the blank line after it, then the text up
 * to the next carriage return. A part named "price" holding 269.33 gives "269.33"; a name that is
 * absent gives null.
 */
const field = (form: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(form)?.[1] ?? null;

/** Picks a day of the calendar the field opens. */
async function chooseDay(page: Page, form: ReturnType<typeof screen>, title: string) {
  await form.getByRole("textbox", { name: title }).click();
  const calendar = page.getByRole("dialog", { name: "Select Date" });
  // The space before and the comma after hold the match to 15 as a number of its own.
  await calendar.getByRole("button", { name: / 15, / }).first().click();
  await calendar.getByRole("button", { name: "Okay" }).click();
}

test("a car booked for 12 months in three instalments by card with the bank's check: one order, home", async ({
  page,
  context,
}) => {
  await startOnDemoHome(page);
  const before = await checkoutState(page);
  const sent = carOrdersSent(page);
  await page.evaluate(() => window.__e2e.open("/economy-cars"));
  await screen(page, "/economy-cars")
    .getByRole("button", { name: /Fiat 500e/ })
    .click();

  const vehicle = screen(page, "/vehicle-subscription");
  await vehicle.getByText("12", { exact: true }).click();
  await vehicle.getByRole("button", { name: "BOOK Fiat 500e" }).click();

  const booking = screen(page, "/book-subscription");
  await expect(booking.getByText("€800.00")).toBeVisible();
  await booking.getByRole("button", { name: "PROCEED" }).click();

  const licence = screen(page, "/edit-driver-license");
  await licence.getByRole("textbox", { name: "Document Number" }).fill("B-1234567");
  await chooseDay(page, licence, "Issue Date");
  await chooseDay(page, licence, "Exp Date");
  for (const side of ["Front", "Back"]) {
    // Set up before the click and awaited after it: a chooser that opened before anyone waited
    // would be missed.
    const chooser = page.waitForEvent("filechooser");
    await licence.getByRole("button", { name: `${side} photo`, exact: true }).click();
    await (await chooser).setFiles({
      name: `${side.toLowerCase()}.png`,
      mimeType: "image/png",
      buffer: Buffer.from("89504e470d0a1a0a", "hex"),
    });
  }
  await licence.getByRole("button", { name: "SAVE" }).click();

  // A locator is looked up again at each use, so `booking` finds the page anew after the licence
  // form was saved.
  await expect(booking.getByText("Accept conditions")).toBeVisible();
  await booking.getByText("Minimum 12 months").click();
  await booking.getByText("Free cancellation in the first 14 days").click();
  await booking.getByRole("button", { name: "CONFIRM" }).click();
  await booking.getByText("Pay in 3 instalments*").click();
  await booking.getByRole("button", { name: /Instant Payment/ }).click();
  await booking.getByRole("button", { name: "PAY", exact: true }).click();

  await payWithCard(screen(page, "/stripe-card"), "4000 0027 6000 3184");
  await completeAtTheBank(page, context);
  await expect(screen(page, "/NewHomeView")).toBeVisible();

  await expect
    .poll(async () =>
      (await newOrders(page, before)).map((order) => [order.productId, order.status]),
    )
    .toEqual([[109, "paid"]]);
  expect(sent).toHaveLength(2);
  const [first = ""] = sent;
  // 808.00 over 3 is 269.33 to the cent, and three of those make 807.99, so the form's full sum is
  // checked beside the instalment.
  expect(["price", "final_price", "installment_count"].map((name) => field(first, name))).toEqual([
    "269.33",
    "808.00",
    "3",
  ]);
});
