/*
 * Plays the VIP offer as its screen does: fills the order form, posts it as a member, and checks
 * the order, the charge, the balances and the VIP term that follow. The form helpers hold the
 * figures the server is expected to accept, and a case overrides what it wants to be different.
 * Renewal figures depend on the premium pool, so those tests set its reserves before ordering.
 * Bank transfers leave an order pending, which is enough to test the price; card payments complete
 * it and show the effects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import type { Order } from "../checkout/shop.ts";
import { setPremiumPoolReserves } from "../mijin/premium-pool.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { demoMember, RENEWAL_POOL, VIP_OFFER_PIN, vipOfferMembers } from "../seed.ts";
import { testCardOf } from "../stripe/card.fixture.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

function memberOf(referralCode: string): Member {
  const member = world.accounts.memberWithReferralCode(referralCode);
  if (!member) throw new Error(`no member ${referralCode}`);
  return member;
}

/**
 * Functions, not constants: the tables below name them before any world exists, and the member has
 * to come from the current test's world.
 */
const ana = () => memberOf(demoMember.referralCode);
const rok = () => memberOf(vipOfferMembers.renewing.referralCode);
const as = (member: Member): MemberClient => clientOf(world, app, member);

type Form = Record<string, string>;

/** The order form of the VIP offer, as the offer's screen fills it for each case. */
function vipForm(productId: string, fields: Form): Form {
  return {
    product_id: productId,
    quantity: "1",
    payment_method: "",
    client_secret: "",
    payment_type: "bank_transfer",
    user_package: "",
    member_full_klmt: "0.0",
    member_full_uv: "0.0",
    price: "150.00",
    vip_type: "1",
    ...fields,
  };
}

const BUYING = { buying_universal_voucher: "0", for_vip_activation: "1", klmt: "0.00" };
/**
 * Product 104 carries the 0.5 % reservation on its vouchers: 50.00 × 1.005 = 50.25. The
 * activation, product 107, is sent with the plain 50.00.
 */
const buyVip = (fields: Form = {}) =>
  vipForm("104", { ...BUYING, uv: "50.25", is_three_percent: "0", ...fields });
const activate = (fields: Form = {}) =>
  vipForm("107", { ...BUYING, uv: "50.00", is_three_percent: "0", ...fields });
/**
 * A tenth of the 150 euro goes into tokens, leaving 135.00 in vouchers. The token figure fits
 * RENEWAL_POOL alone, so a test has to set that pool before this form is accepted.
 */
const renew = (fields: Form = {}) =>
  vipForm("106", {
    buying_universal_voucher: "1",
    for_vip_activation: "0",
    klmt: "29.999550",
    uv: "135.00",
    is_three_percent: "0",
    ...fields,
  });

const orderOf = (orderId: string): Order => {
  const order = world.shop.orders.find((each) => each.orderId === orderId);
  if (!order) throw new Error(`no order ${orderId}`);
  return order;
};

const cardOf = (number: string) => testCardOf(world, number);

const balance = (member: Member, mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
  world.mijin.balanceOf(member.mijinAddress, mosaic);

/**
 * With these conditions the renewal is 150.00 in vouchers and no tokens. The same form is refused
 * for a member whose conditions still take the share.
 */
const keepAllInVouchers = (member: Member) =>
  world.voucherOffers.conditions.set(member.id, {
    defaultUvPercent: 1,
    canSwitch: 0,
    applyLowBalanceLogic: 0,
  });

describe("the VIP offer's order: 150 euro, a new VIP's vouchers with the 0.5 % reservation", () => {
  it.each<[string, () => Member, string, () => Form, number]>([
    ["buying VIP", ana, "becomeVipNew", buyVip, 15_000],
    ["the 2.0 activation of a member", ana, "becomeVipNew", activate, 15_000],
    ["the 2.0 activation of a VIP", rok, "becomeVipNew", activate, 15_000],
    ["the renewal with its KLMT share", rok, "vipMonthlyTopup", renew, 15_000],
    [
      "the renewal of a VIP who keeps it all in vouchers",
      () => {
        // Runs when the test calls `who()`, which is before the form is posted, so the server
        // already sees the new conditions.
        keepAllInVouchers(rok());
        return rok();
      },
      "vipMonthlyTopup",
      () => renew({ klmt: "0.000000", uv: "150.00", is_three_percent: "1" }),
      15_000,
    ],
  ])(
    "%s: the form as the screen fills it is the server's",
    async (_, who, endpoint, form, cents) => {
      // The server prices the token share from the pool, so with other reserves the renewal's
      // 29.999550 would count as a changed price.
      setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
      const { status, body } = await as(who()).postForm(endpoint, form());
      expect([status, body.data.order_status]).toEqual([200, "pending"]);
      expect(orderOf(body.data.order_id).amount).toBe(cents);
    },
  );

  // Two kinds of refusal: 400 when the member may not buy this offer or uses the wrong endpoint,
  // 422 when the offer is right but the figures are not the server's. Only a part of the message
  // is compared.
  it.each<[string, () => Member, string, () => Form, number, string]>([
    ["buying VIP, by a VIP", rok, "becomeVipNew", buyVip, 400, "You are VIP already"],
    ["the renewal, by a member who is not VIP", ana, "vipMonthlyTopup", renew, 400, "Only VIP"],
    ["the renewal, sent as a purchase", rok, "becomeVipNew", renew, 400, "cannot be bought here"],
    [
      "a renewal whose split takes ten times the tokens",
      rok,
      "vipMonthlyTopup",
      () => renew({ klmt: "299.995500" }),
      422,
      "price of this offer has changed",
    ],
    [
      "a renewal that keeps it all in vouchers though the offer takes the share",
      rok,
      "vipMonthlyTopup",
      () => renew({ klmt: "0.000000", uv: "150.00", is_three_percent: "1" }),
      422,
      "price of this offer has changed",
    ],
    [
      "buying VIP without the reservation",
      ana,
      "becomeVipNew",
      () => buyVip({ uv: "50.00" }),
      422,
      "price of this offer has changed",
    ],
  ])("refuses %s (%s), and places no order", async (_, who, endpoint, form, status, message) => {
    setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
    const answer = await as(who()).postForm(endpoint, form());
    expect([answer.status, answer.body.message]).toEqual([
      status,
      expect.stringContaining(message),
    ]);
    // A refusal must come before the order is stored; an order left behind here would be one the
    // member was told does not exist.
    expect(world.shop.orders).toEqual([]);
  });

  // The answer carries the full set of figures, so the app can show the right split without asking
  // again.
  it("answers a changed split with the server's figures", async () => {
    setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
    const { body } = await as(rok()).postForm("vipMonthlyTopup", renew({ klmt: "1.000000" }));
    expect(body.data).toEqual({
      price_changed: 1,
      figures: { price: "150.00", uv: "135.00", klmt: "29.999550", is_three_percent: "0" },
    });
  });

  it("buys VIP by card with the bank's check: one order, charged 150.00 and the card fee, VIP", async () => {
    const method = cardOf("4000002760003184");
    const first = await as(ana()).postForm(
      "becomeVipNew",
      buyVip({ payment_type: "payment_card", payment_method: method }),
    );
    const intent = first.body.data.payment_intent;
    // 150.00 and the in-app card's 3.5 %
    expect([intent.status, intent.amount]).toEqual(["requires_action", 15_525]);
    // The answer holds a JSON copy of the intent; the bank's check has to be completed on the
    // intent the world keeps.
    const stored = world.stripe.intents.get(intent.id);
    if (!stored) throw new Error("no intent");
    world.stripe.finishChallenge(stored, "complete");
    // Read after the first request and before the resends, so the difference below covers both of
    // them and shows a single payout of 50.25.
    const before = balance(ana(), MOSAICS.uv);
    // The resend names the intent already made in `client_secret`. That ties it to the first
    // order, which is answered as paid instead of a second one being placed.
    const again = buyVip({
      payment_type: "payment_card",
      payment_method: method,
      client_secret: intent.id,
    });
    const paid = await as(ana()).postForm("becomeVipNew", again);
    expect([paid.body.data.order_id, paid.body.data.order_status]).toEqual([
      first.body.data.order_id,
      "paid",
    ]);
    // the same resend once more changes nothing
    await as(ana()).postForm("becomeVipNew", again);
    expect(world.shop.orders).toHaveLength(1);
    expect(balance(ana(), MOSAICS.uv) - before).toBe(50_250_000n);
    expect([ana().isKelmorian, world.home.dashboardOf(ana().id).group]).toEqual([true, "VIP"]);
    // A fresh form without the intent is a new purchase, and by now the member is VIP, so it is
    // refused.
    const refused = await as(ana()).postForm("becomeVipNew", buyVip());
    expect(refused.status).toBe(400);
  });

  it.each([
    ["the VIP offer", "becomeVipNew", () => buyVip()],
    [
      "the checkout of the home's tile",
      "becomeVip",
      () => ({
        product_id: "104",
        quantity: "1",
        klmt: "0.000000",
        klmt_uv_amount: "0.00",
        uv: "150.00",
        price: "150.00",
        vip_type: "1",
      }),
    ],
  ])(
    "%s sells VIP at one price, and its paid order makes the member VIP for a month",
    async (_, endpoint, form) => {
      const dashboard = world.home.dashboardOf(ana().id);
      // The term ended yesterday. A month added to that old end would leave 29 days, so the 30
      // expected below shows that a lapsed term starts from the payment.
      dashboard.vipActiveUntil = new Date(Date.now() - 24 * 60 * 60 * 1000);
      const { body } = await as(ana()).postForm(endpoint, {
        ...form(),
        payment_type: "payment_card",
        payment_method: cardOf("4242424242424242"),
      });
      // Rounded when compared, because some milliseconds pass between the payment and this
      // reading. A missing end date counts as 0, which gives a large negative number and fails the
      // test.
      const days =
        ((dashboard.vipActiveUntil?.getTime() ?? 0) - Date.now()) / (24 * 60 * 60 * 1000);
      expect([body.data.order_status, body.data.payment_intent.amount]).toEqual(["paid", 15_525]);
      expect([ana().isKelmorian, dashboard.group, Math.round(days)]).toEqual([true, "VIP", 30]);
    },
  );

  // The 15 UV share enters the pool: 2,000,000 × 15 / 1,000,015 = 29.99955 KLMT, in millionths
  // 29,999,550.
  it("renews at the pool of 1,000,000 UV and 2,000,000 KLMT: pays 135.00 UV and 29.999550 KLMT, a month more", async () => {
    setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
    const until = world.home.dashboardOf(rok().id).vipActiveUntil?.getTime() ?? 0;
    const before = { uv: balance(rok(), MOSAICS.uv), klmt: balance(rok(), MOSAICS.klmt) };
    const form = renew({
      payment_type: "payment_card",
      payment_method: cardOf("4242424242424242"),
    });
    const { body } = await as(rok()).postForm("vipMonthlyTopup", form);
    expect([body.data.order_status, body.data.payment_intent.amount]).toEqual(["paid", 15_525]);
    expect([
      balance(rok(), MOSAICS.uv) - before.uv,
      balance(rok(), MOSAICS.klmt) - before.klmt,
    ]).toEqual([135_000_000n, 29_999_550n]);
    const pool = mijinSeedAccounts.makerPool.address;
    expect(world.mijin.balanceOf(pool, MOSAICS.klmt)).toBe(RENEWAL_POOL.klmt - 29_999_550n);
    const extended = world.home.dashboardOf(rok().id).vipActiveUntil?.getTime() ?? 0;
    // Exactly 30 days, with no rounding: a renewal is added to the running term's end, not counted
    // from the moment of payment.
    expect(extended - until).toBe(30 * 24 * 60 * 60 * 1000);
  });

  // Neither way is paid within the request, so the order stays pending, and the link ends in CR
  // and digits.
  it.each([
    ["crypto-currency", "cryptocurrency", /\/hostedCryptoCheckout\/CR\d+$/],
    ["a hosted card page", "card", /\/hostedCardCheckout\/CR\d+$/],
  ])("by %s: the page to pay on, the order waiting", async (_, paymentType, page) => {
    const { body } = await as(ana()).postForm(
      "becomeVipNew",
      buyVip({ payment_type: paymentType }),
    );
    // The two ways answer in different fields: the crypto page inside `cryptoDetails`, the card
    // page as `checkout_url`.
    const url = body.data.cryptoDetails?.hosted_url ?? body.data.checkout_url;
    expect([url, body.data.order_status]).toEqual([expect.stringMatching(page), "pending"]);
  });
});

describe("the summer VIP offer", () => {
  it.each([
    ["the pool's quote", "25.000000", 200],
    ["more tokens than the pool gives", "30.000000", 422],
  ])("takes %s for product 100 at 250 euro (%s)", async (_, klmt, status) => {
    // the offer's own example: 100 − 750 × 100 / (750 + 250)
    setPremiumPoolReserves(world.mijin, { uv: 750_000_000n, klmt: 100_000_000n });
    // The tokens asked for are the point of the case: the pool gives exactly 25 for 250 vouchers,
    // so 30 is refused.
    const form = { product_id: "100", quantity: "1", payment_type: "bank_transfer", klmt };
    const answer = await as(ana()).postForm("makeorder_new", form);
    expect(answer.status).toBe(status);
    // A refused answer has no order to look up; the accepted one is 250 euro in cents.
    if (status === 200) expect(orderOf(answer.body.data.order_id).amount).toBe(25_000);
  });
});

describe("around the offer", () => {
  it("shows a trial VIP the trial's end in the sign-in record, with its zone", async () => {
    const { deviceId } = vipOfferMembers.trialVip;
    const form = new FormData();
    form.append("uuid", deviceId);
    form.append("pin", VIP_OFFER_PIN);
    const res = await app.request("http://x/new_kelmora/api/v7/login", {
      method: "POST",
      body: form,
    });
    const { data } = await res.json();
    expect(data.is_new_trail_vip).toBe(1);
    // Date.parse takes a date and time without a zone as local time, so a missing zone would move
    // the result by the machine's offset. The window of six hours is narrow enough to show most
    // such shifts.
    const left = Date.parse(data.trial_vip_end_date) - Date.now();
    expect(left).toBeGreaterThan(6 * 24 * 3600_000);
    expect(left).toBeLessThan(6.25 * 24 * 3600_000);
  });

  it.each([
    ["a VIP renews at once", rok, 1],
    ["a member sees the activation offer first", ana, 0],
  ])("the dashboard's VIP card: %s", async (_, who, renewsAtOnce) => {
    const { body } = await as(who()).postForm("getDashboardData", { uuid: "device" });
    expect(body.data.show_monthly_top_up).toBe(renewsAtOnce);
  });

  it("counts a paid renewal among the VIP months bought", async () => {
    setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
    // Asks for the dashboard anew at each call, so the second reading reflects the renewal. The
    // count is a text, "0" and then "1".
    const months = async () =>
      (await as(rok()).postForm("getDashboardData", { uuid: "device" })).body.data
        .total_vip_product_purchased;
    expect(await months()).toBe("0");
    const form = renew({
      payment_type: "payment_card",
      payment_method: cardOf("4242424242424242"),
    });
    await as(rok()).postForm("vipMonthlyTopup", form);
    expect(await months()).toBe("1");
  });

  it("keeps the member's wish not to see the future-VIP screen again", async () => {
    // Asked twice on purpose: the repeat has to succeed as well, and the member is still listed
    // once.
    for (let time = 0; time < 2; time++) {
      const { status } = await as(ana()).get("updateFutureNotification");
      expect(status).toBe(200);
    }
    expect([...world.offers.futureScreenDeclined]).toEqual([ana().id]);
  });
});
