/*
 * Runs the VIP purchase from opening the offer to the last screen against a simulated server,
 * ledger and card service, checking that the figures shown, the order sent and the money moved
 * agree. The signed-in member and the route's argument decide whether it is a purchase, an
 * activation or a renewal. openOffer waits until the offer is priced and its methods are loaded,
 * and closeStatus lets a pending payment end. Members and voucher conditions live in a sandbox
 * shared by the tests, so a test that changes them has to put them back.
 */
import Big from "big.js";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { beginSignedInSession } from "#/data/session/signed-in";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { setPremiumPoolReserves } from "../../../../sandbox/mijin/premium-pool.ts";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import {
  demoMember,
  RENEWAL_POOL,
  VIP_OFFER_PIN,
  vipOfferMembers,
} from "../../../../sandbox/seed.ts";
import { checkoutFixture, signInDemoMember } from "../../checkout/checkout.fixture";
import { PaymentStatusController } from "../../checkout/payment-status/payment-status.controller";
import { formsOf as formsOfCheckout } from "../../uv-purchase/uv-purchase.fixture";
import { BecomeVipController } from "./become-vip.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";
type OfferMember = "ana" | keyof typeof vipOfferMembers;

/**
 * Returns the sandbox's own record, so setting isKelmorian on it changes what the server believes.
 * An unknown code throws here, which points at the seed and not at some later assertion.
 */
const memberOf = (who: OfferMember) => {
  const code = who === "ana" ? demoMember.referralCode : vipOfferMembers[who].referralCode;
  const member = screen.sandbox.world.accounts.memberWithReferralCode(code);
  if (!member) throw new Error(`no member ${code}`);
  return member;
};

/**
 * Ana goes through the shared sign-in; the other members use one common PIN and are told apart by
 * their device id.
 */
async function signInAs(who: OfferMember): Promise<void> {
  if (who === "ana") return signInDemoMember(screen);
  const answer = await screen.api.signIn({
    pin: VIP_OFFER_PIN,
    uuid: vipOfferMembers[who].deviceId,
    device_token: "push-token",
    locale: "en",
  });
  if (answer.body) await beginSignedInSession(answer.body);
}

afterEach(() => {
  // a paid purchase makes the demo member VIP for the rest of the file
  memberOf("ana").isKelmorian = false;
});

/** The offer as `who` opens it, once its loads have landed and `method` is chosen. */
async function openOffer(
  who: OfferMember,
  method: string,
  args: { isActivatingVip2?: boolean } = {},
) {
  // Set before the offer opens, because opening it loads the pool, and the expected 29.999550 KLMT
  // of a renewal depends on these reserves.
  setPremiumPoolReserves(screen.sandbox.world.mijin, RENEWAL_POOL);
  await signInAs(who);
  const offer = await screen.open(Routes.becomeVip, BecomeVipController, args);
  // the methods may come before the dashboard that tells whether the card is paid on its page
  await screen.idle();
  // A purchase or an activation is ready at once, so the payment methods are awaited as well; a
  // renewal also needs its pool and voucher conditions.
  await vi.waitFor(
    () => {
      expect(offer.offerState).toBe("ready");
      expect(offer.pay.methods.allowedPaymentMethods.length).toBeGreaterThan(0);
    },
    { timeout: 10_000 },
  );
  // Comes after the wait, since a method can be chosen only once the allowed ones are known.
  offer.pay.choose(method);
  return offer;
}

const formsOf = (operation: string) => formsOfCheckout(checkout, operation);
const orders = () => checkout.world.shop.orders;

/** Waits for the status screen, closes it and waits for the purchase to end. */
async function closeStatus(paying: Promise<void>) {
  const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  // The purchase ends only after the status screen is closed, so awaiting the payment before this
  // step would leave the test hanging.
  screen.navigator.back();
  await paying;
  return status;
}

describe("the offer's order, as the server prices it", () => {
  // The purchase names 50.25 vouchers, which is 50 with the 0.5 % reservation on top (50 × 1.005),
  // while the activation names a plain 50.00. The renewal keeps nine tenths of 150 as vouchers,
  // 135.00, and the remaining 15 euro buys the KLMT.
  it.each([
    [
      "buying VIP by bank transfer",
      "ana",
      {},
      "bank_transfer",
      "becomeVipNew",
      { product_id: "104", uv: "50.25", klmt: "0.00", is_three_percent: "0" },
      { for_vip_activation: "1", buying_universal_voucher: "0", payment_type: "bank_transfer" },
      { total: "€150.00", vouchers: "€50.25UV" },
    ],
    [
      "the 2.0 activation by bank transfer",
      "ana",
      { isActivatingVip2: true },
      "bank_transfer",
      "becomeVipNew",
      { product_id: "107", uv: "50.00", klmt: "0.00", is_three_percent: "0" },
      { for_vip_activation: "1", buying_universal_voucher: "0" },
      { total: "€150.00", vouchers: "€50.00UV" },
    ],
    [
      "the renewal with its KLMT part",
      "renewing",
      {},
      "bank_transfer",
      "vipMonthlyTopup",
      { product_id: "106", uv: "135.00", klmt: "29.999550", is_three_percent: "0" },
      { for_vip_activation: "0", buying_universal_voucher: "1" },
      { total: "€150.00", vouchers: "€135.00UV", klmt: "29.999550 KLMT" },
    ],
  ] as const)("%s", async (_case, who, args, method, endpoint, priced, form, shown) => {
    const offer = await openOffer(who, method, args);
    expect(offer.figures).toMatchObject(shown);
    // Kept as a promise and not awaited: the payment is still running while the bank transfer's
    // details are open.
    const paying = offer.pay.pay();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    expect(formsOf(endpoint)).toEqual([
      expect.objectContaining({ ...priced, ...form, price: "150.00", quantity: "1" }),
    ]);
    // the server took the order at the total the screen showed
    const [order] = orders();
    // The server counts in cents, so "€150.00" loses its sign and its point and is compared as
    // 15000.
    expect(order?.amount).toBe(Number(shown.total.slice(1).replace(".", "")));
    // Leaving the transfer details brings up the status screen, which closeStatus then waits for.
    screen.navigator.back();
    await closeStatus(paying);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("a renewal kept all in vouchers names 150.00 and no KLMT", async () => {
    // A defaultUvPercent of 1 turns the KLMT split off, and it must be set before the offer reads
    // the conditions. With a KLMT share of 0 the renewal counts as priced even though its KLMT
    // amount is not above 0.
    screen.sandbox.world.voucherOffers.conditions.set(memberOf("renewing").id, {
      defaultUvPercent: 1,
      canSwitch: 0,
      applyLowBalanceLogic: 0,
    });
    const offer = await openOffer("renewing", "bank_transfer");
    expect(offer.figures).toMatchObject({
      uvPercent: "100%",
      klmtPercent: "0%",
      klmt: "0.000000 KLMT",
    });
    const paying = offer.pay.pay();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo));
    expect(formsOf("vipMonthlyTopup")[0]).toMatchObject({
      uv: "150.00",
      klmt: "0.000000",
      is_three_percent: "1",
    });
    expect(orders()).toHaveLength(1);
    screen.navigator.back();
    await closeStatus(paying);
    // The conditions are kept per member and outlive this test; any value other than 1 turns the
    // split on again for the renewals that follow.
    screen.sandbox.world.voucherOffers.conditions.set(memberOf("renewing").id, {
      defaultUvPercent: 0,
      canSwitch: 0,
      applyLowBalanceLogic: 0,
    });
  });

  it.each([
    ["a hosted card page", "card", { enableVivaPayment: true }, "card"],
    ["a crypto-currency page", "cryptocurrency", {}, "cryptocurrency"],
  ])(
    "%s opens the page the order names, and nothing else",
    async (_case, method, dashboard, type) => {
      // Set before the offer opens, because enableVivaPayment in the dashboard decides whether the
      // card is paid on a hosted page or on the app's own card screen.
      await answerDashboardWith(screen, { totalUvOrders: 0, ...dashboard });
      const offer = await openOffer("ana", method);
      // Can be awaited here, unlike a bank transfer: the payment call ends once the outside page
      // is launched, and the offer stays on top.
      await offer.pay.pay();
      expect(screen.navigator.currentRoute).toBe(Routes.becomeVip);
      expect(formsOf("becomeVipNew")).toEqual([expect.objectContaining({ payment_type: type })]);
      expect(checkout.device.urls.launched).toHaveLength(1);
      expect(checkout.device.urls.launched[0]).toMatch(/^http/);
    },
  );
});

describe("paid by card", () => {
  it("with the bank's check: the card pays the total shown, the order is paid once", async () => {
    const offer = await openOffer("ana", "card");
    const paying = offer.pay.pay();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.stripeCard));
    expect(screen.navigator.topPage?.args).toMatchObject({ price: "150.00" });
    await checkout.payWith(AUTHENTICATING);
    await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    // the member is VIP once the order is paid, and still sees the success screen
    const status = await closeStatus(paying);
    expect(status.isCardPayment).toBe(true);
    // The end screen follows the buyer noted when the dashboard was read, before paying. Asking
    // for the VIP state only now would find Ana already a member.
    expect(screen.navigator.currentRoute).toBe(Routes.buyUvSuccess);
    // The order holds the price without the card fee, 15000 cents; the further 525 appear only in
    // the card service's amount.
    expect(orders().map((order) => [order.status, order.amount])).toEqual([["paid", 15000]]);
    // the card service charged the price and its fee: 150.00 × 1.035
    expect([...checkout.world.stripe.intents.values()].map((intent) => intent.amount)).toEqual([
      15525,
    ]);
    const forms = formsOf("becomeVipNew");
    // The order is sent once before the bank's check and once more to confirm it, and both forms
    // have to name the same figures.
    expect(forms).toHaveLength(2);
    for (const form of forms) {
      expect(form).toMatchObject({
        uv: "50.25",
        klmt: "0.00",
        price: "150.00",
        payment_type: "payment_card",
      });
    }
  });

  it("a Silver member goes home after paying", async () => {
    const offer = await openOffer("silver", "card");
    const paying = offer.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying);
    // The buyer's groupType is handed on together with the VIP state; a Silver buyer lands on the
    // home where Ana gets the success screen.
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(orders().map((order) => order.status)).toEqual(["paid"]);
    // The shared clean-up resets only Ana, so this member is put back here.
    memberOf("silver").isKelmorian = false;
  });

  it("the confirmed order's answer lost: sent again, paid once", async () => {
    const offer = await openOffer("ana", "card");
    // Faults are used up in order. The delay of 0 ms lets the first order through unchanged, so
    // that the lost answer falls on the second one, the confirmation.
    screen.sandbox.faults.add("app", "becomeVipNew", { kind: "delay", ms: 0 });
    screen.sandbox.faults.add("app", "becomeVipNew", { kind: "handled", answer: { kind: "drop" } });
    const paying = offer.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await closeStatus(paying);
    // The first order, the confirmation whose answer was lost and its repeat make three forms; the
    // single paid order shows that the repeat was not taken as a new purchase.
    expect(formsOf("becomeVipNew")).toHaveLength(3);
    expect(orders().map((order) => order.status)).toEqual(["paid"]);
  });
});

describe("a renewal paid by card shows what the server pays out", () => {
  const { address } = vipOfferMembers.renewing.wallet;
  // The ledger counts in millionths; the division gives whole tokens, comparable with the figures
  // on the screen.
  const held = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
    new Big(screen.sandbox.world.mijin.balanceOf(address, mosaic).toString()).div(1_000_000);

  // The number is the member's defaultUvPercent: 0 leaves the KLMT split on, 1 turns it off.
  it.each([
    ["with its KLMT part", 0],
    ["kept all in vouchers", 1],
  ])("%s: the offer's and the status's figures against the ledger", async (_, uvPercent) => {
    screen.sandbox.world.voucherOffers.conditions.set(memberOf("renewing").id, {
      defaultUvPercent: uvPercent,
      canSwitch: 0,
      applyLowBalanceLogic: 0,
    });
    // Registered before the first assertion, so the conditions are restored even when the test
    // fails halfway.
    onTestFinished(() => {
      screen.sandbox.world.voucherOffers.conditions.set(memberOf("renewing").id, {
        defaultUvPercent: 0,
        canSwitch: 0,
        applyLowBalanceLogic: 0,
      });
    });
    const offer = await openOffer("renewing", "card");
    // Read before paying, because the promise under test is the one the member saw when pressing
    // PAY.
    const { vouchers, klmt } = offer.figures;
    const [uvBefore, klmtBefore] = [held(MOSAICS.uv), held(MOSAICS.klmt)];
    const paying = offer.pay.pay();
    await checkout.payWith(SUCCEEDING);
    const status = await closeStatus(paying);

    // The wallet may already hold tokens, so the payout is the difference between the balances and
    // not the balance itself.
    const paidUv = held(MOSAICS.uv).minus(uvBefore).toFixed(2);
    const paidKlmt = held(MOSAICS.klmt).minus(klmtBefore).toFixed(6);
    const rows = status.rows.map(({ value }) => value);
    // The status writes a space before UV and the offer does not. Its last row is left out of the
    // comparison. Without the split the status has no KLMT row, while the offer still shows
    // 0.000000 KLMT, equal to a payout of nothing.
    expect([vouchers, klmt, rows.slice(0, -1)]).toEqual([
      `€${paidUv}UV`,
      `${paidKlmt} KLMT`,
      uvPercent === 1 ? [`€${paidUv} UV`] : [`€${paidUv} UV`, `${paidKlmt} KLMT`],
    ]);
  });
});

describe("an order that does not go through", () => {
  // Only the 400 sends the member home, as a refusal that trying again would not change; after the
  // other failures the offer stays open for another attempt.
  it.each([
    [
      "400: the server's reason, then home",
      { kind: "status", status: 400, body: { status: false, message: "You are VIP already." } },
      "You are VIP already.",
      Routes.newHome,
    ],
    [
      "500: the server's message, stays",
      { kind: "status", status: 500 },
      "scripted 500",
      Routes.becomeVip,
    ],
    ["dropped: stays", { kind: "drop" }, /./, Routes.becomeVip],
    ["a time-out: stays", timeOut(), /./, Routes.becomeVip],
  ] as const)("%s", async (_case, fault, told, route) => {
    const offer = await openOffer("ana", "bank_transfer");
    screen.sandbox.faults.add("app", "becomeVipNew", fault);
    await offer.pay.pay();
    // The pattern /./ accepts any toast that is not empty, since for a lost connection only the
    // fact of being told matters.
    await vi.waitFor(() => expect(screen.toasts.some((t) => t.match(told))).toBe(true));
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
    expect(orders().filter((order) => order.status === "paid")).toEqual([]);
  });

  // The server accepts these orders with 200, yet gives no page to open: it is missing, null, or
  // has a scheme other than a web page's.
  it.each([
    ["a crypto order without its page", "cryptocurrency", {}, { order_id: "KEL-1" }],
    [
      "a hosted card order without its page",
      "card",
      { enableVivaPayment: true },
      { order_id: "KEL-1", checkout_url: null },
    ],
    [
      "a crypto order naming a page that may not open",
      "cryptocurrency",
      {},
      { order_id: "KEL-1", cryptoDetails: { hosted_url: "tel:+38640111222" } },
    ],
  ])("%s: told, nothing opened, no return awaited", async (_case, method, dashboard, data) => {
    await answerDashboardWith(screen, { totalUvOrders: 0, ...dashboard });
    const offer = await openOffer("ana", method);
    screen.sandbox.faults.add("app", "becomeVipNew", {
      kind: "handled",
      answer: {
        kind: "status",
        status: 200,
        body: { status: true, message: "Order placed", data },
      },
    });
    await offer.pay.pay();
    expect(screen.toasts).toContain("The payment could not be completed. Please try again.");
    expect(checkout.device.urls.launched).toEqual([]);
    // Plays the app coming back to the front. As no page was launched, this must not be taken for
    // a return from paying.
    checkout.device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.becomeVip);
  });
});

describe("the renewal's figures before PAY", () => {
  it("PAY waits for the pool: a renewal is never sent without its KLMT part", async () => {
    setPremiumPoolReserves(screen.sandbox.world.mijin, RENEWAL_POOL);
    // Holds the pool back while the conditions arrive, which exposes the state in between: the
    // split is known but its KLMT part has no amount.
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "delay", ms: 400 });
    await signInAs("renewing");
    const offer = await screen.open(Routes.becomeVip, BecomeVipController);
    await vi.waitFor(() => expect(offer.pay.selected).not.toBeNull());
    await vi.waitFor(() => expect(offer.conditionsLoaded).toBe(true));
    expect([offer.offerState, offer.pay.canPay, offer.figures.klmt]).toEqual([
      "loading",
      false,
      "— KLMT",
    ]);
    // Called although canPay is false, to show that the payment itself refuses and does not rely
    // on a disabled button.
    await offer.pay.pay();
    expect(formsOf("vipMonthlyTopup")).toEqual([]);
    await vi.waitFor(() => expect(offer.pay.canPay).toBe(true));
    expect(offer.figures.klmt).toBe("29.999550 KLMT");
  });

  // Either failure ends in "failed" and not in endless loading, because both loads are marked as
  // tried even when they bring no answer.
  it.each([
    ["the pool does not answer", "mijin", "account/mosaic/owned", "Could not load balance"],
    ["the voucher conditions do not answer", "app", "userUvCondition", "Something went wrong"],
  ] as const)(
    "%s: told, PAY off, and a retry prices it",
    async (_case, server, operation, told) => {
      setPremiumPoolReserves(screen.sandbox.world.mijin, RENEWAL_POOL);
      screen.sandbox.faults.add(server, operation, { kind: "status", status: 500 });
      await signInAs("renewing");
      const offer = await screen.open(Routes.becomeVip, BecomeVipController);
      await vi.waitFor(() => expect(offer.offerState).toBe("failed"));
      expect(screen.toasts).toContain(told);
      expect(offer.pay.canPay).toBe(false);
      // The fault was spent on the first load, so this refresh gets real answers.
      await offer.refresh();
      expect([offer.offerState, offer.figures.klmt]).toEqual(["ready", "29.999550 KLMT"]);
    },
  );

  it("a pool whose tokens would round to nothing leaves the renewal unpriced", async () => {
    // In whole tokens the pool holds 1,000,000,000 UV and 0.000001 KLMT. The renewal's 15 euro
    // would buy about 0.000000000000015 KLMT, which is 0 at six decimals, so the offer fails even
    // though the pool answered.
    setPremiumPoolReserves(screen.sandbox.world.mijin, { uv: 1_000_000_000_000_000n, klmt: 1n });
    await signInAs("renewing");
    const offer = await screen.open(Routes.becomeVip, BecomeVipController);
    await vi.waitFor(() => expect(offer.offerState).toBe("failed"));
    expect(offer.pay.canPay).toBe(false);
  });
});

describe("the method rows", () => {
  it("a method the product does not allow is shown and cannot be chosen", async () => {
    screen.sandbox.faults.add("app", "getProductPaymentGateway", {
      kind: "handled",
      answer: { kind: "status", status: 200, body: { status: true, data: ["bank_transfer"] } },
    });
    const offer = await openOffer("ana", "cryptocurrency");
    // The attempt to choose cryptocurrency was ignored and the allowed method stayed selected.
    expect(offer.pay.selectedKey).toBe("bank_transfer");
    expect(offer.pay.rows.map((row) => [row.type, row.disabled])).toEqual([
      ["card", true],
      ["bank_transfer", false],
      ["cryptocurrency", true],
    ]);
  });
});

describe("the return from the crypto-currency page", () => {
  it("opens the status only while the offer is on top, and never once it closed", async () => {
    const { device } = checkout;
    // Counted before opening, because other parts may listen too; only the one listener the offer
    // adds is of interest.
    const listening = device.lifecycle.listenerCount;
    const offer = await openOffer("ana", "cryptocurrency");
    expect(device.lifecycle.listenerCount).toBe(listening + 1);
    await offer.pay.pay();
    expect(device.urls.launched).toHaveLength(1);
    // Covers the offer with another page, so the resume that follows must not put the status
    // screen over it.
    void screen.navigator.to(Routes.paymentInfo);
    device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo);
    void screen.navigator.clearAndOpen(Routes.newHome);
    // Closing the offer has to remove its listener, or a later resume would still reach a closed
    // screen.
    await vi.waitFor(() => expect(device.lifecycle.listenerCount).toBe(listening));
  });

  it("comes back to the status screen, then home", async () => {
    const { device } = checkout;
    const offer = await openOffer("ana", "cryptocurrency");
    await offer.pay.pay();
    // Here a page was launched and the offer is on top, so the same resume counts as the member's
    // return and opens the status.
    device.lifecycle.resume();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.paymentStatus));
    screen.navigator.back();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.newHome));
  });
});
