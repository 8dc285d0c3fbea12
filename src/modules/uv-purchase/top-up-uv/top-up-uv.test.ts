/*
 * Drives the top-up controller against a sandboxed server, ledger and card checkout, from opening
 * the route to the screen a purchase ends on. One checkout fixture holds the screen and the
 * sandbox world that the helpers share. A test scripts the member's situation first, because the
 * controller reads it on opening; then it opens the top-up, types an amount, passes the summary
 * and closes the screens that follow. Results are checked on three sides: what the controller
 * shows, the form the server received and the balance that moved on the ledger.
 */
import type Big from "big.js";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import {
  answerDashboardWith,
  answerResidenceWith,
  answerVoucherPresetsWith,
  holdExactly,
} from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { PRICE_CHANGED } from "../../../../sandbox/operations/checkout.ts";
import {
  BANK_PAYMENT,
  checkoutFixture,
  liveIn,
  signInDemoMember,
} from "../../checkout/checkout.fixture";
import { PaymentStatusController } from "../../checkout/payment-status/payment-status.controller";
import { beforeFirstTopUps, formsOf as formsOfCheckout, typeAmount } from "../uv-purchase.fixture";
import { TopUpUvController } from "./top-up-uv.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * Stripe's public test cards: this one demands the bank's authentication step, while the one below
 * is accepted without it.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";

/** The demo member's voucher conditions for one test. */
function conditions(defaultUvPercent: number, canSwitch: number, applyLowBalanceLogic = 1) {
  // Writes straight into the sandbox world, so it has to run before the top-up opens: the
  // controller asks for the conditions once, in `onInit`. A `defaultUvPercent` of 1 means all
  // vouchers and leaves the share off; the tests use 0 to turn it on. A `canSwitch` of 1 allows
  // the switch.
  const member = screen.sandbox.world.accounts.members.get(session.userData?.data?.id ?? 0);
  screen.sandbox.world.voucherOffers.conditions.set(member?.id ?? 0, {
    defaultUvPercent,
    canSwitch,
    applyLowBalanceLogic,
  });
}

/** The top-up once its three start-up loads have landed. */
async function openTopUp(method = "card") {
  // Opening the route sets off the loads but does not wait for them, hence the polling below.
  // Tests in which the pool or the payment methods fail open the route themselves, because this
  // wait would then time out.
  const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
  await vi.waitFor(
    () => {
      // Without the pool a share that is on has no price, and NEXT stays off.
      expect(topUp.pool.balances).not.toBeNull();
      expect(topUp.pay.methods.allowedPaymentMethods.length).toBeGreaterThan(0);
    },
    { timeout: 10_000 },
  );
  // Choosing has to follow the wait: a method that is not in the allowed list is ignored and the
  // previous choice stays.
  topUp.pay.choose(method);
  return topUp;
}

/** The demo member of this kind on the stand-in for one test, as the dashboard must tell it too. */
function becomeDemo(kind: { kelmorian: boolean; group?: string }) {
  const member = screen.sandbox.world.accounts.members.get(session.userData?.data?.id ?? 0);
  if (!member) throw new Error("no member is signed in");
  // The old values are copied out before the member is changed, since the member object belongs to
  // the sandbox and is edited in place.
  const { isKelmorian, group } = member;
  member.isKelmorian = kind.kelmorian;
  member.group = kind.group ?? group;
  // Runs whether the test passes or fails, so the changed tier and group do not leak into the next
  // test.
  onTestFinished(() => {
    Object.assign(member, { isKelmorian, group });
  });
}

const formsOf = (operation: string) => formsOfCheckout(checkout, operation);

/**
 * Balances are whole bigint units with six decimals: 90.45 UV reads as 90_450_000n. Tests compare
 * a difference before and after, so the starting balance does not matter.
 */
const demoBalance = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
  screen.sandbox.world.mijin.balanceOf(mijinSeedAccounts.demoMember.address, mosaic);

/** Waits for the status screen, checks it, closes it and waits for the top-up to end. */
async function closeStatus(paying: Promise<void>) {
  // The payment's promise settles only after the status screen is closed, so the order is fixed:
  // find the screen, go back, then await. Awaiting first would hang.
  const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  screen.navigator.back();
  await paying;
  return status;
}

/** Presses NEXT, then the summary's pay button. */
async function next(topUp: TopUpUvController): Promise<{ paying: Promise<void> }> {
  // Not awaited here: `gotoPayment` stays pending until the summary has closed and the whole
  // payment has ended.
  const paying = topUp.gotoPayment();
  // The summary is pushed as a page without a route name, so a null name on the top page means it
  // is showing. Going back any earlier would close the top-up itself.
  await vi.waitFor(() => expect(screen.navigator.topPage?.name ?? null).toBeNull());
  topUp.payFromSummary();
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. The caller would then be stuck until the payment ended, with no chance to act on
  // the screens in between.
  return { paying };
}

describe("the start", () => {
  it("asks for the member's conditions and figures with the route, the payment methods once it is shown", async () => {
    // With `ready: false` the route is created but not yet marked as shown, which separates the
    // reads of `onInit` from `pay.start()` in `onReady`. The payment methods may be requested only
    // after `markReady` below.
    const topUp = await screen.open(Routes.topUpUv, TopUpUvController, {}, { ready: false });
    await vi.waitFor(() => expect(checkout.received("userUvCondition")).toHaveLength(1));
    expect(memberData().voucherPresets.isReadBy(topUp)).toBe(true);
    expect(checkout.received("getProductPaymentGateway")).toEqual([]);
    screen.navigator.topPage?.scope.markReady();
    await vi.waitFor(() => expect(checkout.received("getProductPaymentGateway")).toHaveLength(1));
  });

  // The two rows sit on either side of the limit of three orders: 2 < 3 turns the reservation on,
  // 3 < 3 does not. The amount field starts empty and counts as "0", which keeps NEXT off.
  it.each([
    [2, true],
    [3, false],
  ])("a member with %i voucher orders starts with the reservation %s", async (orders, on) => {
    await answerDashboardWith(screen, { totalUvOrders: orders });
    const topUp = await openTopUp();
    await screen.idle();
    expect([topUp.withReservation, topUp.amount.field.text, topUp.amount.enteredAmount]).toEqual([
      on,
      "",
      "0",
    ]);
    expect(topUp.canGoOn).toBe(false);
  });

  // Both flags start as false and no row expects that pair, so the final wait can pass only once
  // the conditions have been applied.
  it.each([
    ["in shopping mode, share by default", true, [0, 1], { isKlmtOn: true, switchAllowed: true }],
    ["in shopping mode, all vouchers", true, [1, 1], { isKlmtOn: false, switchAllowed: true }],
    ["in shopping mode, no switch", true, [0, 0], { isKlmtOn: true, switchAllowed: false }],
  ])("%s", async (_case, _shopping, [uvPercent, canSwitch], expected) => {
    conditions(uvPercent as number, canSwitch as number);
    const topUp = await openTopUp();
    await vi.waitFor(() =>
      expect(screen.sandbox.received.app.some((r) => r.path === "userUvCondition")).toBe(true),
    );
    await vi.waitFor(() =>
      expect({ isKlmtOn: topUp.isKlmtOn, switchAllowed: topUp.switchAllowed }).toEqual(expected),
    );
  });

  it("reads the payment methods behind the shown screen, with no loading overlay over it", async () => {
    // The held answer freezes the moment between asking for the methods and receiving them. In
    // that state no method is selected, so NEXT is off, and the screen must stay usable without
    // the global loading overlay.
    screen.sandbox.faults.add("app", "getProductPaymentGateway", { kind: "hold" });
    const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1));
    expect([apiHandler.isLoading, topUp.pay.selected, topUp.canGoOn]).toEqual([false, null, false]);
    screen.sandbox.faults.release();
    await vi.waitFor(() => expect(topUp.pay.selected).not.toBeNull());
  });

  it("payment methods that fail leave NEXT off and say so", async () => {
    screen.sandbox.faults.add("app", "getProductPaymentGateway", { kind: "status", status: 500 });
    // Opened directly, because `openTopUp` would wait for a list of methods that does not come.
    const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
    // the server's own message, as a member's action would tell it
    await vi.waitFor(() => expect(screen.toasts).toEqual(["scripted 500"]));
    // A valid amount is typed so that the missing method is what keeps NEXT off.
    typeAmount(topUp, "100");
    expect([topUp.pay.selected, topUp.canGoOn]).toEqual([null, false]);
  });

  it("conditions that fail leave the share off and say so", async () => {
    screen.sandbox.faults.add("app", "userUvCondition", { kind: "status", status: 500 });
    const topUp = await openTopUp();
    // The flags expected below are also their starting values, so the message has to be awaited
    // first; otherwise the check would pass before the failure had arrived.
    await vi.waitFor(() => expect(screen.toasts).toContain("Something went wrong"));
    expect([topUp.isKlmtOn, topUp.switchAllowed]).toEqual([false, false]);
  });

  it("a pool that does not answer leaves the share unpriced: no NEXT while it is on", async () => {
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 500 });
    // Opened directly, since `openTopUp` waits for pool balances and here they stay null.
    const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
    await vi.waitFor(() => expect(screen.toasts).toContain("Could not load balance"));
    await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(true));
    await vi.waitFor(() => expect(topUp.pay.selected).not.toBeNull());
    typeAmount(topUp, "100");
    expect([topUp.klmtAmount, topUp.klmtAmountText, topUp.canGoOn]).toEqual([null, "—", false]);
    // `confirmSwitch` flips the share without going through the switch page. With the share off
    // its percentage is 0, `canGoOn` no longer asks for a token price, and the same amount can be
    // paid.
    topUp.confirmSwitch();
    expect(topUp.canGoOn).toBe(true);
  });

  it("asks the top-up question after two seconds when the dashboard says so", async () => {
    await answerDashboardWith(screen, { showTopUpQuestion: true });
    await openTopUp();
    // The question is asked 2000 ms after the screen is ready, which is longer than `waitFor`
    // waits by default, so the limit is raised to five seconds.
    await vi.waitFor(
      () =>
        expect(screen.sandbox.received.app.some((r) => r.path === "questionListByLanguage")).toBe(
          true,
        ),
      { timeout: 5000 },
    );
    await vi.waitFor(() => expect(screen.navigator.isOverlayOpen).toBe(true));
  });
});

describe("the method rows", () => {
  it.each([
    ["an allowed method is chosen", "bank_transfer", "bank_transfer"],
    ["a method the product does not allow leaves the choice as it was", "cryptocurrency", "card"],
  ])("%s", async (_, tapped, chosen) => {
    const topUp = await openTopUp("card");
    // The list is overwritten after the card was chosen, so the outcome depends on these two
    // methods alone. In the second row the tapped crypto-currency is missing from it: its row is
    // disabled and the card stays chosen.
    topUp.pay.methods.allowedPaymentMethods = ["card", "bank_transfer"];
    topUp.pay.choose(tapped);
    const row = topUp.pay.rows.find((each) => each.type === tapped);
    expect([topUp.pay.selectedKey, row?.disabled]).toEqual([chosen, tapped !== chosen]);
  });
});

describe("the amount", () => {
  // The columns are rate, decimals, typed text, field text, caret and entered amount. The field
  // may show decimals the member did not type: "5" is shown as "5.00", while the entered amount
  // stays "5" and the caret stays behind the digit. At rate 1.5 the most is 1500, so 1600 is cut
  // to it in both the field and the entered amount. Clearing the field fills in the least, 20.00.
  it.each([
    ["emptied", "1", true, "", "20.00", 1, "20.00"],
    ["a whole number", "1", true, "5", "5.00", 1, "5"],
    ["with its point", "1", true, "25.", "25.", 3, "25."],
    ["over the most at 1.5", "1.5", true, "1600", "1500.00", 4, "1500.00"],
    ["the most without decimals", "1.5", false, "1500", "1500", 4, "1500"],
    ["no decimals", "1", false, "5", "5", 1, "5"],
  ])(
    "%s: at rate %s, decimals %s, %j becomes %j",
    async (_case, rate, decimals, typed, field, caret, entered) => {
      await answerResidenceWith(screen, { exchangeRate: rate, decimalValue: decimals });
      const topUp = await openTopUp();
      await screen.idle();
      typeAmount(topUp, typed);
      expect([topUp.amount.field.text, topUp.amount.field.selection.start]).toEqual([field, caret]);
      expect(topUp.amount.enteredAmount).toBe(entered);
    },
  );

  // The least is the smallest preset, 20, and is itself accepted: 19.99 gives the error and turns
  // NEXT off, 20 gives none.
  it.each([
    ["19.99", true, "Min amount to enter is €20.00"],
    ["20", false, null],
  ])("%s is below the least preset: %s", async (typed, isError, error) => {
    const topUp = await openTopUp();
    expect(topUp.amount.amountList).toEqual(["20", "50", "100", "Max"]);
    typeAmount(topUp, typed);
    expect([topUp.amount.isAmountError, topUp.amount.field.error, topUp.canGoOn]).toEqual([
      isError,
      error,
      !isError,
    ]);
  });

  it("the Max chip writes the most with two decimals", async () => {
    await answerResidenceWith(screen, { exchangeRate: "1.5" });
    const topUp = await openTopUp();
    await screen.idle();
    topUp.pickPreset("Max");
    expect([topUp.amount.field.text, topUp.amount.enteredAmount]).toEqual(["1500.00", "1500.00"]);
  });

  // A chip writes its text in the residence's format, and the field and the entered amount then
  // agree, unlike typed text, where only the field gains the decimals.
  it.each([
    ["50", true, "50.00"],
    ["50", false, "50"],
    ["Max", false, "1500"],
  ])("the chip %s with decimals %s writes %j", async (chip, decimals, text) => {
    await answerResidenceWith(screen, { exchangeRate: "1.5", decimalValue: decimals });
    const topUp = await openTopUp();
    await screen.idle();
    topUp.pickPreset(chip);
    expect([topUp.amount.field.text, topUp.amount.enteredAmount]).toEqual([text, text]);
  });

  it("the share follows the pool that arrives after the amount", async () => {
    // The delay makes the amount arrive before the pool, so the token figure has to go from null
    // to a number without any further typing.
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "delay", ms: 300 });
    const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
    await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(true));
    typeAmount(topUp, "100");
    expect(topUp.klmtAmount).toBeNull();
    await vi.waitFor(() => expect(topUp.pool.balances).not.toBeNull(), { timeout: 5000 });
    const pool = topUp.pool.balances;
    // A tenth of 100, so 10, goes into the pool, and the product of its two balances stays the
    // same. With 1000 KLMT and 90 UV, for example, 1000 - 1000 × 90 / 100 gives 100 tokens. The
    // share is priced on the bare 10, without the reservation.
    const expected = pool?.klmt.minus(pool.klmt.times(pool.uv).div(pool.uv.plus(10)));
    expect(toFixed(topUp.klmtAmount as Big, 6)).toBe(toFixed(expected as Big, 6));
    // the demo member is not Kelmorian: shown, sent and paid out, half the share's tokens
    const half = toFixed((expected as Big).times("0.5"), 6);
    expect([topUp.klmtAmountText, topUp.orderForm(BANK_PAYMENT).klmt]).toEqual([half, half]);
  });

  it("NEXT with an empty field or below the least tells why", async () => {
    const topUp = await openTopUp();
    // Can be awaited directly because the amount check fails and no summary opens. An empty field
    // is answered with a toast, an amount below the least with an overlay.
    await topUp.gotoPayment();
    expect(screen.toasts).toContain("Please enter amount.");
    typeAmount(topUp, "10");
    await topUp.gotoPayment();
    expect(screen.navigator.isOverlayOpen).toBe(true);
  });
});

describe("the share switch", () => {
  it("all vouchers by default: the share turns on at once", async () => {
    // Starts with the share off. Turning it on needs no confirmation; the switch page is only for
    // turning it off.
    conditions(1, 1);
    const topUp = await openTopUp();
    await vi.waitFor(() => expect(topUp.switchAllowed).toBe(true));
    topUp.switchShare();
    expect([topUp.isKlmtOn, topUp.showSwitchPage]).toEqual([true, false]);
  });

  // The limit is 20 euro and lies outside the low range. At rate 1.5 a balance of 10 is about 6.67
  // euro and low, while 30 is exactly 20 euro and not low.
  it.each([
    ["a low balance confirms it", "10", true],
    ["30 at rate 1.5 is not low: the conditions", "30", false],
  ])("turning it off: %s", async (_case, balance, canSwitch) => {
    await SessionManager.saveMijinAddress(mijinSeedAccounts.demoMember.address);
    holdExactly(screen, MOSAICS.uv, balance);
    await answerResidenceWith(screen, { exchangeRate: "1.5" });
    // The last argument makes the switch depend on a low balance; without it, `canSwitch` would be
    // true in both rows.
    conditions(0, 1, 1);
    const topUp = await openTopUp();
    await screen.idle();
    await vi.waitFor(() => expect(topUp.switchAllowed).toBe(true));
    typeAmount(topUp, "100");
    topUp.switchShare();
    expect([topUp.showSwitchPage, topUp.canSwitch]).toEqual([true, canSwitch]);
    // A second press while the page is open only closes it and keeps the share on. The third press
    // opens it again so that it can be confirmed.
    topUp.switchShare();
    expect([topUp.showSwitchPage, topUp.isKlmtOn]).toEqual([false, true]);
    topUp.switchShare();
    topUp.confirmSwitch();
    // With the share off, the token input is 0 and the pool prices it at zero tokens, so the text
    // is a figure and not the dash of an unpriced share.
    expect([topUp.isKlmtOn, topUp.klmtPercent.toNumber(), topUp.klmtAmountText]).toEqual([
      false,
      0,
      "0.000000",
    ]);
  });
});

describe("the order", () => {
  // a member of the first top-ups, whose reservation is on
  beforeEach(() => answerDashboardWith(screen, { totalUvOrders: 0 }));

  // The reservation adds 0.5% to the price: 100 becomes 100.50. The voucher part is 90 × 1.005 =
  // 90.45, while `member_full_uv` is the token part of 10.00 without its reservation, so the two
  // add up to 100.45 and not to the price. `klmt` is half of `member_full_klmt` because the member
  // is not Kelmorian.
  it("100 with the share and the reservation, by bank transfer: the form and the bank details", async () => {
    const topUp = await openTopUp("bank_transfer");
    await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(true));
    typeAmount(topUp, "100");
    expect(topUp.withReservation).toBe(true);
    const { paying } = await next(topUp);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    const [form] = formsOf("buyUvMemberNew");
    const klmt = topUp.klmtAmount as Big;
    expect(form).toEqual({
      product_id: "49",
      quantity: "",
      payment_method: "",
      client_secret: "",
      payment_type: "bank_transfer",
      user_package: "KELMORIAN",
      buying_universal_voucher: "1",
      klmt: toFixed(klmt.times("0.5"), 6),
      member_full_klmt: toFixed(klmt, 6),
      member_full_uv: "10.00",
      uv: "90.45",
      price: "100.50",
      is_three_percent: "0",
      for_vip_activation: "0",
    });
    expect(screen.navigator.currentArgs).toMatchObject({ order_amount: "100.50" });
    // Leaving the bank details brings up the status screen. A transfer is not paid yet at that
    // point, so the top-up ends on the home page and not on the success screen.
    screen.navigator.back();
    const status = await closeStatus(paying);
    expect(status.isCardPayment).toBe(false);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(SessionManager.defaultPaymentMethod).toBe("bank_transfer");
  });

  it("a top-up the server prices otherwise now: its message, the pool read again, nothing paid", async () => {
    const topUp = await openTopUp("bank_transfer");
    await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(true));
    typeAmount(topUp, "100");
    // Noted before the pool moves, as the figure the member was offered. The 250 UV minted below
    // make 10 UV buy fewer tokens, so the order no longer matches the server's price.
    const offered = topUp.klmtAmountText;
    const { world } = screen.sandbox;
    const orders = world.shop.orders.length;
    // another member's trade moves the pool while this one looks at the summary
    world.mijin.mint(mijinSeedAccounts.makerPool.address, MOSAICS.uv, 250_000_000n);
    const { paying } = await next(topUp);
    await paying;
    expect(screen.toasts.at(-1)).toBe(PRICE_CHANGED);
    // The refused order makes the payment flow reload the pool. The second attempt has to wait for
    // the new figure, or it would send the old tokens and be refused again.
    await vi.waitFor(() => expect(topUp.klmtAmountText).not.toBe(offered));
    expect([world.shop.orders.length, screen.navigator.currentRoute]).toEqual([
      orders,
      Routes.topUpUv,
    ]);
    const again = await next(topUp);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    // the order asks the tokens the screen now promises
    expect(formsOf("buyUvMemberNew").at(-1)).toMatchObject({ klmt: topUp.klmtAmountText });
    screen.navigator.back();
    await closeStatus(again.paying);
  });

  // 33.33 × 1.005 is 33.49665, which rounds to 33.50. With the share off there is no token part,
  // so the vouchers and the price are the same amount.
  it("an amount whose reservation is no whole cent sends the price rounded to the cent", async () => {
    const topUp = await openTopUp("bank_transfer");
    topUp.confirmSwitch();
    typeAmount(topUp, "33.33");
    const { paying } = await next(topUp);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    expect(formsOf("buyUvMemberNew")[0]).toMatchObject({ price: "33.50", uv: "33.50" });
    screen.navigator.back();
    await closeStatus(paying);
  });

  it.each([
    [0, "buyUvMemberNew"],
    [1, "buyUvNew"],
  ])("a member with is_kelmorian %i orders at %s", async (isKelmorian, endpoint) => {
    // The tier has to agree in the sandbox member, the dashboard answer and the session, so the
    // member signs in again after the change. The controller's `isVip` then decides which endpoint
    // takes the order.
    becomeDemo({ kelmorian: isKelmorian === 1 });
    await answerDashboardWith(screen, { isKelmorian });
    await signInDemoMember(screen);
    const topUp = await openTopUp("bank_transfer");
    typeAmount(topUp, "50");
    const { paying } = await next(topUp);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    expect(formsOf(endpoint)).toHaveLength(1);
    screen.navigator.back();
    await closeStatus(paying);
  });

  // The bank's check makes the app send the order form twice, the second time with the payment's
  // client secret. The server must treat both as one order, hence the single "paid" entry and a
  // single payout of 90.45 UV.
  it("by card with the bank's check: one order paid, one payout, then the success screen", async () => {
    const uvBefore = demoBalance(MOSAICS.uv);
    const topUp = await openTopUp("card");
    await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(true));
    typeAmount(topUp, "100");
    const { paying } = await next(topUp);
    await checkout.payWith(AUTHENTICATING);
    const status = await closeStatus(paying);
    expect(status.isCardPayment).toBe(true);
    expect(status.buyUvData).toMatchObject({ uv: "90.45", price: "100.50", daysCount: 10 });
    expect(screen.navigator.currentRoute).toBe(Routes.buyUvSuccess);
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
    expect(demoBalance(MOSAICS.uv) - uvBefore).toBe(90_450_000n);
    const [first, again] = formsOf("buyUvMemberNew");
    expect(first).toMatchObject({ payment_type: "payment_card", price: "100.50" });
    expect(again?.client_secret).toBe([...checkout.world.stripe.intents.keys()][0]);
  });

  // Both amounts are worth 20 euro, ordered as 20.10 with the reservation. In the residence
  // currency 2343 × 1.005 = 2354.715 becomes 2,354.72, and 16.90 × 1.005 = 16.9845 becomes 16.98.
  // The ledger must move exactly the rounded figure that was shown.
  it.each([
    ["RS", "2343", MOSAICS.uvSrb, "RSD 2,354.72 UV", "€20.10 (≈ RSD 2,354.72)", 2_354_720_000n],
    ["GB", "16.90", MOSAICS.uvGbp, "£16.98 UV", "€20.10 (≈ £16.98)", 16_980_000n],
  ])(
    "in %s a top-up of %s: €20.10 ordered, the vouchers shown are those paid out",
    async (country, typed, mosaic, vouchers, total, paidOut) => {
      liveIn(screen, country);
      // All vouchers and no switch, so the whole price goes into vouchers and no pool price enters
      // the figures. The usual conditions are put back when the test finishes.
      conditions(1, 0);
      onTestFinished(() => conditions(0, 1));
      // the dashboard scripted before the member moved names the old residence
      screen.sandbox.faults.clear();
      await beforeFirstTopUps(screen);
      // Lowers the least amount to 10, because 16.90 pounds would fall under a least preset of 20.
      answerVoucherPresetsWith(screen, ["10"]);
      const before = demoBalance(mosaic);
      const topUp = await openTopUp("card");
      await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(false));
      typeAmount(topUp, typed);
      expect([topUp.youGetText, topUp.payRows.total]).toEqual([vouchers, total]);
      const { paying } = await next(topUp);
      await checkout.payWith(SUCCEEDING);
      await closeStatus(paying);
      expect(formsOf("buyUvMemberNew")[0]).toMatchObject({ price: "20.10", uv: "20.10" });
      expect(demoBalance(mosaic) - before).toBe(paidOut);
    },
  );

  // The vouchers follow the euro amount rounded to the cent, not the typed dinars. At the 117.15
  // dinars per euro that these rows fit, 2000 is 17.07 euro, and 17.07 × 117.15 gives 1,999.75.
  // The field still keeps the 2000 that was typed.
  it.each([
    ["2343, with the reservation", "2343", true, "RSD 2,354.72", 2_354_720_000n],
    ["2343, without it", "2343", false, "RSD 2,343", 2_343_000_000n],
    ["2000, no whole euro", "2000", false, "RSD 1,999.75", 1_999_750_000n],
  ])(
    "a Serbian member's top-up of %s: every page names the dinars that move",
    async (_case, typed, reservation, shown, moved) => {
      liveIn(screen, "RS");
      conditions(1, 0);
      onTestFinished(() => conditions(0, 1));
      screen.sandbox.faults.clear();
      await beforeFirstTopUps(screen);
      const before = demoBalance(MOSAICS.uvSrb);
      const topUp = await openTopUp("card");
      await vi.waitFor(() => expect(topUp.isKlmtOn).toBe(false));
      typeAmount(topUp, typed);
      // The member has few orders, so the reservation starts on and one toggle turns it off.
      if (!reservation) topUp.toggleReservation();
      expect(topUp.amount.field.text).toBe(typed);
      // Read before paying, so that these are the promises the member saw and not figures worked
      // out again after the purchase.
      const beforeConfirm = [topUp.vouchersText, topUp.youGetText, topUp.payRows.total];
      const { paying } = await next(topUp);
      await checkout.payWith(SUCCEEDING);
      const status = await closeStatus(paying);

      expect(demoBalance(MOSAICS.uvSrb) - before).toBe(moved);
      expect(beforeConfirm).toEqual([
        shown,
        `${shown} UV`,
        expect.stringMatching(new RegExp(`\\(≈ ${shown}\\)$`)),
      ]);
      expect(status.rows[0]?.value).toBe(`${shown} UV`);
    },
  );

  it("the confirmed order's answer lost: sent again, paid out once", async () => {
    const uvBefore = demoBalance(MOSAICS.uv);
    const topUp = await openTopUp("card");
    typeAmount(topUp, "50");
    // the first order passes; the answer to the order sent after the bank's check is lost
    screen.sandbox.faults.add("app", "buyUvMemberNew", { kind: "delay", ms: 0 });
    // Here the server carries out the order and only its answer is lost, which is why the app
    // cannot know that it went through and sends it again. The delay of 0 ms above uses up the
    // first order, so this fault meets the second.
    screen.sandbox.faults.add("app", "buyUvMemberNew", {
      kind: "handled",
      answer: { kind: "drop" },
    });
    const { paying } = await next(topUp);
    await checkout.payWith(AUTHENTICATING);
    await closeStatus(paying);
    // Three forms: the first order, the one after the bank's check whose answer was lost, and its
    // repeat. Only one order is paid, and the payout is 45 × 1.005 = 45.225, rounded to 45.23 UV.
    expect(formsOf("buyUvMemberNew")).toHaveLength(3);
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
    expect(demoBalance(MOSAICS.uv) - uvBefore).toBe(45_230_000n);
  });

  // Unlike the plain demo member, who sees the success screen after a paid card top-up, these two
  // go straight home: one because of the tier, the other because of the group name in the session.
  it.each([
    ["a Kelmorian member", { kelmorian: true, group: "MEMBER" }],
    ["a Silver member", { kelmorian: false, group: "Silver Member" }],
  ])("%s goes home after a paid top-up", async (_case, { kelmorian, group }) => {
    becomeDemo({ kelmorian, group });
    await answerDashboardWith(screen, { isKelmorian: kelmorian ? 1 : 0 });
    await signInDemoMember(screen);
    const topUp = await openTopUp("card");
    typeAmount(topUp, "20");
    const { paying } = await next(topUp);
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  // Only the 400 with the server's own reason ends the top-up and goes home; after a 500 or a lost
  // connection the member stays and can try again. The pattern /./ accepts any message that is not
  // empty. In none of the three cases may an order exist afterwards.
  it.each([
    [
      "400: the server's reason, then home",
      { kind: "status", status: 400, body: { status: false, message: "Top-ups are paused." } },
      "Top-ups are paused.",
      Routes.newHome,
    ],
    [
      "500: the server's message, stays",
      { kind: "status", status: 500 },
      "scripted 500",
      Routes.topUpUv,
    ],
    ["dropped: stays", { kind: "drop" }, /./, Routes.topUpUv],
  ] as const)("an order refused, %s", async (_case, fault, told, route) => {
    const topUp = await openTopUp("bank_transfer");
    typeAmount(topUp, "50");
    screen.sandbox.faults.add("app", "buyUvMemberNew", fault);
    await next(topUp);
    await vi.waitFor(() => expect(screen.toasts.some((t) => t.match(told))).toBe(true));
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
    expect(checkout.world.shop.orders).toEqual([]);
  });

  it("a card order answered without a page to open tells the decline", async () => {
    const { device } = checkout;
    const topUp = await openTopUp("card");
    typeAmount(topUp, "50");
    // A successful answer whose payment still requires a method and has no page to open. The app
    // must show the server's message, launch nothing and stay on the top-up.
    screen.sandbox.faults.add("app", "buyUvMemberNew", {
      kind: "handled",
      answer: {
        kind: "status",
        status: 200,
        body: {
          status: true,
          message: "Your card was declined.",
          data: {
            order_id: "KEL-1",
            checkout_url: null,
            payment_intent: { status: "requires_payment_method" },
          },
        },
      },
    });
    await next(topUp);
    await checkout.payWith(SUCCEEDING);
    await vi.waitFor(() => expect(screen.toasts).toContain("Your card was declined."));
    expect(device.urls.launched).toEqual([]);
    expect(screen.navigator.currentRoute).toBe(Routes.topUpUv);
  });
});

describe("the crypto-currency page", () => {
  it("the return opens the status screen only while the top-up is on top", async () => {
    const { device } = checkout;
    const topUp = await openTopUp("cryptocurrency");
    typeAmount(topUp, "50");
    await next(topUp);
    await vi.waitFor(() => expect(device.urls.launched).toHaveLength(1));
    // Puts another page over the top-up, so the first resume must not open the status screen over
    // it. Once that page is closed, the next resume does, which shows that the earlier return was
    // not used up.
    void screen.navigator.to(Routes.paymentInfo);
    device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo);
    screen.navigator.back();
    device.lifecycle.resume();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentStatus));
  });
});
