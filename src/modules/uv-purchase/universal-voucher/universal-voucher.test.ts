/*
 * Runs the voucher purchase screen against a sandbox server, with the dashboard and residence
 * answers set by each test. Tests set the member and balances first, open the screen, type an
 * amount, then read the controller's figures, the order form it builds, the toasts shown or the
 * route reached. The order matters, because the screen loads its pool and payment methods on
 * entry. One checkout fixture is shared by the file, so a test that alters the sandbox's member
 * puts it back when it ends.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import {
  answerDashboardWith,
  answerResidenceWith,
  holdExactly,
} from "#/services/member/member.fixture";
import { poolShare } from "#/services/pricing";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { BANK_PAYMENT, checkoutFixture, signInDemoMember } from "../../checkout/checkout.fixture";
import { formsOf as formsOfCheckout, typeAmount } from "../uv-purchase.fixture";
import { UniversalVoucherController } from "./universal-voucher.controller";

// the information page belongs to the learning screens
const checkout = checkoutFixture({ alsoStubbed: [Routes.infoPage] });
const { screen } = checkout;
// a member of the plain share: neither swapping fewer tokens nor at three percent
beforeEach(() =>
  answerDashboardWith(screen, { isSwapLessKlmt: false, isThreePercent: false, isOldVip: false }),
);

/** The demo member's wallet on the device, holding `vouchers`. */
async function holding(vouchers: string) {
  // The saved address is that of the seeded demo account, and the amount is given as text such as
  // "10" or "300". The tests call this before they open the purchase, so that the balance is there
  // on entry.
  await SessionManager.saveMijinAddress(mijinSeedAccounts.demoMember.address);
  holdExactly(screen, MOSAICS.uv, vouchers);
}

/**
 * Opens the screen and hands it back with pool balances loaded and a payment method chosen, so
 * that a test can type an amount and read prices straight away.
 */
async function openPurchase(method = "bank_transfer") {
  const purchase = await screen.open(Routes.universalVoucher, UniversalVoucherController);
  // Both values start out null and arrive on their own, in no fixed order. The ten seconds replace
  // the one second that vi.waitFor allows by default.
  await vi.waitFor(
    () => {
      expect(purchase.pool.balances).not.toBeNull();
      expect(purchase.pay.selected).not.toBeNull();
    },
    { timeout: 10_000 },
  );
  // Choosing comes after the wait, once the screen has made its own selection; idle then lets the
  // work started by the choice end before the test goes on.
  purchase.pay.choose(method);
  await screen.idle();
  return purchase;
}

/** The demo member as Kelmorian (or not) for one test, on the stand-in and its dashboard, signed in again. */
async function asKelmorian(isKelmorian: boolean, group = "MEMBER") {
  // With nobody signed in the lookup falls back to id 0, and a member that is not found stops the
  // test here rather than at a confusing later check.
  const member = screen.sandbox.world.accounts.members.get(session.userData?.data?.id ?? 0);
  if (!member) throw new Error("no demo member");
  // The member object belongs to the sandbox's world and is changed in place, so the two old
  // values are copied first. The clean-up runs whether the test passes or fails; without it the
  // next test would start with this one's member.
  const before = { isKelmorian: member.isKelmorian, group: member.group };
  Object.assign(member, { isKelmorian, group });
  onTestFinished(() => {
    Object.assign(member, before);
  });
  // The dashboard carries the flag as 1 or 0 while the member carries a boolean, and both have to
  // agree. The sign-in comes last so that it meets both changes.
  await answerDashboardWith(screen, { isKelmorian: isKelmorian ? 1 : 0 });
  await signInDemoMember(screen);
}

/**
 * Binds the shared helper to this file's checkout; the result lists the forms sent to one
 * operation, so index 0 is the first order.
 */
const formsOf = (operation: string) => formsOfCheckout(checkout, operation);

describe("the share and its price", () => {
  it("a member not Kelmorian turns a share into KLMT and is shown and sent half of it", async () => {
    // Five redeemed gift cards are enough to choose a share; the next test shows that four are
    // not.
    await answerDashboardWith(screen, { voucherRedeemed: 5 });
    const purchase = await openPurchase();
    typeAmount(purchase, "100");
    purchase.chooseShare(new Big("0.1"));
    const pool = purchase.pool.balances;
    // A share of 0.1 of 100 euros puts 10 euros into tokens. The pool turns these 10 into the full
    // token amount, and half of it is what the member sees and orders. The form carries both token
    // amounts, and 100 - 10 leaves 90.00 for vouchers while the price stays 100.00.
    const tokens = poolShare(pool, new Big(10), new Big(1)) as Big;
    const half = toFixed(tokens.times("0.5"), 6);
    expect(purchase.klmtAmountText).toBe(half);
    expect(purchase.orderForm(BANK_PAYMENT)).toMatchObject({
      klmt: half,
      member_full_klmt: toFixed(tokens, 6),
      member_full_uv: "10.00",
      uv: "90.00",
      price: "100.00",
      is_three_percent: "1",
      for_vip_activation: "0",
    });
  });

  it("before five redeemed gift cards the share cannot be chosen", async () => {
    await answerDashboardWith(screen, { voucherRedeemed: 4 });
    const purchase = await openPurchase();
    // The choice is refused quietly: nothing is thrown and the share stays at 0.
    purchase.chooseShare(new Big("0.5"));
    expect(purchase.klmtShare.toNumber()).toBe(0);
  });

  it("a Kelmorian member with Only Uv buys only vouchers", async () => {
    await asKelmorian(true);
    const purchase = await openPurchase();
    typeAmount(purchase, "50");
    // The whole amount goes to vouchers, so 50 gives uv "50.00". The token amount is still sent,
    // as a zero with six decimals, rather than left out.
    expect([purchase.uvPercent.toNumber(), purchase.klmtPercent.toNumber()]).toEqual([1, 0]);
    expect(purchase.orderForm(BANK_PAYMENT)).toMatchObject({ uv: "50.00", klmt: "0.000000" });
  });

  it("for_vip_activation only for the threshold with two decimals and the whole share", async () => {
    await answerDashboardWith(screen, {
      voucherRedeemed: 5,
      minUvAmountForCalculation: 200,
      currentAmountToBecomeVip: 153.2,
      saveUvDeviser: 2,
    });
    const purchase = await openPurchase();
    // The figures fit 200 - 153.2 / 2 = 123.4. The comparison is a close one because 153.2 has no
    // exact binary form.
    expect(purchase.youWillSaveThreshold).toBeCloseTo(123.4, 9);
    // The share is set on the field directly, to the whole amount, and stays so for both typed
    // texts below. Since "123.40" and "123.4" are the same number, the differing flags show that
    // the typed text counts, not its value.
    purchase.klmtShare = new Big(1);
    typeAmount(purchase, "123.40");
    expect(purchase.orderForm(BANK_PAYMENT).for_vip_activation).toBe("1");
    typeAmount(purchase, "123.4");
    expect(purchase.orderForm(BANK_PAYMENT).for_vip_activation).toBe("0");
  });

  it("the least amount's error tells the amount that is checked", async () => {
    await answerResidenceWith(screen, { exchangeRate: "1.5" });
    const purchase = await openPurchase();
    // With a rate of 1.5 the message still names 20.00, not 20 × 1.5 = 30.00.
    typeAmount(purchase, "10");
    expect(purchase.amount.field.error).toBe("Min amount to enter is €20.00");
  });
});

describe("the package of the amount", () => {
  it("an answer for an amount typed over since is dropped", async () => {
    const purchase = await openPurchase();
    // The delay is in place before the first amount, so the answer for 20 can come in after the
    // one for 500.
    screen.sandbox.faults.add("app", "userPackages", { kind: "delay", ms: 400 });
    typeAmount(purchase, "20");
    typeAmount(purchase, "500");
    await vi.waitFor(() => expect(purchase.userPackage?.name).toBe("Diamond"));
    // the late answer sent, and taken by the page if at all
    await screen.sandbox.faults.settled();
    // Checking before the late answer has arrived would prove nothing, so the test waits for the
    // fault to play out and for the page to settle.
    await screen.idle();
    expect([purchase.userPackage?.name, purchase.packageDays]).toEqual(["Diamond", 365]);
  });

  it("a failed lookup keeps the package and says so", async () => {
    const purchase = await openPurchase();
    typeAmount(purchase, "100");
    await vi.waitFor(() => expect(purchase.userPackage?.name).toBe("Gold"));
    // Added once Gold has arrived, so that the lookup for 100 succeeds and only a later one fails.
    screen.sandbox.faults.add("app", "userPackages", { kind: "status", status: 500 });
    typeAmount(purchase, "500");
    await vi.waitFor(() => expect(screen.toasts).toContain("Something went wrong"));
    expect(purchase.userPackage?.name).toBe("Gold");
  });
});

describe("the order", () => {
  it("by bank transfer: the details ask the whole price, then the status and home", async () => {
    const purchase = await openPurchase("bank_transfer");
    typeAmount(purchase, "100");
    await vi.waitFor(() => expect(purchase.userPackage?.name).toBe("Gold"));
    // The promise is kept and not awaited, because the flow pauses at the payment details and
    // again at the status until the test goes back from each. It is awaited after the second
    // return, when the member is home.
    const paying = purchase.gotoPayment();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    expect(screen.navigator.currentArgs).toMatchObject({ order_amount: "100.00" });
    expect(formsOf("buyUvMemberNew")[0]).toMatchObject({
      payment_type: "bank_transfer",
      user_package: "Gold",
      price: "100.00",
    });
    screen.navigator.back();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentStatus));
    expect(screen.navigator.currentArgs).toMatchObject({
      buyUvData: { uv: "100.00", price: "100.00", daysCount: 90 },
    });
    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("a Kelmorian member orders at buyUvNew", async () => {
    await asKelmorian(true);
    const purchase = await openPurchase("bank_transfer");
    typeAmount(purchase, "50");
    // The flow is left open on purpose: the test ends once the order has reached this operation.
    void purchase.gotoPayment();
    await vi.waitFor(() => expect(formsOf("buyUvNew")).toHaveLength(1));
  });

  it("a 400 goes home with the server's reason", async () => {
    const purchase = await openPurchase("bank_transfer");
    typeAmount(purchase, "50");
    screen.sandbox.faults.add("app", "buyUvMemberNew", {
      kind: "status",
      status: 400,
      body: { status: false, message: "Not now." },
    });
    // Can be awaited directly, since a refused order opens no page that waits for a return.
    await purchase.gotoPayment();
    expect(screen.toasts).toContain("Not now.");
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("the crypto-currency page's return leads on only from this screen", async () => {
    const purchase = await openPurchase("cryptocurrency");
    typeAmount(purchase, "50");
    await purchase.gotoPayment();
    expect(checkout.device.urls.launched).toHaveLength(1);
    // Another page is put on top before the app resumes, so the first resume must leave the route
    // alone. After going back, the second resume still leads to the status, which shows that the
    // first did not use up the waiting return.
    void screen.navigator.to(Routes.paymentInfo);
    checkout.device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo);
    screen.navigator.back();
    checkout.device.lifecycle.resume();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentStatus));
  });
});

describe("the switches", () => {
  it("a blocked KLMT bonus opens the notice and keeps the choice", async () => {
    await asKelmorian(true);
    // The flag is set on the session alone, before the screen opens; the sandbox's member is left
    // as it is.
    if (session.userData?.data) session.userData.data.isBonusKlmtBlocked = true;
    const purchase = await openPurchase();
    purchase.switchShare(true);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpNotAllowed));
    expect(purchase.isUvAndKlmt).toBe(false);
  });

  it("a Kelmorian member with a low balance switches at once", async () => {
    await asKelmorian(true);
    await answerDashboardWith(screen, { isSwapLessKlmt: true, isThreePercent: true });
    await holding("10");
    const purchase = await openPurchase();
    typeAmount(purchase, "100");
    purchase.switchShare(true);
    // Read straight after the call with no waiting, so the switch has to take effect in the same
    // step. One tenth of the amount then goes to tokens.
    expect([purchase.isUvAndKlmt, purchase.klmtPercent.toNumber()]).toEqual([true, 0.1]);
  });

  it("above the threshold the bonus option cannot change", async () => {
    await asKelmorian(true);
    await answerDashboardWith(screen, { isSwapLessKlmt: true, isThreePercent: false });
    await holding("300");
    const purchase = await openPurchase();
    // A balance of 300 lies above the threshold of 20 that the notice receives, while the 10 of
    // the test before lies under it. Here the bonus option is already on at entry, and turning it
    // off opens the notice instead.
    expect(purchase.isUvAndKlmt).toBe(true);
    purchase.switchShare(false);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.uvBonusBlocked));
    expect(screen.navigator.currentArgs).toEqual({ threshold: 20 });
  });
});

describe("the guided tour", () => {
  it.each([
    ["replay asked: the tour is built again, unseen", true, true],
    ["left by back: no tour", undefined, false],
  ])("the information page, %s", async (_case, result, shown) => {
    // Marked as viewed first, so that an unseen tour afterwards can only come from the replay.
    SessionManager.setInfoViewed("buyuv");
    const purchase = await openPurchase();
    await vi.waitFor(() => expect(purchase.userGuide).not.toBeNull());
    const info = purchase.openInfo();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.infoPage));
    // The value given to back is what the information page returns to openInfo: true asks for the
    // replay, undefined is a plain return. The promise is awaited so that the tour is built, or
    // skipped, before the checks.
    screen.navigator.back(result);
    await info;
    // without the screen's elements drawn, the built tour waits for them hidden
    expect(purchase.buyUvTutorial.coachMark !== null).toBe(shown);
    expect(SessionManager.isInfoViewed("buyuv")).toBe(!shown);
  });
});

describe("the purchase on entry", () => {
  it("prices the share and offers the methods before its first frame", async () => {
    // Opened without openPurchase, so no method is chosen and no amount typed: the prices and the
    // selected method have to come from the entry itself.
    const purchase = await screen.open(
      Routes.universalVoucher,
      UniversalVoucherController,
      {},
      { ready: false },
    );
    await vi.waitFor(
      () => {
        expect(purchase.pool.balances).not.toBeNull();
        expect(purchase.pay.selected).not.toBeNull();
      },
      { timeout: 10_000 },
    );
  });
});
