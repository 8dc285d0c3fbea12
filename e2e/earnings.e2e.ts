/*
 * Walks the screens where members earn, pay and get paid, mostly by tapping as a person would. The
 * grouped tests start on the demo member's home in the `page` fixture, while those after the group
 * open a phone of their own for `NINA` and close its context at the end. `screenOf` finds a screen
 * by its route and `tap` presses a button on it. The conference, holder pack and SPAC tests check
 * a sum twice: in the arguments handed to the payment route, then in the bank transfer details.
 */
import { expect, type Locator } from "@playwright/test";
import { demoMember, vipMember } from "../sandbox/seed.ts";
import { phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";
import { typePin } from "./pin-page.ts";
import { answerOfferAsUnpaid } from "./unpaid-offer.ts";
import { test } from "./world.ts";

/**
 * A string must match the button's whole name, so "+" or "NEXT" can't hit a longer label; a RegExp
 * may match a part. Where several buttons fit, the first in the document is pressed.
 */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/** Nina, the VIP Kelmorian with a pool, as the browser-test handle signs her in. */
const NINA = {
  deviceId: vipMember.deviceId,
  pin: vipMember.pin,
  mijinAddress: vipMember.wallet.address,
};

test.describe("the demo member's earnings", () => {
  test.beforeEach(async ({ page }) => {
    await startOnDemoHome(page);
  });

  test("shows the VIP group with one star, two checks and a dot, and the pending week", async ({
    page,
  }) => {
    await tap(screenOf(page, "/NewHomeView"), "Earnings");
    const earnings = screenOf(page, "/my-earnings");
    await expect(earnings.getByRole("heading", { level: 1 })).toContainText("VIP Trial");
    await expect(earnings.getByRole("img", { name: "1 ★" })).toBeVisible();
    const markers = earnings.getByTestId("condition-markers");
    // The two checks and the dot are told apart by the names of their images, so both counts are
    // needed: two met and one open.
    await expect(markers.getByRole("img", { name: "Condition met" })).toHaveCount(2);
    await expect(markers.getByRole("img", { name: "Condition open" })).toHaveCount(1);
    await expect(earnings.getByRole("region", { name: "PENDING WEEKLY BONUSES" })).toContainText(
      "+12.50",
    );
    await earnings.getByRole("tab", { name: "ALREADY PAID" }).click();
    await expect(earnings.locator(".earn-block").first()).toBeVisible();
  });

  test("adds the promoter's payout after NEXT on the Revolut page only, with no toast", async ({
    page,
  }) => {
    await tap(screenOf(page, "/NewHomeView"), "Promoter lane");
    const lane = screenOf(page, "/promoter-fast-lane");
    await tap(lane, "INVITE FRIENDS");
    const payView = page.getByTestId("multi-pay");
    // A locator is looked up again at each use, so this means whichever page is last at that
    // moment, not the one that was last here.
    const payPage = page.locator("section.page").last();
    await tap(lane, "ADD DETAILS");
    await payView.getByRole("radio", { name: "Revolut" }).check();
    // Leaves after Revolut was chosen but before NEXT: the choice alone must not add a payout to
    // the lane.
    await page.goBack();
    await expect(payView).toHaveCount(0);
    await expect(lane.getByTestId("promoter-payout")).toHaveCount(0);
    await tap(lane, "INVITE FRIENDS");
    await tap(lane, "ADD DETAILS");
    // Revolut isn't chosen a second time, so this step counts on it being selected already. This
    // NEXT leads to the text field, and the one after the fill confirms it.
    await tap(payPage, "NEXT");
    await payView.getByRole("textbox").fill("LT601010012345678901");
    await tap(payPage, "NEXT");
    await expect(payView).toHaveCount(0);
    await expect(lane.getByTestId("promoter-payout")).toContainText("Revolut");
    // Checked after the payout has appeared, since a count of zero would also pass before anything
    // had happened.
    await expect(page.getByText("LOL")).toHaveCount(0);
    await tap(lane, "Back");
    await expect(lane.getByText("Excited? Complete Fast lane")).toBeVisible();
    await tap(lane, "Back");
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();
  });

  test("a Kelmorian membership paid by card ends on the pool's Kelmorians", async ({ page }) => {
    await answerOfferAsUnpaid(page);
    // Opens the product page through the test handle, as this test is about the purchase and not
    // the way to it.
    await page.evaluate(() => window.__e2e.open("/product"));
    await tap(screenOf(page, "/product"), "START NOW");
    await tap(screenOf(page, "/product/purchase-product"), "NEXT");
    const payment = screenOf(page, "/product/purchase-product/payment");
    await expect(payment.getByRole("button", { name: /Payment cards/ })).toBeVisible();
    await tap(payment, "NEXT");
    const card = screenOf(page, "/stripe-card");
    await card.getByPlaceholder("1234 1234 1234 1234").fill("4242 4242 4242 4242");
    await card.getByPlaceholder("MM/YY").fill("12/34");
    await card.getByPlaceholder("CVC").fill("123");
    await tap(card, "PAY");
    const status = screenOf(page, "/payment-status");
    await expect(status.getByRole("heading", { name: /Payment\s+Successful/ })).toBeVisible();
    await status.getByRole("button").last().click();
    await expect(screenOf(page, "/kelmorian-list")).toBeVisible();
  });

  test("saves Revolut with an IBAN after the PIN, then the KLMT wallet, and the switch follows", async ({
    page,
  }) => {
    await tap(screenOf(page, "/NewHomeView"), "Earnings");
    const earnings = screenOf(page, "/my-earnings");
    const method = earnings.getByRole("switch", { name: "KLMT" });
    const form = page.getByTestId("payment-receive");
    // One whole change of method: the switch opens the form, a choice is made, and the PIN
    // confirms it. It returns once the form has gone, so the caller's next click on the switch
    // meets the earnings page.
    const save = async (choice: RegExp) => {
      await method.click();
      await form.getByRole("radio", { name: choice }).check();
      // A RegExp turns into its source with slashes: `/REVOLUT/` contains the word and gets an
      // IBAN, `/^KLMT$/` doesn't and skips the field.
      if (String(choice).includes("REVOLUT")) {
        await form.getByRole("textbox", { name: "IBAN" }).fill("DE89 3704 0044 0532 0130 00");
      }
      await tap(form, "UPDATE");
      await expect(screenOf(page, "/insert-pin")).toBeVisible();
      await typePin(page, demoMember.pin);
      await expect(form).toHaveCount(0);
    };
    // the demo member is paid by Wise
    await expect(method).not.toBeChecked();
    await save(/REVOLUT/);
    await expect(page.getByText("Payment method updated successfully.")).toBeVisible();
    // The switch stands for KLMT alone, so going from Wise to Revolut leaves it off.
    await expect(method).not.toBeChecked();
    // Opens the form again to read back what was saved. The IBAN typed in groups of four comes
    // back without its spaces.
    await method.click();
    await expect(form.getByRole("radio", { name: /REVOLUT/ })).toBeChecked();
    await expect(form.getByRole("textbox", { name: "IBAN" })).toHaveValue("DE89370400440532013000");
    // Closes the form without a change, because `save` begins by opening it with the switch.
    await page.goBack();
    await save(/^KLMT$/);
    await expect(method).toBeChecked();
  });

  test("books the VIP conference's reservation: 100.00 handed over, the bank asks €100.00", async ({
    page,
  }) => {
    await tap(screenOf(page, "/NewHomeView"), "VIP conference");
    const conference = screenOf(page, "/klmc-conference");
    await expect(conference.getByTestId("conference-total")).toHaveText(/^€100\.00?$/);
    await tap(conference, "BOOK");
    const payment = screenOf(page, "/product/purchase-product/payment");
    // The route's arguments are polled because the payment page is still opening after the tap.
    // Other arguments may be present; only these two are compared.
    await expect
      .poll(() =>
        page.evaluate(() => window.__e2e.requestedArgs("/product/purchase-product/payment")),
      )
      .toMatchObject({ id: "96", price: "100.00" });
    await tap(payment, "Bank transfer");
    await tap(payment, "NEXT");
    const details = screenOf(page, "/product/purchase-product/payment/payment-info");
    await expect(details.getByText("€100.00")).toBeVisible();
  });

  test("reads the payout archive ten at a time to its end", async ({ page }) => {
    await tap(screenOf(page, "/NewHomeView"), /^All payouts/);
    const archive = screenOf(page, "/all-payouts");
    await expect(archive.getByRole("article").first()).toContainText("Weekly");
    const pages: string[] = [];
    // Listens only once the first articles are shown, so the request for the first page isn't in
    // the list.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("paymentHistoryDetails"))
        pages.push(url.searchParams.get("page") ?? "");
    });
    // scrolls on while the pages arrive: a busy machine answers a page after a fixed run of scrolls
    const end = page.getByText("You've reached end of the list");
    // Each round scrolls to the last article loaded so far and a little beyond, then looks briefly
    // for the end text. A failed round is repeated, so the number of scrolls follows the speed of
    // the answers.
    await expect(async () => {
      await archive.getByRole("article").last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass();
    // The exact list shows that each further page was asked for once, in order, and none after the
    // last.
    expect(pages).toEqual(["2", "3"]);
  });
});

test("three holder packs cost €1500.00 and the bank transfer asks €1500.00", async ({
  browser,
  baseURL,
}) => {
  const { context, page } = await phoneOf(browser, NINA, baseURL);
  await tap(screenOf(page, "/NewHomeView"), "Holder packs");
  const packs = screenOf(page, "/holder-packs");
  await expect(packs.getByTestId("holder-price")).toContainText("€ 500.00");
  // The count starts at one pack, so two taps make three, and 3 × €500.00 gives €1500.00.
  await tap(packs, "+");
  await tap(packs, "+");
  await expect(packs.getByTestId("holder-count")).toHaveText("3");
  await expect(packs.getByTestId("holder-price")).toContainText("€ 1500.00");
  await tap(packs, "BECOME HOLDER");
  const payment = screenOf(page, "/product/purchase-product/payment");
  // The route carries the price of a single pack with `holderPacks: 3` beside it, and `quantity`
  // stays 1. The total of €1500.00 is checked on the transfer details below.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e.requestedArgs("/product/purchase-product/payment")),
    )
    .toMatchObject({ id: "97", quantity: 1, price: "500.00", klmt: "80.500000", holderPacks: 3 });
  await tap(payment, "Bank transfer");
  await tap(payment, "NEXT");
  const details = screenOf(page, "/product/purchase-product/payment/payment-info");
  await expect(details.getByText("€1500.00")).toBeVisible();
  await context.close();
});

test("a Kelmorian reserves four SPAC shares for the €500.00 the button names, and the bank asks €500.00", async ({
  browser,
  baseURL,
}) => {
  const { context, page } = await phoneOf(browser, NINA, baseURL);
  await tap(screenOf(page, "/NewHomeView"), "SPAC shares");
  const booking = screenOf(page, "/book-spac-share");
  // The count starts at one, so the loop taps three times, for shares 1, 2 and 3, to reach four.
  for (let share = 1; share < 4; share += 1) await tap(booking, "+");
  await expect(booking.getByTestId("spac-count")).toHaveText("4");
  await tap(booking, "PUT YOUR NAME ON WAITING LIST");
  const reservation = screenOf(page, "/reserve-spac-share");
  // Playwright treats runs of white space as one space when it compares with a string, so the line
  // break here needn't match the page's own.
  await expect(reservation.getByRole("heading", { level: 1 })).toHaveText("Reserve\n4 SPAC shares");
  await expect(reservation.getByTestId("spac-reservation")).toHaveText(
    "Reservation\nPay now €500.00 and get 0.893465 KLMT",
  );
  await reservation.getByRole("radio", { name: "Pay Per Month 10x" }).check();
  await tap(reservation, "CONFIRM BY PAYING €500.00");
  const payment = screenOf(page, "/product/purchase-product/payment");
  // Unlike the holder packs, `price` is already the whole sum to pay now: four shares still give
  // 500.00, and the bank must not ask for four times that.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e.requestedArgs("/product/purchase-product/payment")),
    )
    .toMatchObject({
      id: "93",
      price: "500.00",
      klmt: "0.893465",
      spac_shares_count: 4,
      spac_subscription_type: "Pay Per Month 10x",
    });
  await tap(payment, "Bank transfer");
  await tap(payment, "NEXT");
  const details = screenOf(page, "/product/purchase-product/payment/payment-info");
  await expect(details.getByText("€500.00")).toBeVisible();
  await context.close();
});

test("the investor pool lists its referrals and investors, and a box opens its detail list", async ({
  browser,
  baseURL,
}) => {
  const { context, page } = await phoneOf(browser, NINA, baseURL);
  await tap(screenOf(page, "/NewHomeView"), "Investor pool");
  const pool = screenOf(page, "/private-investor-pool");
  const kelmorians = pool.getByTestId("pool-kelmorians");
  await expect(kelmorians).toContainText("6 Eva Zupan");
  await expect(kelmorians).toContainText("5 Tomaž Kranjc");
  // Comes after the names that must be there: on a list not yet filled, a check for an absent name
  // would pass at once.
  await expect(kelmorians).not.toContainText("Maja Horvat");
  // The text of neighbouring elements is joined without a gap, hence no space between one level's
  // percent sign and the next number.
  await expect(pool.getByTestId("pool-ladder")).toContainText("10 %5 %2 %");
  await pool.getByRole("tab", { name: "REFERRAL POOL" }).click();
  const investors = pool.getByTestId("pool-investors");
  await expect(investors).toContainText("13");
  await expect(investors).toContainText("Ivo Breznik");
  await expect(investors).not.toContainText("Nika Kovač");
  await investors.click();
  // Looked up on the page and not inside `pool`, as the detail list opens from the box by its own
  // test id.
  const detail = page.getByTestId("my-pool");
  await expect(detail).toContainText("Sara Vidic");
  await expect(detail).not.toContainText("#435245");
  await context.close();
});
