/*
 * Pays the Kelmorian membership with a card that brings up the bank's check, and follows it to
 * four ends: completed, completed under a service worker, cancelled and timed out. A test reads
 * the checkout state, pays up to the bank dialog, opens the bank's window and then acts there or
 * in the app. The outcome is judged by the orders and intents missing from the first reading, so
 * what earlier tests left does not count. The first test also gathers addresses, console lines and
 * requests to search them for the card.
 */
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { demoMember } from "../sandbox/seed.ts";
import { appSplash, waitForServiceWorker } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { RequestLog } from "./request-log.ts";
import { answerOfferAsUnpaid } from "./unpaid-offer.ts";
import { test } from "./world.ts";

const CHECKOUT_STATE = "/__sandbox/checkout";
const AUTHENTICATING_CARD = "4000 0027 6000 3184";
/** The card's number as typed, grouped, and any run of its digits long enough to tell it. */
const CARD_DATA = /4000\s?0027|6000\s?3184|4000002760003184/;

interface CheckoutState {
  orders: { orderId: string; productId: number; status: string }[];
  intents: { id: string; status: string }[];
}

const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get(CHECKOUT_STATE)).json();

/** What a test added to the stand-ins' orders and card payments. */
async function changesSince(page: Page, before: CheckoutState) {
  const now = await checkoutState(page);
  // Compared by id, not by position or count. With order A before and A and B now, only B's status
  // is returned; a changed status on A itself would not show up here.
  const knownOrders = new Set(before.orders.map((order) => order.orderId));
  const knownIntents = new Set(before.intents.map((intent) => intent.id));
  return {
    orders: now.orders.filter((order) => !knownOrders.has(order.orderId)).map((o) => o.status),
    intents: now.intents.filter((intent) => !knownIntents.has(intent.id)).map((i) => i.status),
  };
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const toast = (page: Page, text: string | RegExp) =>
  page.locator("[data-sonner-toast]", { hasText: text });

/**
 * The demo member signed in on the Kelmorian offer, at the card form with the test card typed;
 * with `installed`, in a page the app's service worker controls.
 */
async function payKelmorianByCard(page: Page, { installed = false } = {}): Promise<void> {
  // the splash's own verdict on this new device would otherwise replace the pages opened here
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  if (installed) await waitForServiceWorker(page);
  // The device id is set before the sign-in in the same call, so the PIN is checked for that
  // device. A refused sign-in fails here, not later on a page that never opens.
  expect(
    await page.evaluate(async () => {
      window.__e2e.useDeviceId("kelmora-demo-device");
      return window.__e2e.signIn("1357");
    }),
  ).toBe(true);
  await answerOfferAsUnpaid(page);
  await page.evaluate(() => window.__e2e.open("/product"));
  await expect(screen(page, "/product").getByText("Starting From €800.00")).toBeVisible();
  await screen(page, "/product").getByRole("button", { name: "START NOW" }).click();
  await screen(page, "/product/purchase-product").getByRole("button", { name: "NEXT" }).click();
  const payment = screen(page, "/product/purchase-product/payment");
  await expect(payment.getByRole("button", { name: /Payment cards/ })).toBeVisible();
  await payment.getByRole("button", { name: "NEXT" }).click();
  const card = screen(page, "/stripe-card");
  await card.getByPlaceholder("1234 1234 1234 1234").fill(AUTHENTICATING_CARD);
  await card.getByPlaceholder("MM/YY").fill("12/34");
  await card.getByPlaceholder("CVC").fill("123");
  await card.getByRole("button", { name: "PAY" }).click();
  // Returning with this dialog open is what `continueToBank` relies on, as its button is inside
  // the flow the dialog starts.
  await expect(page.getByRole("dialog", { name: "Confirm with your bank" })).toBeVisible();
}

/** The bank's page the member is sent to, in its own window. */
async function continueToBank(page: Page, context: BrowserContext): Promise<Page> {
  // The wait for the new window begins before the click, since a window that opened first would
  // never be reported to it.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Continue to your bank" }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  return bank;
}

test.describe("the Kelmorian membership paid by a card that asks for the bank's check", () => {
  // Shared by the tests of this group, so it is emptied in place before each one; otherwise a test
  // would also search the lines of the one before.
  const consoleLines: string[] = [];

  test.beforeEach(async ({ page }) => {
    consoleLines.length = 0;
    page.on("console", (message) => consoleLines.push(message.text()));
  });

  test("the check completed: paid once, and no card data left anywhere", async ({
    page,
    context,
  }) => {
    // The address list, the request log and the first state are all set up before the payment
    // starts, so that the first page load and the typing of the card are covered too.
    const addresses: string[] = [];
    page.on("framenavigated", (frame) => addresses.push(frame.url()));
    const requests = new RequestLog(page);
    const before = await checkoutState(page);
    await payKelmorianByCard(page);
    const bank = await continueToBank(page, context);
    await bank.getByRole("button", { name: "Complete" }).click();
    await expect(page.getByRole("heading", { name: /Payment\s+Successful/ })).toBeVisible();
    // The test does not close this window itself. It closes at its own pace after the payment,
    // hence the poll instead of a single look.
    await expect.poll(() => bank.isClosed()).toBe(true);
    expect(await changesSince(page, before)).toEqual({ orders: ["paid"], intents: ["succeeded"] });

    // Spreading a storage copies its entries into a plain object that can be turned into text. The
    // four places become strings, so one loop can search them together with the addresses and
    // console lines.
    const kept = await page.evaluate(() => ({
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
      history: JSON.stringify(history.state),
      address: location.href,
    }));
    for (const place of [...Object.values(kept), ...addresses, ...consoleLines]) {
      // Both "4000 0027" and "40000027" match, as does either half of the number with its
      // neighbour missing. The last four digits alone, 3184, do not, so a page may still show
      // those.
      expect(place).not.toMatch(CARD_DATA);
    }
    const unlockSecrets = await requests.unlockSecrets();
    // Exactly one secret has to be found first: with none, the search for it below would pass
    // without having looked for anything.
    expect(Object.keys(unlockSecrets)).toHaveLength(1);
    expect(
      await requests.leaks({ notInAddresses: { PIN: demoMember.pin }, nowhere: unlockSecrets }),
    ).toEqual([]);
  });

  test("the check completed with the app installed: its worker leaves the return page to the network", async ({
    page,
    context,
  }) => {
    const returns: { url: string; fromWorker: boolean }[] = [];
    // Listening on the context, not on the page, takes in windows opened later, such as the
    // bank's.
    context.on("response", (response) => {
      if (new URL(response.url()).pathname === "/stripe-return.html") {
        returns.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
      }
    });
    const before = await checkoutState(page);
    await payKelmorianByCard(page, { installed: true });
    const bank = await continueToBank(page, context);
    await bank.getByRole("button", { name: "Complete" }).click();
    await expect(page.getByRole("heading", { name: /Payment\s+Successful/ })).toBeVisible();
    await expect.poll(() => bank.isClosed()).toBe(true);
    // The whole list is compared, so a second load of the return page would fail as surely as one
    // answered by the worker.
    expect(returns).toEqual([{ url: expect.stringContaining("requestId="), fromWorker: false }]);
    expect(await changesSince(page, before)).toEqual({ orders: ["paid"], intents: ["succeeded"] });
  });

  test("cancelled while at the bank: told, and nothing paid", async ({ page, context }) => {
    const before = await checkoutState(page);
    await payKelmorianByCard(page);
    const bank = await continueToBank(page, context);
    // Pressed in the app's own page while the bank's window is still open; `bank` is kept so that
    // the window can be closed afterwards.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(toast(page, "Payment Cancelled by User")).toBeVisible();
    // a bank's page closed without a decision ends its check
    await bank.close();
    // The bank's side learns of the closed window a little later, so the state is read again until
    // the intent has gone back to wanting a payment method.
    await expect
      .poll(() => changesSince(page, before))
      .toEqual({ orders: ["pending"], intents: ["requires_payment_method"] });
    await expect(screen(page, "/product/purchase-product/payment")).toBeVisible();
  });

  test("the wait for the bank times out: told, and nothing paid", async ({ page, context }) => {
    // The clock is replaced before the app loads, so that the timers the app starts are the ones
    // moved forward below.
    await page.clock.install();
    const before = await checkoutState(page);
    await payKelmorianByCard(page);
    const bank = await continueToBank(page, context);
    // Minutes and seconds: a jump of 301 seconds, one past five minutes, without the test waiting
    // that long.
    await page.clock.fastForward("05:01");
    await expect(toast(page, "did not confirm the payment in time")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Confirm with your bank" })).toHaveCount(0);
    // Read while the bank's window is still open, which is why the intent stands at
    // "requires_action" here and not at "requires_payment_method" as after a cancel. Closing the
    // window before this line could change the answer.
    expect(await changesSince(page, before)).toEqual({
      orders: ["pending"],
      intents: ["requires_action"],
    });
    await bank.close();
  });
});
