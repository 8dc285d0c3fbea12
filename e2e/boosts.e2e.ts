/*
 * Covers two flows that end by clearing the way home: the steps a member meets between sign-in and
 * the home, and paying for a boost pack by card. Gate tests sign in on a device and wallet of
 * their own and then look at the transfers, records or local storage left behind. Payment tests
 * compare the orders before and after, so that earlier orders do not count. Where the home must
 * stand alone, the list of open pages is checked as well.
 */
import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember, VIP_OFFER_PIN, vipOfferMembers } from "../sandbox/seed.ts";
import "./app-handle.ts";
import { completeAtTheBank, payWithCard } from "./card-payment.ts";
import { checkoutState, newOrders } from "./checkout-orders.ts";
import { movesOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { test } from "./world.ts";

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
/**
 * Lists the routes of all pages in the document, not just the visible one, so a page left beneath
 * the home shows up too.
 */
const pages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("section.page")].map((each) => each.getAttribute("data-route")),
  );

/** The stand-in member a gate after sign-in leads, on a device of their own, at the PIN page. */
async function signInOn(
  page: Page,
  deviceId: string,
  wallet: { readonly address: string; readonly privateKey: string },
): Promise<void> {
  await startOnPinPage(page, deviceId);
  // The wallet is saved while the PIN page waits, so that it is in place when the typed PIN signs
  // the member in.
  await page.evaluate(async ({ address, privateKey }) => {
    await window.__e2e.saveMijinPrivateKey(privateKey);
    await window.__e2e.saveMijinAddress(address);
  }, wallet);
  await typePin(page, demoMember.pin);
}

test.describe("the gates after sign-in", () => {
  test("the tariff moves to the gifts: one transfer of 99.4 %, one record of it, home alone", async ({
    page,
  }) => {
    const wallet = mijinSeedAccounts.upgradeUvMember;
    // Taken before sign-in; the test later cuts off this many transfers and records from the
    // front, leaving only what the flow itself added.
    const before = await movesOf(page, wallet.address);
    await signInOn(page, "kelmora-step-upgrade-uv", wallet);
    const tariff = screen(page, "/tariff-to-gift");
    await expect(tariff.getByText("€123.46 UV")).toBeVisible();
    await tariff.getByRole("button", { name: "PROCEED" }).click();
    const pin = screen(page, "/send-credits-pin");
    await expect(pin).toBeVisible();
    await typePin(page, demoMember.pin);

    await expect(screen(page, "/NewHomeView")).toBeVisible();
    // Polled, because the home can be visible a moment before the pages beneath it are removed.
    await expect.poll(() => pages(page)).toEqual(["/NewHomeView"]);
    const after = await movesOf(page, wallet.address);
    const sent = after.transfers.slice(before.transfers.length);
    // 99.4 % of 123.46 is 122.71924, which is 122719240 in millionths. Comparing the whole list
    // also proves that there was just one transfer.
    expect(sent.map((transfer) => [transfer.from, transfer.mosaics])).toEqual([
      [wallet.address, [{ name: expect.any(String), quantity: "122719240" }]],
    ]);
    expect(after.records.slice(before.records.length).map((r) => r.operation)).toEqual([
      "upgradeUV",
    ]);
  });

  test("the welcome reward: NEXT, CONFIRM, home, the redemption kept on the device", async ({
    page,
  }) => {
    await signInOn(page, "kelmora-step-welcome-reward", mijinSeedAccounts.demoMember);
    const reward = screen(page, "/welcome-reward");
    await reward.getByRole("button", { name: "NEXT" }).click();
    await reward.getByRole("button", { name: "CONFIRM" }).click();
    await expect(screen(page, "/NewHomeView")).toBeVisible();
    const kept = await page.evaluate(() =>
      localStorage.getItem("kelmora.session.IS_WELCOME_VOUCHER_SKIPPED"),
    );
    expect(kept).toBe("true");
  });
});

/** The 300 euro pack's checkout, as the home's instant-affiliates section opens it, the card typed. */
async function payBoostByCard(page: Page, card: string): Promise<void> {
  // The arguments are strings, as the page takes them: the price "300" is shown as €300.00, and
  // the id "84" comes back in the order as the number 84.
  await page.evaluate(() =>
    window.__e2e.open("/purchase-boost", {
      id: "84",
      product_title: "16",
      product_name: "AFFILIATE BOOST",
      price: "300",
      title: "Activate Affiliate Boost",
    }),
  );
  const boost = screen(page, "/purchase-boost");
  await expect(boost.getByText("€300.00")).toBeVisible();
  // Instant payment is expected to be chosen already, so the test presses PAY without picking a
  // method.
  await expect(boost.getByRole("button", { name: "Instant Payment ~ 5min" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await boost.getByRole("button", { name: "PAY", exact: true }).click();
  await payWithCard(screen(page, "/stripe-card"), card);
}

test.describe("a boost pack paid by card", () => {
  test("with the bank's check: one paid order of €300, then the success screen", async ({
    page,
    context,
  }) => {
    await startOnDemoHome(page);
    const before = await checkoutState(page);
    await payBoostByCard(page, "4000 0027 6000 3184");
    // This card makes the bank ask for a confirmation, so the payment succeeds only after this
    // step; the context is passed along with the page for it.
    await completeAtTheBank(page, context);
    await expect(page.getByRole("heading", { name: /Payment\s+Successful/ })).toBeVisible();
    await page.getByRole("button", { name: /close/i }).last().click();
    await expect(screen(page, "/buy-uv-success")).toBeVisible();
    const orders = await newOrders(page, before);
    expect(
      orders.map((order) => [
        order.productId,
        order.status,
        order.figures.price,
        order.paymentType,
      ]),
    ).toEqual([[84, "paid", "300", "payment_card"]]);
  });

  test("declined: the decline shown, nothing paid, no page opened", async ({
    page,
    context,
    baseURL,
  }) => {
    await startOnDemoHome(page);
    const before = await checkoutState(page);
    let opened = 0;
    // Attached once the home is open, so the test's own page is not counted and any page the
    // payment opens is.
    context.on("page", () => {
      opened += 1;
    });
    await payBoostByCard(page, "4000 0000 0000 0002");
    // The decline has to be on screen before the orders are read; checked earlier, "nothing paid"
    // would hold simply because the payment was not finished.
    await expect(page.getByText("Your card was declined.").first()).toBeVisible();
    const orders = await newOrders(page, before);
    // Only paid orders are ruled out, so an order left unpaid by the declined card does not fail
    // the test.
    expect(orders.filter((order) => order.status === "paid")).toEqual([]);
    expect(opened).toBe(0);
    // Without a base address the fallback text matches no page address, so the check fails instead
    // of passing on an empty prefix.
    expect(page.url().startsWith(baseURL ?? "no address")).toBe(true);
  });

  test("by a Silver member: home alone after paying", async ({ page }) => {
    const silver = vipOfferMembers.silver;
    await startOnMemberHome(page, {
      deviceId: silver.deviceId,
      pin: VIP_OFFER_PIN,
      mijinAddress: silver.wallet.address,
    });
    await payBoostByCard(page, "4242 4242 4242 4242");
    await expect(page.getByRole("heading", { name: /Payment\s+Successful/ })).toBeVisible();
    await page.getByRole("button", { name: /close/i }).last().click();
    // The same payment by the demo member ends on "/buy-uv-success"; for the Silver member it ends
    // on the home, with no other page left open.
    await expect(screen(page, "/NewHomeView")).toBeVisible();
    await expect.poll(() => pages(page)).toEqual(["/NewHomeView"]);
  });
});
