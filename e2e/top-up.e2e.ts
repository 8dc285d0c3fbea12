/*
 * Buys a top-up of 100 with a card that needs the bank's check, once completed and once cancelled.
 * A snapshot of transfer ids and order ids is taken before the purchase, and `changesSince` later
 * gives what is new against it, so earlier entries in the sandbox don't matter. The completed run
 * must send the order twice yet credit the member once; the cancelled run must leave its order
 * pending and credit nothing.
 */
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { appSplash, waitForStart } from "./app-handle.ts";
import { demoSignIn } from "./demo-home.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { followToasts, toastsDrawn } from "./toasts.ts";
import { test } from "./world.ts";

const { demoMember: wallet, makerPool } = mijinSeedAccounts;
const AUTHENTICATING_CARD = "4000 0027 6000 3184";
/**
 * The ledger's quantities are in millionths: 90450000 stands for 90.45.
 */
const MILLION = 1_000_000;

interface GatewayTransfer {
  meta: { id: number };
  transaction: {
    signer?: string;
    recipient: string;
    mosaics?: { mosaicId: { namespaceId: string; name: string }; quantity: number }[];
  };
}

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"]`).last();

const checkoutOrders = async (page: Page): Promise<{ orderId: string; status: string }[]> =>
  (await (await page.request.get("/__sandbox/checkout")).json()).orders;

/** The newest page of transfers to and from the demo member, as the ledger holds them. */
async function ledger(page: Page): Promise<GatewayTransfer[]> {
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const answer = await page.request.get(
    `${gateway}account/transfers/all?address=${wallet.address}`,
  );
  return (await answer.json()).data;
}

/** The ledger's transfers and the shop's orders a test added. */
async function changesSince(page: Page, before: { ids: Set<number>; orders: Set<string> }) {
  // Only incoming transfers count as credits; those the member sent are left out. As the ledger is
  // read one page deep, a credit has to be on the newest page to be found.
  const credits = (await ledger(page)).filter(
    (entry) => !before.ids.has(entry.meta.id) && entry.transaction.recipient === wallet.address,
  );
  const orders = (await checkoutOrders(page)).filter((order) => !before.orders.has(order.orderId));
  return { credits, orders: orders.map((order) => order.status) };
}

/**
 * Sets of ids rather than counts, because the ledger gives its newest page only and older entries
 * drop off it as new ones arrive.
 */
async function snapshot(page: Page) {
  return {
    ids: new Set((await ledger(page)).map((entry) => entry.meta.id)),
    orders: new Set((await checkoutOrders(page)).map((order) => order.orderId)),
  };
}

/** The fields of every voucher order the app sends, as the multipart form carries them. */
function voucherOrders(page: Page): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on("request", (request) => {
    // Matches both `/buyUvNew` and `/buyUvMemberNew`. Testing the path alone keeps a query from
    // breaking the match at the end.
    if (!/\/buyUv(Member)?New$/.test(new URL(request.url()).pathname)) return;
    const body = request.postData() ?? "";
    // A part such as `name="uv"`, a blank line and `90.45` becomes the pair uv and 90.45. Parts
    // with a further header after the name don't match, and of two fields with the same name the
    // last one stays.
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)];
    forms.push(Object.fromEntries(fields.map(([, name, value]) => [name, value ?? ""])));
  });
  return forms;
}

/** The app started, the device check held. */
async function start(page: Page): Promise<void> {
  // Set up before the page is opened, so the check is already held when the app starts.
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await waitForStart(page);
}

/** The demo member at the top-up: 100, the reservation ticked, the card typed and sent. */
async function topUpHundredByCard(page: Page): Promise<void> {
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
  await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
  await page.evaluate(() => window.__e2e.open("/top-up-uv"));
  const topUp = screen(page, "/top-up-uv");
  await expect(topUp.getByText("90% UV & 10% KLMT")).toBeVisible();
  // An overlay still on the page could cover the form, so the typing waits until it is gone.
  await expect(page.locator(".overlay")).toHaveCount(0);
  await topUp.getByRole("textbox").fill("100");
  // 90% of the 100 typed goes to UV. The KLMT figure depends on the price, so just its six
  // decimals are checked.
  await expect(topUp.getByText("€90.00")).toBeVisible();
  await expect(topUp.getByText(/= \d+\.\d{6} KLMT/)).toBeVisible();
  await topUp.getByRole("button", { name: "NEXT" }).click();

  // Found by its place as the last section, not by its route. Until the summary is drawn this
  // still means the top-up form, so the wait for its title has to come before the checkbox.
  const summary = page.locator("section.page").last();
  await expect(summary.getByText("Purchase UV")).toBeVisible();
  await summary.getByRole("checkbox").check();
  await expect(summary.getByText("€100.50")).toBeVisible();
  await summary.getByRole("button", { name: /Instant Payment/ }).click();
  await summary.getByRole("button", { name: "PAY", exact: true }).click();

  const card = screen(page, "/stripe-card");
  await card.getByPlaceholder("1234 1234 1234 1234").fill(AUTHENTICATING_CARD);
  await card.getByPlaceholder("MM/YY").fill("12/34");
  await card.getByPlaceholder("CVC").fill("123");
  await card.getByRole("button", { name: "PAY", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Confirm with your bank" })).toBeVisible();
}

async function continueToBank(page: Page, context: BrowserContext): Promise<Page> {
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Continue to your bank" }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  return bank;
}

test.describe("a top-up of 100 by a card that asks for the bank's check", () => {
  test("completed: the status, then the success screen; the pool credits the member once", async ({
    page,
    context,
  }) => {
    // Listening before the purchase is what lets the first of the two orders be caught.
    const forms = voucherOrders(page);
    await start(page);
    const before = await snapshot(page);
    await topUpHundredByCard(page);
    const bank = await continueToBank(page, context);
    await bank.getByRole("button", { name: "Complete" }).click();

    const status = screen(page, "/payment-status");
    await expect(status.getByRole("button", { name: "CLOSE" })).toBeVisible();
    await status.getByRole("button", { name: "CLOSE" }).click();
    await expect(screen(page, "/buy-uv-success").getByText("You are KELMORIAN.")).toBeVisible();

    // the order went twice: once for the bank's check, once confirmed with the intent
    expect(forms.length).toBe(2);
    // Both orders must carry the same amounts. The price is 100.50, its 90% is 90.45 UV, and the
    // member's own 10.00 stands in a field of its own.
    for (const form of forms) {
      expect(form).toMatchObject({
        product_id: "49",
        uv: "90.45",
        price: "100.50",
        member_full_uv: "10.00",
        is_three_percent: "0",
      });
    }
    const { credits, orders } = await changesSince(page, before);
    expect(orders).toEqual(["paid"]);
    expect(credits).toHaveLength(1);
    // The signer shows that the credit came from the pool; the seed's key is put in lower case to
    // compare with the ledger's.
    expect(credits[0]?.transaction.signer).toBe(makerPool.publicKey.toLowerCase());
    // Takes the mosaic that is not KLMT, so a KLMT amount in the same transfer is not read as the
    // UV. A missing one counts as 0 and fails the check.
    const uv = credits[0]?.transaction.mosaics?.find((m) => m.mosaicId.name !== "klmt");
    expect((uv?.quantity ?? 0) / MILLION).toBe(90.45);
  });

  test("cancelled at the bank: told, nothing paid, nothing credited", async ({ page, context }) => {
    await followToasts(page);
    await start(page);
    const before = await snapshot(page);
    await topUpHundredByCard(page);
    const bank = await continueToBank(page, context);
    // This button is on the app's own page; the bank's page stays open untouched until the toast
    // has been seen.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect
      .poll(() => toastsDrawn(page))
      .toContainEqual(expect.stringContaining("Payment Cancelled by User"));
    await bank.close();
    await expect(screen(page, "/top-up-uv")).toBeVisible();
    // The order exists because it was sent once before the bank's check, and without the
    // confirmation it stays pending.
    await expect
      .poll(() => changesSince(page, before))
      .toEqual({ credits: [], orders: ["pending"] });
  });
});
