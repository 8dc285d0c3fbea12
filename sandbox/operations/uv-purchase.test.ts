/*
 * Sends the voucher top-up's requests to a fresh demo server and checks both the answers and the
 * balances in the world behind it. Requests go through one helper that signs in the demo member,
 * while order forms start from an honest top-up and override the fields a case is about. Token
 * amounts are worked out from the pool's own balances, so they follow whatever reserves the world
 * starts with. Those balances have to be read before an order is paid, because the payout changes
 * them.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it } from "vitest";
import { honestTopUp, millionthsOfText } from "../checkout/top-up.fixture.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

/**
 * Looked up at each call, because `world` is replaced before every test and a member kept from an
 * earlier one would belong to a discarded world.
 */
const demo = () => demoMemberIn(world);

async function asDemo(name: string, body?: BodyInit) {
  const headers = new Headers({ Authorization: `Bearer ${world.accounts.issueToken(demo().id)}` });
  // A form gets no content type here: the Headers object would override the multipart boundary
  // that the request derives from the FormData, and the server could not split the fields.
  if (typeof body === "string") headers.set("content-type", "application/json");
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, {
    method: body === undefined ? "GET" : "POST",
    body,
    headers,
  });
  return { status: res.status, answer: await res.json() };
}

const form = (fields: Record<string, string>) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
};

/**
 * The given fields are spread last, so they win over the honest ones; a case can spoil or replace
 * one figure and leave the rest consistent.
 */
const voucherOrder = (fields: Record<string, string>) => form({ ...honestTopUp(world), ...fields });

const balance = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
  world.mijin.balanceOf(demo().mijinAddress, mosaic);
/**
 * The pool's side of a payout, in the same millionths as `balance`, so the two differences can be
 * compared directly.
 */
const poolBalance = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
  world.mijin.balanceOf(mijinSeedAccounts.makerPool.address, mosaic);

describe("the voucher top-up's conditions and packages", () => {
  it("answers the member's conditions", async () => {
    world.voucherOffers.conditions.set(demo().id, {
      defaultUvPercent: 1,
      canSwitch: 0,
      applyLowBalanceLogic: 1,
    });
    const { answer } = await asDemo("userUvCondition?user_type_royalties=1");
    expect(answer.data).toEqual({
      default_uv_percent: 1,
      can_switch: 0,
      apply_low_balance_logic: 1,
    });
  });

  // The tiers add up instead of replacing one another: 150.50 still lists Silver beside Gold, and
  // 10 reaches none, which is an empty list and not an error.
  it.each([
    ["10", []],
    ["20", ["Silver"]],
    ["150.50", ["Silver", "Gold"]],
    ["500", ["Silver", "Gold", "Diamond"]],
  ])("an amount of %s reaches %j", async (amount, names) => {
    const { answer } = await asDemo("userPackages", JSON.stringify({ amount }));
    expect(answer.data.map((tier: { name: string }) => tier.name)).toEqual(names);
  });

  it("refuses an amount that is no number", async () => {
    expect((await asDemo("userPackages", JSON.stringify({ amount: "ten" }))).status).toBe(422);
  });

  // German goes by the code "ge" here. "pl" expects the English first step, so a language without
  // its own text still gets a tour.
  it.each([
    ["en", "Amount"],
    ["ge", "Betrag"],
    ["pl", "Amount"],
  ])("the purchase's tour in %s", async (language, firstStep) => {
    const { answer } = await asDemo("getUserGuideByLanguage", JSON.stringify({ language }));
    const tour = answer.data.find(
      (guide: { page_category: string }) => guide.page_category === "buyuv",
    );
    expect(tour.tittle_one).toBe(firstStep);
    expect(tour.page_info.length).toBeGreaterThan(0);
  });

  it("asks the top-up question", async () => {
    const { answer } = await asDemo("questionListByLanguage", JSON.stringify({ language: "ge" }));
    expect(answer.data).toContainEqual(
      expect.objectContaining({ category_name: "top_up", intro_title: "AUFLADEN" }),
    );
  });
});

describe("a paid voucher order pays out from the pool", () => {
  const succeedingCard = () =>
    world.stripe.createPaymentMethod({
      number: "4242424242424242",
      expMonth: "12",
      expYear: "34",
      cvc: "123",
      postalCode: null,
    });

  it("by card: the card pays the price and its 3.5 % fee, the vouchers and tokens move once", async () => {
    const before = { uv: balance(MOSAICS.uv), klmt: balance(MOSAICS.klmt) };
    const poolBefore = poolBalance(MOSAICS.uv);
    const method = succeedingCard();
    const order = { payment_type: "payment_card", payment_method: method.id };
    // Read before the order goes out, so the expected tokens cannot depend on the pool as the
    // payout leaves it.
    const tokens = honestTopUp(world).klmt ?? "";
    const first = await asDemo("buyUvMemberNew", voucherOrder(order));
    // The amount is in cents with the fee included: 100.50 × 1.035 = 104.0175, rounded to 104.02.
    expect(first.answer.data.payment_intent).toMatchObject({ status: "succeeded", amount: 10402 });
    // the same order again, as after a lost answer: answered as paid, paid out once
    const again = await asDemo("buyUvMemberNew", voucherOrder(order));
    expect(again.answer.data.order_id).toBe(first.answer.data.order_id);
    // Both balances are compared after the second request, so a second payout would show as 180.90
    // vouchers instead of 90.45.
    expect([balance(MOSAICS.uv) - before.uv, balance(MOSAICS.klmt) - before.klmt]).toEqual([
      90_450_000n,
      millionthsOfText(tokens),
    ]);
    expect(poolBefore - poolBalance(MOSAICS.uv)).toBe(90_450_000n);
  });

  // Expected vouchers are 90.45 times the rate, rounded to the cent: 90.45 × 117.15 = 10,596.2175
  // gives 10,596.22, and 90.45 × 0.845 = 76.43025 gives 76.43. Each residence is paid in its own
  // mosaic.
  it.each([
    ["SI", "1", MOSAICS.uv, 90_450_000n],
    ["RS", "117.15", MOSAICS.uvSrb, 10_596_220_000n],
    ["GB", "0.845", MOSAICS.uvGbp, 76_430_000n],
  ])(
    "in %s: the order's euro are charged, its vouchers paid out at the rate %s",
    async (country, rate, mosaic, vouchers) => {
      // Changed on the member in the world, before the order, since the residence decides the rate
      // and the mosaic paid out. The next test starts from a new world, so nothing has to be put
      // back.
      demo().residenceCountry = country;
      // a tenth of €100 enters the pool at the residence rate, as the screens price it
      const units = (each: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
        new Big(poolBalance(each).toString()).div(1_000_000);
      const [tokens, pooled] = [units(MOSAICS.klmt), units(MOSAICS.uv)];
      // The pool keeps the product of its two reserves constant, so the tokens given are what
      // remains above that product once the vouchers have gone in. For RS, 10 × 117.15 = 1,171.5
      // vouchers enter.
      const full = tokens.minus(tokens.times(pooled).div(pooled.plus(new Big(10).times(rate))));
      // Dividing by the rate again brings the quote back from residence vouchers to euro; the form
      // then asks for half of it as `klmt`.
      const perToken = full.div(rate);
      const method = succeedingCard();
      const before = balance(mosaic);
      const { answer } = await asDemo(
        "buyUvMemberNew",
        voucherOrder({
          payment_type: "payment_card",
          payment_method: method.id,
          member_full_klmt: perToken.round(6, Big.roundHalfUp).toFixed(6),
          klmt: perToken.times("0.5").round(6, Big.roundHalfUp).toFixed(6),
        }),
      );
      // The charge stays 104.02 euro whatever the residence; the rate shows in the vouchers alone.
      expect([answer.data.currency, answer.data.payment_intent]).toEqual([
        "EUR",
        expect.objectContaining({ status: "succeeded", amount: 10402, currency: "eur" }),
      ]);
      expect(balance(mosaic) - before).toBe(vouchers);
    },
  );

  it("by bank transfer: nothing moves while the order waits", async () => {
    const before = balance(MOSAICS.uv);
    const { answer } = await asDemo(
      "buyUvMemberNew",
      voucherOrder({ payment_type: "bank_transfer" }),
    );
    expect(answer.data.order_status).toBe("pending");
    expect(balance(MOSAICS.uv)).toBe(before);
  });
});

describe("the way to VIP of the voucher purchase", () => {
  /** What the premium pool gives for `vouchers`, six decimals, as the app prices it. */
  const poolTokens = (vouchers: Big) => {
    const units = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
      new Big(poolBalance(mosaic).toString()).div(1_000_000);
    const [tokens, pooled] = [units(MOSAICS.klmt), units(MOSAICS.uv)];
    // Same constant-product quote as the pool uses: with 100 tokens and 750 vouchers, adding 250
    // vouchers gives 100 − 100 × 750 / 1000 = 25 tokens.
    return tokens.minus(tokens.times(pooled).div(pooled.plus(vouchers)));
  };

  /** A purchase of `price` of which `share` buys tokens, half of them now, by bank transfer. */
  const wayOrder = (price: string, share: string, activates: boolean) => {
    // For 32.50 at 0.33 this is 10.725. The two voucher fields below are rounded separately, to
    // 21.78 and 10.73, while the pool is asked with the unrounded 10.725.
    const inTokens = new Big(price).times(share);
    const full = poolTokens(inTokens);
    return form({
      ...honestTopUp(world),
      price,
      uv: new Big(price).minus(inTokens).toFixed(2),
      member_full_uv: inTokens.toFixed(2),
      member_full_klmt: full.round(6, Big.roundHalfUp).toFixed(6),
      klmt: full.times("0.5").round(6, Big.roundHalfUp).toFixed(6),
      is_three_percent: "1",
      for_vip_activation: activates ? "1" : "0",
      payment_type: "bank_transfer",
    });
  };

  it.each([
    ["the whole amount, activating VIP", "1", true],
    ["a third", "0.33", false],
  ])("takes %s", async (_case, share, activates) => {
    const { status, answer } = await asDemo("buyUvMemberNew", wayOrder("32.50", share, activates));
    expect(status).toBe(200);
    expect(answer.data.order_status).toBe("pending");
  });

  // The last column prepares the world. It is a function because the table is built while the
  // tests are collected, when `world` is not yet set.
  it.each([
    ["a share not offered", "0.25", false, () => {}],
    [
      "the way still closed",
      "0.5",
      false,
      () => {
        world.home.dashboardOf(demo().id).vouchersRedeemed = 4;
      },
    ],
    ["the activation without the whole amount", "0.5", true, () => {}],
    ["the whole amount without the activation", "1", false, () => {}],
  ])("refuses %s", async (_case, share, activates, given) => {
    // Has to run before the order is sent, so that the server judges the changed dashboard.
    given();
    const { status } = await asDemo("buyUvMemberNew", wayOrder("32.50", share, activates));
    expect(status).toBeGreaterThanOrEqual(400);
  });
});
