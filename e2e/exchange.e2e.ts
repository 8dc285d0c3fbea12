/*
 * Drives the exchange screen as a seeded member and compares what it shows with what the ledger
 * and the app's records gained. Each test opens a phone context for one member, reads movesOf
 * before and after the swap, and slices off the earlier entries so that its own remain. The
 * context goes into its group's array as soon as it exists, so afterEach can close it even when
 * the test fails halfway. The first group also sets the pool's amounts before a test and puts the
 * former ones back afterwards, because the price it asserts depends on them.
 */
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { exchangeVipMember, swapHistoryMember } from "../sandbox/exchange/seed.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { EXCHANGE_POOL_PATH } from "../scripts/world-steps.ts";
import { scriptFault } from "./app-handle.ts";
import { movesOf, phoneOf, screenOf } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * The address is what movesOf looks up. The private key is left out because openExchange takes it
 * straight from the seed.
 */
const luka = {
  deviceId: exchangeVipMember.deviceId,
  pin: exchangeVipMember.pin,
  mijinAddress: exchangeVipMember.wallet.address,
};

const sara = {
  deviceId: swapHistoryMember.deviceId,
  pin: swapHistoryMember.pin,
  mijinAddress: swapHistoryMember.wallet.address,
};

/**
 * Returns the exchange screen once it is visible and no overlay is left on the page. The key
 * defaults to the one belonging to luka, so a test on another member's phone must pass that
 * member's key, as the open exchange test does.
 */
async function openExchange(page: Page, privateKey = exchangeVipMember.wallet.privateKey) {
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), privateKey);
  // the walk from the demo home taps its way here; this opens it at once
  await page.evaluate(() => window.__e2e.openWith("/exchange", { isSwappingUv: false }));
  const exchange = screenOf(page, "/exchange");
  await expect(exchange).toBeVisible();
  await expect(page.locator(".overlay")).toHaveCount(0);
  return exchange;
}

/**
 * Types the PIN of luka, whoever's phone the page belongs to, which is why the test for sara has
 * its own loop. It waits for nothing after the last digit; the caller's next expectation does
 * that.
 */
async function typePin(page: Page) {
  const pad = screenOf(page, "/send-credits-pin");
  for (const digit of luka.pin) await pad.getByRole("button", { name: digit, exact: true }).click();
}

test.describe("the two-tab exchange", () => {
  // Holds the pool as it stood before the test, in the form the same endpoint takes back. It is
  // null until the first beforeEach has read its answer, and afterEach then posts nothing.
  let restorePool: unknown = null;
  const contexts: BrowserContext[] = [];

  test.beforeEach(async ({ request }) => {
    // The price asserted below fits these amounts: 5000 × 100 / (1000 + 2 × 100) = 416.666667 KLMT
    // for 100 UV. Changing either amount means working that figure out again.
    const answer = await request.post(EXCHANGE_POOL_PATH, { data: { uv: "1000", klmt: "5000" } });
    restorePool = ((await answer.json()) as { before: unknown }).before;
  });

  test.afterEach(async ({ request }) => {
    if (restorePool) await request.post(EXCHANGE_POOL_PATH, { data: restorePool });
    // splice(0) empties the array while handing over its contexts, so the next test's cleanup does
    // not close them a second time.
    for (const context of contexts.splice(0)) await context.close();
  });

  test("swaps 100 vouchers for the 416.666667 tokens shown, moved and recorded once though the record failed once", async ({
    browser,
    baseURL,
    request,
  }) => {
    const { context, page } = await phoneOf(browser, luka, baseURL);
    contexts.push(context);
    const before = await movesOf(page, luka.mijinAddress);
    const exchange = await openExchange(page);
    await exchange.getByRole("button", { name: "UV to KLMT" }).click();
    // Without exact, Playwright matches part of a name, and a longer label that contains €100
    // would match too.
    await exchange.getByRole("button", { name: "€100", exact: true }).click();
    await expect(exchange.getByText("416.666667")).toBeVisible();
    // The fault is set once the price is on screen and before EXCHANGE is tapped, so it meets the
    // recording of this swap. The device scope keeps it away from other members' calls.
    await scriptFault(request, {
      service: "app",
      operation: "swapKlmt",
      fault: { kind: "status", status: 503 },
      scope: { device: luka.deviceId },
    });
    await exchange.getByRole("button", { name: "EXCHANGE" }).click();
    await typePin(page);
    const pin = screenOf(page, "/send-credits-pin");
    // The 503 leaves the member on the PIN page with a request to confirm again. Typing the PIN a
    // second time must finish the same swap, not start another; the single transfer each way and
    // the single record asserted below prove it.
    await expect(pin.getByText("Confirm with your PIN to finish it")).toBeVisible();
    await expect(page.locator(".overlay")).toHaveCount(0);
    await typePin(page);
    const success = screenOf(page, "/swap-klmt-uv/swap-successful");
    await expect(success.getByText(/100\.00 UV for 416\.666667 KLMT/)).toBeVisible();
    await success.getByRole("button", { name: "NEXT" }).click();
    await expect(page.locator("section.page").last()).toHaveAttribute("data-route", "/NewHomeView");
    const after = await movesOf(page, luka.mijinAddress);
    // The slice relies on movesOf listing new entries at the end: the first
    // before.transfers.length entries are then the old ones.
    const sent = after.transfers
      .slice(before.transfers.length)
      .filter((t) => t.from === luka.mijinAddress);
    const paidOut = after.transfers
      .slice(before.transfers.length)
      .filter((t) => t.to === luka.mijinAddress);
    const swaps = after.records
      .slice(before.records.length)
      .filter((r) => r.operation === "swapKlmt");
    // Quantities are in millionths, so 100 UV is 100000000 and 416.666667 KLMT is 416666667.
    // Comparing the whole list also fails on a second transfer made by the retry.
    expect(sent.map((t) => t.mosaics)).toEqual([[{ name: "uv", quantity: "100000000" }]]);
    expect(paidOut.map((t) => t.mosaics)).toEqual([[{ name: "klmt", quantity: "416666667" }]]);
    expect(swaps).toHaveLength(1);
  });
  test("a premium swap of tokens passes its warning page: back there moves nothing, its confirmation leads to the PIN and moves once", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, luka, baseURL);
    contexts.push(context);
    const before = await movesOf(page, luka.mijinAddress);
    const exchange = await openExchange(page);
    await exchange.getByRole("textbox").first().fill("300");
    // A locator looks the page up afresh at each use, so this one serves all three visits to the
    // warning.
    const warning = screenOf(page, "/klmt-go-down");
    // past the premium swaps' 500 with this one: the token bonus goes down
    const toWarning = async () => {
      await exchange.getByRole("button", { name: "EXCHANGE" }).click();
      await page.getByRole("button", { name: "Yes I want to Exchange" }).click();
      await expect(warning.getByText("will go down!")).toBeVisible();
    };
    await toWarning();
    await warning.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator("section.page").last()).toHaveAttribute("data-route", "/exchange");
    await toWarning();
    await warning.getByRole("button", { name: "CANCEL AND GO BACK" }).click();
    await expect(page.locator("section.page").last()).toHaveAttribute("data-route", "/exchange");
    // Read after both ways back, so this one count covers the Back button as well as CANCEL AND GO
    // BACK.
    expect((await movesOf(page, luka.mijinAddress)).transfers).toHaveLength(
      before.transfers.length,
    );

    await toWarning();
    await warning.getByRole("button", { name: "Yes, I am sure" }).click();
    await typePin(page);
    await expect(screenOf(page, "/swap-klmt-uv/swap-successful")).toBeVisible();
    const after = await movesOf(page, luka.mijinAddress);
    const sent = after.transfers
      .slice(before.transfers.length)
      .filter((t) => t.from === luka.mijinAddress);
    const swaps = after.records
      .slice(before.records.length)
      .filter((r) => r.operation === "swapKlmt");
    // the swap's fee legs follow once Luka's free swaps are used up, by this file or another
    const legs = sent.map((t) => JSON.stringify(t.mosaics));
    const principal = JSON.stringify([{ name: "klmt", quantity: "300000000" }]);
    expect(legs.filter((leg) => leg === principal)).toHaveLength(1);
    // No two legs may be alike, so a fee sent twice fails here just as a repeated principal does
    // above. The mosaics are compared as JSON text because a Set tells objects apart by identity,
    // not by content.
    expect(new Set(legs).size).toBe(legs.length);
    expect(swaps).toHaveLength(1);
  });
});

// the open pool's own price: no premium pool step, which other files' figures read
test.describe("the open exchange", () => {
  const contexts: BrowserContext[] = [];
  test.afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
  });

  test("swaps tokens on OPEN for a member past her free swaps: the fees shown move after the tokens, once", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, sara, baseURL);
    contexts.push(context);
    const before = await movesOf(page, sara.mijinAddress);
    const exchange = await openExchange(page, swapHistoryMember.wallet.privateKey);
    await exchange.getByRole("tab", { name: "OPEN" }).click();
    await exchange.getByRole("textbox").first().fill("100");
    await expect(exchange.getByText("1.5% + €1.00 UV")).toBeVisible();
    await exchange.getByRole("button", { name: "EXCHANGE" }).click();
    const pad = screenOf(page, "/send-credits-pin");
    for (const digit of sara.pin)
      await pad.getByRole("button", { name: digit, exact: true }).click();
    const success = screenOf(page, "/swap-klmt-uv/swap-successful");
    await expect(success).toBeVisible();
    const after = await movesOf(page, sara.mijinAddress);
    const sent = after.transfers
      .slice(before.transfers.length)
      .filter((t) => t.from === sara.mijinAddress);
    // The order matters here: the tokens go to the pool first, then the two fees shown. For 100
    // KLMT, 1.5% is 1.5 KLMT or 1500000 millionths, and €1.00 is 1000000 millionths of UV.
    expect(sent.map((t) => [t.to, t.mosaics])).toEqual([
      [mijinSeedAccounts.openPool.address, [{ name: "klmt", quantity: "100000000" }]],
      [mijinSeedAccounts.makerFee.address, [{ name: "klmt", quantity: "1500000" }]],
      [mijinSeedAccounts.makerFee.address, [{ name: "uv", quantity: "1000000" }]],
    ]);
    // Swaps on the OPEN tab are recorded as swapOpenKlmt, while the first group looks for
    // swapKlmt.
    const swaps = after.records
      .slice(before.records.length)
      .filter((r) => r.operation === "swapOpenKlmt");
    expect(swaps).toHaveLength(1);
  });
});
