/*
 * Drives the VIP offer from its page to the paid order, by card and by bank transfer, for members
 * of different standing. Most tests sign a seeded member in on a phone of its own, start recording
 * the order forms, and only then open the offer. What the screens show is then compared with the
 * recorded forms and, for the card that needs the bank's check, with the sandbox's orders and
 * intents. Checkout state and the exchange pool live on the server and outlast a page, so one test
 * compares against a snapshot and another puts the pool back.
 */
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { vipOfferMembers } from "../sandbox/seed.ts";
import { CHECKOUT_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { EXCHANGE_POOL_PATH } from "../scripts/world-steps.ts";
import { completeAtTheBank, payWithCard } from "./card-payment.ts";
import { phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * Stripe's public test numbers: the first asks for authentication before it pays, the second pays
 * without it.
 */
const AUTHENTICATING_CARD = "4000 0027 6000 3184";
const SUCCEEDING_CARD = "4242 4242 4242 4242";
const PIN = "1357";

/** A seeded member of the VIP offer, as the browser-test handle signs one in. */
const signInOf = (member: (typeof vipOfferMembers)[keyof typeof vipOfferMembers]) => ({
  deviceId: member.deviceId,
  pin: PIN,
  mijinAddress: member.wallet.address,
});

/**
 * Amounts of intents are in cents: 15525 stands for the €155.25 on the card form.
 */
interface CheckoutState {
  orders: { orderId: string; status: string }[];
  intents: { id: string; amount: number; status: string }[];
}

const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get(CHECKOUT_STATE_PATH)).json();

/** The fields of every order the offer sends to `endpoint`, as the multipart form carries them. */
function ordersSentTo(page: Page, endpoint: string): Record<string, string>[] {
  // Returned empty at once and filled by the listener as requests go out, so call this before the
  // step that orders and read the array after it.
  const forms: Record<string, string>[] = [];
  page.on("request", (request) => {
    // The whole last path segment must match, so watching buyUvNew does not also collect
    // buyUvMemberNew.
    if (new URL(request.url()).pathname.split("/").pop() !== endpoint) return;
    const body = request.postData() ?? "";
    // A part counts only when a blank line directly follows its name, which leaves out file parts.
    // The value ends at the first line break, and of a repeated name the last value stays.
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)];
    forms.push(Object.fromEntries(fields.map(([, name, value]) => [name, value ?? ""])));
  });
  return forms;
}

/**
 * Fits only an offer that comes to €155.25 by card, which is 150.00 and 5.25 on top. It returns
 * once the card is handed over; a bank check and the status page are left to the caller.
 */
async function payByCard(page: Page, card: string): Promise<void> {
  const offer = screenOf(page, "/become-vip");
  // An overlay still on the page would take the clicks meant for the offer.
  await expect(page.locator(".overlay")).toHaveCount(0);
  await offer.getByText(/Instant Payment/).click();
  await offer.getByRole("button", { name: "PAY", exact: true }).click();
  const form = screenOf(page, "/stripe-card");
  // the total the offer showed, and the card service's fee on it
  await expect(form.getByText("€155.25")).toBeVisible();
  await payWithCard(form, card);
}

/**
 * Where the app goes after this differs by member, so each caller asserts the next screen itself.
 */
async function closeStatus(page: Page): Promise<void> {
  const status = screenOf(page, "/payment-status");
  await status.getByRole("button", { name: "CLOSE" }).click();
}

test.describe("the VIP offer", () => {
  const contexts: BrowserContext[] = [];
  test.afterEach(async () => {
    // Taking the contexts out of the list while closing them keeps the next test from closing them
    // again. This runs after a failed test too, so no phone stays open.
    for (const context of contexts.splice(0)) await context.close();
  });

  test("a member who is not VIP pays the one price of 150.00 by a card that asks for the bank's check: one paid order, then the success screen", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, signInOf(vipOfferMembers.trialVip), baseURL);
    contexts.push(context);
    const forms = ordersSentTo(page, "becomeVipNew");
    const before = await checkoutState(page);
    // Order and intent ids share one set. Whatever is not in it afterwards came from this payment,
    // however many orders the sandbox held before.
    const known = new Set(
      [...before.orders, ...before.intents].map((each) =>
        "orderId" in each ? each.orderId : each.id,
      ),
    );
    await page.evaluate(() => window.__e2e.open("/become-vip"));
    const offer = screenOf(page, "/become-vip");
    await expect(offer.getByText("€150.00")).toBeVisible();
    await expect(offer.getByText("€50.25UV")).toBeVisible();
    await payByCard(page, AUTHENTICATING_CARD);
    await completeAtTheBank(page, context);
    await closeStatus(page);
    await expect(screenOf(page, "/buy-uv-success")).toBeVisible();

    const after = await checkoutState(page);
    expect(
      after.orders.filter((order) => !known.has(order.orderId)).map((order) => order.status),
    ).toEqual(["paid"]);
    // the card was charged what its form showed: the price 150.00 and the card fee
    expect(
      after.intents
        .filter((intent) => !known.has(intent.id))
        .map((intent) => [intent.amount, intent.status]),
    ).toEqual([[15525, "succeeded"]]);
    // sent for the bank's check, then again with the confirmed intent: the same figures
    expect(forms).toHaveLength(2);
    for (const form of forms) {
      expect(form).toMatchObject({
        product_id: "104",
        uv: "50.25",
        klmt: "0.00",
        price: "150.00",
        payment_type: "payment_card",
      });
    }
  });

  test("a Silver member ends on the home page after paying", async ({ browser, baseURL }) => {
    const { context, page } = await phoneOf(browser, signInOf(vipOfferMembers.silver), baseURL);
    contexts.push(context);
    await page.evaluate(() => window.__e2e.open("/become-vip"));
    await payByCard(page, SUCCEEDING_CARD);
    await closeStatus(page);
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();
    // A single page section means the offer, the card form and the status page have all left the
    // document, not just been covered by the home.
    await expect(page.locator("section.page")).toHaveCount(1);
  });

  test("a member who just paid VIP tops up at once, without signing in again: the order is a VIP's", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, signInOf(vipOfferMembers.silver), baseURL);
    contexts.push(context);
    // Both top-up endpoints are watched from the start, so the closing [1, 0] shows which one took
    // the order as well as that there was only one.
    const vipTopUps = ordersSentTo(page, "buyUvNew");
    const memberTopUps = ordersSentTo(page, "buyUvMemberNew");
    await page.evaluate(() => window.__e2e.open("/become-vip"));
    await payByCard(page, SUCCEEDING_CARD);
    await closeStatus(page);
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();

    await page.evaluate(() => window.__e2e.open("/top-up-uv"));
    const topUp = screenOf(page, "/top-up-uv");
    await expect(page.locator(".overlay")).toHaveCount(0);
    await topUp.getByRole("textbox").fill("50");
    await topUp.getByRole("button", { name: "NEXT" }).click();
    // The summary is found by position: the newest page section is the last one in the document.
    const summary = page.locator("section.page").last();
    await summary.getByRole("button", { name: /Bank Transfer/i }).click();
    await summary.getByRole("button", { name: "PAY", exact: true }).click();
    await expect(screenOf(page, "/product/purchase-product/payment/payment-info")).toBeVisible();
    // A count of zero passes at once if the message has yet to come, so this is checked only after
    // the payment details are showing. The same wait lets the recorded forms be read without
    // polling.
    await expect(page.getByText(/price of this offer has changed/)).toHaveCount(0);
    expect([vipTopUps.length, memberTopUps.length]).toEqual([1, 0]);
  });

  test("a VIP renews with the KLMT part the pool gives, by bank transfer", async ({
    browser,
    baseURL,
    request,
  }) => {
    // The answer carries the pool as it was before, which is what gets posted back at the end.
    const set = await request.post(EXCHANGE_POOL_PATH, {
      data: { uv: "1000000", klmt: "2000000" },
    });
    const restore = ((await set.json()) as { before: unknown }).before;
    try {
      const { context, page } = await phoneOf(browser, signInOf(vipOfferMembers.renewing), baseURL);
      contexts.push(context);
      const forms = ordersSentTo(page, "vipMonthlyTopup");
      await page.evaluate(() => window.__e2e.open("/become-vip"));
      const offer = screenOf(page, "/become-vip");
      // The figure fits a pool whose product stays constant: 150.00 less the 135.00 sent as uv
      // leaves 15, and 2,000,000 × 15 / 1,000,015 is 29.999550. Other pool amounts would change
      // it, so the pool is set before the offer opens.
      await expect(offer.getByText("29.999550 KLMT")).toBeVisible();
      await expect(offer.getByText("€150.00", { exact: true }).last()).toBeVisible();
      await offer.getByText(/Bank Transfer/).click();
      await offer.getByRole("button", { name: "PAY", exact: true }).click();
      await expect(screenOf(page, "/product/purchase-product/payment/payment-info")).toBeVisible();
      expect(forms).toEqual([
        expect.objectContaining({ product_id: "106", klmt: "29.999550", uv: "135.00" }),
      ]);
    } finally {
      // Put back even when an expectation fails, or later tests would meet this pool.
      await request.post(EXCHANGE_POOL_PATH, { data: restore });
    }
  });
  test("the top-up that makes the demo member VIP orders the amount it named", async ({ page }) => {
    await startOnDemoHome(page);
    const forms = ordersSentTo(page, "buyUvMemberNew");
    await screenOf(page, "/NewHomeView")
      .getByRole("button", { name: "UV purchase", exact: true })
      .click();
    const purchase = screenOf(page, "/universal-voucher");
    await purchase.getByRole("button", { name: "BECOME VIP NOW" }).click();
    const offer = screenOf(page, "/top-up-vip");
    await expect(offer.getByText("€32.50", { exact: true })).toBeVisible();
    await offer.getByRole("button", { name: "NEXT", exact: true }).click();
    // The purchase page is the one the test came from; its locator resolves anew and finds the
    // amount the offer carried over.
    await expect(purchase.locator("input").first()).toHaveValue("32.50");
    await purchase.getByText(/Bank Transfer/).click();
    await purchase.getByRole("button", { name: "NEXT", exact: true }).click();
    const bank = screenOf(page, "/product/purchase-product/payment/payment-info");
    await expect(bank.getByText(/32\.50/).first()).toBeVisible();
    // the whole amount buys tokens: the share the VIP activation takes
    expect(forms).toEqual([
      expect.objectContaining({ price: "32.50", member_full_uv: "32.50", for_vip_activation: "1" }),
    ]);
  });
});
