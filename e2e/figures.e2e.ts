/*
 * Checks that an amount agrees wherever it appears: on the screens of a purchase or send, in the
 * orders and card payments, and on the ledger. Each test reads balances or the checkout state
 * first, walks the screens from the demo home, and then compares what was added or moved. Expected
 * figures are either fixed, worked out from ledger balances, or read off a screen and carried
 * forward. Big keeps the decimals exact, and MILLION converts between the ledger's integer
 * quantities and whole units.
 */
import { expect, type Page } from "@playwright/test";
import Big from "big.js";
import { MOSAICS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { voucherSendForm } from "./voucher-send.ts";

const { demoMember: wallet, makerPool, friend, makerNewPayment } = mijinSeedAccounts;
const PAYING_CARD = "4242 4242 4242 4242";
/**
 * Stripe's test number that asks for authentication, so a payment with it takes the bank's page in
 * the top-up test.
 */
const AUTHENTICATING_CARD = "4000 0027 6000 3184";
const MILLION = 1_000_000;

/**
 * The units differ by list: order figures are decimal strings in whole units, an intent's amount
 * is in cents (2070 for €20.70), and a share's quantities are integer strings in millionths.
 */
interface CheckoutState {
  orders: {
    orderId: string;
    status: string;
    figures: { price: string | null; uv: string | null; klmt: string | null };
  }[];
  intents: { id: string; amount: number; status: string }[];
  shares: { hash: string; quantities: string[] }[];
}

/**
 * A transfer may come without mosaics; quantityOf then counts zero.
 */
interface LedgerRow {
  meta: { id: number };
  transaction: {
    signer: string;
    recipient: string;
    mosaics?: { mosaicId: { namespaceId: string; name: string }; quantity: number }[];
  };
}

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get("/__sandbox/checkout")).json();

/**
 * Asks the running app for its gateway, then makes the request from the test and not from the
 * page's own scripts. The path is appended as it is, and callers pass it without a leading slash,
 * so the gateway's address has to end in one. T is the caller's claim about the answer; nothing
 * checks it at run time.
 */
async function gatewayGet<T>(page: Page, path: string): Promise<T> {
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  return (await (await page.request.get(`${gateway}${path}`)).json()) as T;
}

/** An address's balance of a mosaic on the ledger, in whole units as a decimal. */
async function balanceOf(page: Page, address: string, mosaic: { name: string }): Promise<Big> {
  const owned = await gatewayGet<{
    data: { quantity: number; mosaicId: { namespaceId: string; name: string } }[];
  }>(page, `account/mosaic/owned?address=${address}`);
  // Matches on the mosaic's name alone, not its namespace. An address that does not own the mosaic
  // counts as zero, so a first receipt can be measured like a later one. A quantity of 18000000
  // gives 18.
  const found = owned.data.find((entry) => entry.mosaicId.name === mosaic.name);
  return new Big(found?.quantity ?? 0).div(MILLION);
}

/**
 * Keeps the gateway's order; callers take the first row as the newest.
 */
const newestTransfers = async (page: Page, address: string) =>
  (await gatewayGet<{ data: LedgerRow[] }>(page, `account/transfers/all?address=${address}`)).data;

/**
 * Accepts an undefined row, as an empty list gives, and returns zero, so a missing transfer shows
 * up as a wrong figure and not as a type error.
 */
const quantityOf = (row: LedgerRow | undefined, mosaic: { name: string }) =>
  new Big(
    row?.transaction.mosaics?.find((m) => m.mosaicId.name === mosaic.name)?.quantity ?? 0,
  ).div(MILLION);

/** What a test added to the orders and card payments of the stand-ins. */
async function newCheckouts(page: Page, before: CheckoutState) {
  const now = await checkoutState(page);
  // Entries are told apart by their ids, not by position, so the order of the lists does not
  // matter. An entry that existed before and merely changed its status is not reported.
  const orders = new Set(before.orders.map((order) => order.orderId));
  const intents = new Set(before.intents.map((intent) => intent.id));
  const shares = new Set(before.shares.map((share) => share.hash));
  return {
    orders: now.orders.filter((order) => !orders.has(order.orderId)),
    intents: now.intents.filter((intent) => !intents.has(intent.id)),
    shares: now.shares.filter((share) => !shares.has(share.hash)),
  };
}

async function typeCard(page: Page, number: string): Promise<void> {
  const card = screen(page, "/stripe-card");
  await card.getByPlaceholder("1234 1234 1234 1234").fill(number);
  await card.getByPlaceholder("MM/YY").fill("12/34");
  await card.getByPlaceholder("CVC").fill("123");
  await card.getByRole("button", { name: "PAY", exact: true }).click();
}

/** The euro the voucher box of the home's app bar shows. */
async function homeVouchers(page: Page): Promise<string> {
  // Gives an empty string while the box shows no figure, which lets a caller poll until a digit
  // appears. Thousands commas are dropped because Big does not accept them: "€1,234.50 UV" becomes
  // "1234.50".
  const box = screen(page, "/NewHomeView").getByRole("button", { name: /Vidozevev Adozado/ });
  return (await box.innerText()).match(/€([\d,.]+) UV/)?.[1]?.replace(/,/g, "") ?? "";
}

test.beforeEach(async ({ page }) => {
  await startOnDemoHome(page);
  // the wallet key the device keeps signs the member's own transfers
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), wallet.privateKey);
});

test.describe("a top-up of €20 by card, reached from the home's tile", () => {
  // Both cards run the same test and must end in the same figures; the bank's page is the one step
  // that differs.
  for (const [way, number] of [
    ["paid at once", PAYING_CARD],
    ["with the bank's check", AUTHENTICATING_CARD],
  ] as const) {
    test(`${way}: every screen, the card charge, the order and the payout agree`, async ({
      page,
      context,
    }) => {
      const before = await checkoutState(page);
      // the home shows the balance once its read is back; until then the box holds no figure
      await expect.poll(() => homeVouchers(page)).toMatch(/^\d/);
      const homeBefore = new Big(await homeVouchers(page));
      // the KLMT share's price: a tenth of the amount out of the maker's pool, half of it for a
      // member who is not Kelmorian, to the millionth
      const poolKlmt = await balanceOf(page, makerPool.address, MOSAICS.klmt);
      const poolUv = await balanceOf(page, makerPool.address, MOSAICS.uv);
      // €2 is a tenth of the €20, and the pool's product of KLMT and UV stays constant when it is
      // added. With 5000 KLMT and 1000 UV in the pool, 5000 − 5000 × 1000 / 1002 is 9.980040, and
      // half of it gives 4.990020 tokens. The balances must be read before paying, since the
      // payout itself changes the pool.
      const share = poolKlmt.minus(poolKlmt.times(poolUv).div(poolUv.plus(2)));
      const tokens = share.times("0.5").round(6, Big.roundHalfUp).toFixed(6);

      await screen(page, "/NewHomeView").getByRole("button", { name: "Top up" }).click();
      const topUp = screen(page, "/top-up-uv");
      await expect(topUp.getByText("90% UV & 10% KLMT")).toBeVisible();
      await expect(page.locator(".overlay")).toHaveCount(0);
      await topUp.getByRole("textbox").fill("20");
      await expect(topUp.getByText("€18.00")).toBeVisible();
      await expect(topUp.getByText(`= ${tokens} KLMT`)).toBeVisible();
      await topUp.getByRole("button", { name: "NEXT" }).click();

      const summary = page.locator("section.page").last();
      await expect(summary.getByText("Purchase UV")).toBeVisible();
      const reservation = summary.getByRole("checkbox");
      // The box may start either way, so it is cleared only when ticked, and the total is read
      // after that.
      if (await reservation.isChecked()) await reservation.uncheck();
      await expect(summary.getByText(`= ${tokens} KLMT`)).toBeVisible();
      await expect(summary.getByText("€20.00").last()).toBeVisible();
      await summary.getByRole("button", { name: /Instant Payment/ }).click();
      await summary.getByRole("button", { name: "PAY", exact: true }).click();

      const card = screen(page, "/stripe-card");
      await expect(card.getByText(`€18.00 UV + ${tokens} KLMT`)).toBeVisible();
      // The card's fee is 3.5% of the €20.00, which is €0.70, so the charge is €20.70. The bank's
      // page and the intent's 2070 cents have to agree with it.
      await expect(card.getByText("€0.70")).toBeVisible();
      await expect(card.getByText("€20.70")).toBeVisible();
      await typeCard(page, number);

      if (number === AUTHENTICATING_CARD) {
        await expect(page.getByRole("dialog", { name: "Confirm with your bank" })).toBeVisible();
        // The wait for the new tab starts before the tap that opens it; started afterwards, it
        // could miss the event. It is awaited only after the tap for the same reason.
        const opened = context.waitForEvent("page");
        await page.getByRole("button", { name: "Continue to your bank" }).click();
        const bank = await opened;
        await bank.waitForLoadState();
        await expect(bank.getByText("Confirm the test payment of EUR 20.70.")).toBeVisible();
        await bank.getByRole("button", { name: "Complete" }).click();
      }

      const status = screen(page, "/payment-status");
      await expect(status.getByText("€18.00 UV")).toBeVisible();
      await expect(status.getByText(`${tokens} KLMT`)).toBeVisible();
      const changes = await newCheckouts(page, before);
      // Comparing the whole list proves there is exactly one new order, not just that a matching
      // one exists.
      expect(changes.orders.map(({ status, figures }) => [status, figures])).toEqual([
        ["paid", { price: "20.00", uv: "18.00", klmt: tokens }],
      ]);
      expect(changes.intents.map(({ amount, status }) => [amount, status])).toEqual([
        [2070, "succeeded"],
      ]);
      // Vouchers and tokens are read from the same row, so they must arrive in a single transfer
      // signed by the maker's pool. The seed's key is lowercased to match the form the ledger
      // returns.
      const [payout] = await newestTransfers(page, wallet.address);
      expect(payout?.transaction.signer).toBe(makerPool.publicKey.toLowerCase());
      expect(quantityOf(payout, MOSAICS.uv).toFixed(2)).toBe("18.00");
      expect(quantityOf(payout, MOSAICS.klmt).toFixed(6)).toBe(tokens);

      await status.getByRole("button", { name: "CLOSE" }).click();
      await expect(screen(page, "/buy-uv-success")).toBeVisible();
      await screen(page, "/buy-uv-success").getByRole("button").first().click();
      // the home reloaded its balances after the paid order
      await expect.poll(() => homeVouchers(page)).toBe(homeBefore.plus(18).toFixed(2));
    });
  }
});

test.describe("a voucher send to the friend in dinars, reached from the voucher wallet", () => {
  test("the form, the confirmation, the success screen, the ledger and the history agree", async ({
    page,
  }) => {
    // The two sides hold different mosaics: the member pays in uv and the friend receives uvSrb,
    // so each balance is read in its own.
    const memberBefore = await balanceOf(page, wallet.address, MOSAICS.uv);
    const friendBefore = await balanceOf(page, friend.address, MOSAICS.uvSrb);
    const form = await voucherSendForm(page, friend.address, "1170", "RSD");
    // 1170 dinars at 117.17 are €9.99 of the member's, €0.04995 of levy on top
    await expect(form.getByText("€0.05 UV")).toBeVisible();
    // 1170 / 117.17 is 9.98549, which rounds to €9.99. The levy of 0.5% on that is €0.04995, and
    // the sum of €10.03995 shows as €10.04. The friend's 1,162.98 dinars are the 1170 less 0.6%,
    // or 7.02.
    await expect(form.getByText("€10.04 UV")).toBeVisible();
    await expect(form.getByText("RSD 1,162.98 UV")).toBeVisible();
    await form.getByRole("button", { name: "SEND" }).click();

    const confirmation = screen(page, "/send-credits-pin");
    await expect(confirmation.getByText("RSD 1,170 UV")).toBeVisible();
    await expect(confirmation.getByText("€10.04 UV")).toBeVisible();
    await expect(confirmation.getByText("RSD 1,162.98 UV")).toBeVisible();
    for (const digit of demoMember.pin) {
      await confirmation.getByRole("button", { name: digit, exact: true }).click();
    }
    await expect(screen(page, "/send-uv-success").getByText("€10.04 UV")).toBeVisible();

    const paid = memberBefore.minus(await balanceOf(page, wallet.address, MOSAICS.uv));
    const received = (await balanceOf(page, friend.address, MOSAICS.uvSrb)).minus(friendBefore);
    // The payment is checked at both precisions: six decimals prove the levy was taken unrounded
    // on the ledger, and two decimals tie it to the €10.04 on the screens.
    expect([paid.toFixed(6), paid.toFixed(2), received.toFixed(2)]).toEqual([
      "10.039950",
      "10.04",
      "1162.98",
    ]);

    // the member's history names the conversion it paid, with the levy it paid on top
    await screen(page, "/send-uv-success").getByRole("button").last().click();
    await screen(page, "/NewHomeView").getByRole("button", { name: "UV wallet" }).click();
    const history = screen(page, "/k-l-m-ccoins");
    await history.getByRole("tab", { name: "TRANSACTIONS" }).click();
    const newest = history.locator(".transaction-row").first();
    await expect(newest).toContainText("SENT");
    await expect(newest).toContainText("-€9.99 UV");
    await expect(newest).toContainText("€0.05 UV");
  });
});

test.describe("the VIP membership with a KLMT share, reached from the home's tile", () => {
  test("the share, the card's charge, the order and the share's transfer agree", async ({
    page,
  }) => {
    const before = await checkoutState(page);
    const tokensBefore = await balanceOf(page, wallet.address, MOSAICS.klmt);
    // the tile of the icon strip, not the shopping section's status card
    await screen(page, "/NewHomeView")
      .getByRole("listitem")
      .getByRole("button", { name: "Become VIP" })
      .click();
    const vip = screen(page, "/new-payment");
    await expect(vip.getByText("€150.00")).toBeVisible();
    await vip.getByRole("switch", { name: /Use KLMT up to 33%/ }).click();
    // The share is read off the screen and becomes the expected figure for the order, the transfer
    // and the balance. The pattern wants a whole text of digits with six decimals, so a label that
    // merely mentions KLMT does not match.
    const shareText = await vip.getByText(/^\d+\.\d{6} KLMT$/).innerText();
    const tokens = shareText.replace(" KLMT", "");
    const worth = (
      await vip
        .getByText(/^€\d+\.\d{2}$/)
        .first()
        .innerText()
    ).slice(1);
    // If the tokens were worth €49.50, the rest would be €100.50. The card's 3.5% makes that
    // 104.0175, rounded to €104.02, and the intent would be 10402 cents.
    const rest = new Big(150).minus(worth).toFixed(2);
    await expect(vip.getByText(`€${rest}`)).toBeVisible();
    await vip.getByText("Instant Payment ~ 5min").click();
    await vip.getByRole("button", { name: "PAY", exact: true }).click();

    // the card pays what the tokens left, and its fee on that
    const charge = new Big(rest).times("1.035").round(2, Big.roundHalfUp).toFixed(2);
    await expect(screen(page, "/stripe-card").getByText(`€${charge}`)).toBeVisible();
    await typeCard(page, PAYING_CARD);
    const pin = screen(page, "/insert-pin");
    for (const digit of demoMember.pin) {
      await pin.getByRole("button", { name: digit, exact: true }).click();
    }
    await expect(screen(page, "/NewHomeView")).toBeVisible();

    // Polled because the home can be on screen before the server has settled the purchase. The
    // three lists sit in one object, so the poll ends only when order, charge and share agree in
    // the same reading.
    await expect
      .poll(async () => {
        const { orders, intents, shares } = await newCheckouts(page, before);
        return {
          orders: orders.map(({ status, figures }) => [status, figures.uv, figures.klmt]),
          intents: intents.map(({ amount }) => amount),
          shares: shares.map(({ quantities }) => quantities),
        };
      })
      .toEqual({
        orders: [["paid", rest, tokens]],
        intents: [Number(new Big(charge).times(100).toFixed(0))],
        shares: [[String(Number(new Big(tokens).times(MILLION).toFixed(0)))]],
      });
    // the member paid the tokens and the chain's levy on them
    const paid = tokensBefore.minus(await balanceOf(page, wallet.address, MOSAICS.klmt));
    // The levy is 0.5% of the tokens, cut down to the millionth and not rounded. For 12.345678
    // KLMT it is 0.06172839, taken as 0.061728, so the member pays 12.407406.
    expect(paid.toFixed(6)).toBe(
      new Big(tokens).plus(new Big(tokens).times("0.005").round(6, Big.roundDown)).toFixed(6),
    );
    // Checks that the newest transfer at the receiving address was signed by the member, so the
    // share came from the member's own wallet.
    const [share] = await newestTransfers(page, makerNewPayment.address);
    expect(share?.transaction.signer).toBe(wallet.publicKey.toLowerCase());
  });
});
