/*
 * Orders holder packs, SPAC shares and conference places on the demo server, and checks what is
 * charged and which orders are refused. The order builders return a form the server accepts from a
 * suitable member, and each case overrides just the fields it is about. Prices in the forms are
 * decimal texts, while order and payment amounts are whole cents. Paying by card adds 3.5%, which
 * bank transfer does not. The world is rebuilt before each test, since paid orders change balances
 * and counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import { MOSAICS } from "../mijin/seed.ts";
import { vipOfferMembers } from "../seed.ts";
import { testCardOf } from "../stripe/card.fixture.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { clientOf } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

/**
 * Throws on an unknown code, so a change to the seed shows up as the missing code and not as a
 * failure further on.
 */
const byCode = (code: string): Member => {
  const member = world.accounts.memberWithReferralCode(code);
  if (!member) throw new Error(`no member ${code}`);
  return member;
};
const NINA = "NINAVIP";
const ANA = "ANADEMO";
/**
 * Each call makes a client with a token of its own; what the member owns lives in `world`, so
 * separate clients of one member see the same state.
 */
const as = (code: string) => clientOf(world, app, byCode(code));

type Form = Record<string, string>;

/** The payment screen's order of holder packs: the unit price and tokens, and the count. */
const holderOrder = (fields: Form = {}): Form => ({
  product_id: "97",
  quantity: "1",
  payment_type: "bank_transfer",
  price: "500.00",
  klmt: "80.500000",
  holderPacks: "3",
  ...fields,
});

/**
 * Price and tokens are empty by default, and such an order is accepted and charged 500.00. When
 * they are filled in they have to match the offer, as the cases below show.
 */
const spacOrder = (fields: Form = {}): Form => ({
  product_id: "93",
  quantity: "1",
  payment_type: "bank_transfer",
  price: "",
  klmt: "",
  spacSharesCount: "4",
  spacSubscriptionType: "Pay Once",
  ...fields,
});

/**
 * The metadata is not JSON: its keys and values carry no quotes. `payment` goes in exactly as
 * given, so a case controls every digit of the share.
 */
const conferenceOrder = (payment: string, fields: Form = {}): Form => ({
  product_id: "96",
  quantity: "1",
  payment_type: "bank_transfer",
  price: "100.00",
  klmt: "0.0",
  event_metadata: `{conference_type: full_conference, bed_type: Double bed, bed_amount: 300.00, payment_type: ${payment}}`,
  ...fields,
});

/**
 * Gives undefined when no order has the id, so a missing order fails the comparison with an
 * amount.
 */
const amountOf = (orderId: string) =>
  world.shop.orders.find((order) => order.orderId === orderId)?.amount;

describe("holder packs: the order keeps one pack's figures, the server charges every pack", () => {
  it("charges 3 packs of 500.00 by card 1500.00 and the card fee, and pays their 241.5 KLMT", async () => {
    const nina = byCode(NINA);
    // Taken before the order, so that only the tokens this purchase pays are compared: 3 × 80.5 =
    // 241.5 KLMT, which is 241_500_000n at six decimals.
    const before = world.mijin.balanceOf(nina.mijinAddress, MOSAICS.klmt);
    const form = holderOrder({ payment_type: "payment_card", payment_method: testCardOf(world) });
    const { body } = await as(NINA).postForm("becomeHolder", form);
    // 1500.00 plus 3.5% (52.50) is 1552.50, or 155_250 cents.
    expect([body.data.order_status, body.data.payment_intent.amount]).toEqual(["paid", 155_250]);
    expect(world.mijin.balanceOf(nina.mijinAddress, MOSAICS.klmt) - before).toBe(241_500_000n);
    const hold = await as(NINA).get("getUserHoldAmountNew");
    expect(hold.body.data.is_holder).toBe(1);
  });

  // The rows that override only price or tokens keep the default of 3 packs. Their totals are
  // therefore correct sums, 3 × 500.00 and 3 × 80.5, and are refused because the form must carry
  // the figures of one pack.
  it.each<[string, string, Form, number]>([
    ["one pack of a trial VIP", ANA, { holderPacks: "1" }, 200],
    ["more packs of a member who is not Kelmorian", ANA, { holderPacks: "2" }, 422],
    [
      "a pack of a member outside the VIP groups",
      vipOfferMembers.silver.referralCode,
      { holderPacks: "1" },
      422,
    ],
    ["the three packs' total named as the price", NINA, { price: "1500.00" }, 422],
    ["the three packs' tokens named as the tokens", NINA, { klmt: "241.500000" }, 422],
    ["no packs", NINA, { holderPacks: "0" }, 422],
    ["half a pack", NINA, { holderPacks: "1.5" }, 422],
  ])("%s: %s", async (_, code, fields, status) => {
    const { status: answered, body } = await as(code).postForm("becomeHolder", holderOrder(fields));
    expect(answered).toBe(status);
    // Only an accepted order has an id to look up. By bank transfer one pack is exactly 500.00,
    // with no card fee.
    if (status === 200) expect(amountOf(body.data.order_id)).toBe(50_000);
  });
});

describe("SPAC shares: a reservation of the round's shares, its price once", () => {
  it("reserves 4 shares for 500.00 and the card fee; the dashboard counts them taken", async () => {
    const form = spacOrder({ payment_type: "payment_card", payment_method: testCardOf(world) });
    const { body } = await as(NINA).postForm("becomeKelmorianNew", form);
    // The price is not multiplied by the 4 shares: 500.00 plus 3.5% (17.50) is 517.50.
    expect([body.data.order_status, body.data.payment_intent.amount]).toEqual(["paid", 51_750]);
    // Another member asks, which shows that the count belongs to the round and not to the buyer.
    const dashboard = await as(ANA).postForm("getDashboardData", { uuid: "device" });
    expect(dashboard.body.data.spac_count).toBe(316);
  });

  it.each<[string, string, Form, number]>([
    ["the loaded price and tokens", NINA, { price: "500.00", klmt: "0.893465" }, 200],
    ["a member who is not Kelmorian", ANA, {}, 422],
    ["more shares than the round has left", NINA, { spacSharesCount: "689" }, 422],
    ["no shares", NINA, { spacSharesCount: "0" }, 422],
    ["a lower price", NINA, { price: "50.00" }, 422],
  ])("%s: %s", async (_, code, fields, status) => {
    const { status: answered } = await as(code).postForm("becomeKelmorianNew", spacOrder(fields));
    expect(answered).toBe(status);
  });
});

describe("the VIP conference: a third of the double room for the full conference", () => {
  it("books a place for 100.00 with the share the app writes, and counts it once paid", async () => {
    // `String(100 / 3)` is "33.333333333333336", a third written as a percentage; of the 300.00
    // bed amount that makes the price of 100.00.
    const form = conferenceOrder(String(100 / 3), {
      payment_type: "payment_card",
      payment_method: testCardOf(world),
    });
    const { body } = await as(NINA).postForm("makeorder_new", form);
    expect([body.data.order_status, body.data.payment_intent.amount]).toEqual(["paid", 10_350]);
    expect(world.offers.conferencePlaces.taken).toBe(88);
  });

  // The first two rows are consistent in themselves, 100% of 300.00 and 50% of 300.00, so it is
  // the share that gets them refused. The last keeps the right share but names 90.00 where 100.00
  // is due.
  it.each<[string, string, Form]>([
    ["the whole room now", "100", { price: "300.00" }],
    ["the share of the booking page", "50", { price: "150.00" }],
    ["a third of the room at a price of its own", "33.333333333333336", { price: "90.00" }],
  ])("refuses %s", async (_, payment, fields) => {
    const { status } = await as(ANA).postForm("makeorder_new", conferenceOrder(payment, fields));
    expect(status).toBe(422);
  });
});

describe("the offers' products", () => {
  // Compared as texts, so the number of decimals counts too. The figures of 97 and 93 are repeated
  // in the orders above and have to change together with them.
  it.each([
    ["97", "500.00", "80.500000"],
    ["93", "500.00", "0.893465"],
    ["100", "250.00", "0"],
  ])("getProductById/%s: price %s, tokens %s", async (id, price, klmt) => {
    const { body } = await as(ANA).get(`getProductById/${id}`);
    expect([body.data.price, body.data.klmt]).toEqual([price, klmt]);
  });
});
