/*
 * Sends requests straight to the demo server's app and checks both the answer and what the world
 * holds afterwards. A typical test signs in for a token, signs and announces a ledger transfer
 * where the operation needs one, takes a snapshot of the holdings, sends the request and compares
 * the snapshot with a second one. The order matters: a snapshot taken before the test's own
 * transfer would show that transfer as a change. The world and the app are shared variables that
 * are set again before each test, so helpers and table rows must read them while a test runs, not
 * while the file loads.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "./accounts/accounts.ts";
import { SESSION_LIFETIME_MS } from "./accounts/accounts.ts";
import { createAppServer } from "./app-server.ts";
import { poolTokenPrice } from "./checkout/order-pricing.ts";
import { demoProducts } from "./checkout/seed.ts";
import { honestTopUp, millionthsOfText } from "./checkout/top-up.fixture.ts";
import { ethereumSeedAccounts } from "./ethereum/accounts.ts";
import { honestSwapOutput } from "./exchange/pools.ts";
import { FaultScript } from "./faults.ts";
import type { LedgerTransfer, MosaicId } from "./mijin/ledger.ts";
import { setPremiumPoolReserves } from "./mijin/premium-pool.ts";
import { MOSAICS, mijinSeedAccounts } from "./mijin/seed.ts";
import { type MijinAccount, signKeyProof, signTransfer } from "./mijin/signer.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./operations/demo-server.fixture.ts";
import { operations } from "./operations/index.ts";
import {
  demoDeviceId,
  demoMember,
  exchangeVipMember,
  friendDeviceId,
  friendMember,
  RENEWAL_POOL,
  recoveryMembers,
  unverifiedVipMember,
  vipMember,
  vipOfferMembers,
} from "./seed.ts";
import { testCardOf } from "./stripe/card.fixture.ts";
import { demoCashierRequest } from "./transfers/seed.ts";
import type { World } from "./world.ts";

/**
 * The server's side of every safety rule (docs/server-contract.md), each row sending the attack
 * a review sent with a member's own account, a stolen token or devtools, and checking that it is
 * refused and that nothing was charged, credited or moved.
 */

let world: World;
let app: DemoApp;

// Tests block devices, replace the clock and change the pool's reserves, so each one asks for its
// own server. The helpers below close over the two variables and therefore follow the
// reassignment.
beforeEach(() => {
  ({ world, app } = demoServer());
});

const {
  makerAdminCrypto,
  makerAdminSell,
  makerConversion,
  makerNewPayment,
  makerPool,
  makerTariffToBonus,
} = mijinSeedAccounts;
const demoWallet = mijinSeedAccounts.demoMember;

type Fields = Record<string, string>;

function form(fields: Fields): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Sends one operation and hands back status, parsed answer and headers without judging them, so
 * refusals can be checked like successes. When both are given, json wins over fields; with
 * neither, the request has no body, which the GET calls need because a GET request may not carry
 * one.
 */
async function call(
  name: string,
  {
    fields,
    json,
    token,
    method = "POST",
  }: {
    fields?: Fields;
    json?: Record<string, unknown>;
    token?: string;
    method?: string;
  } = {},
) {
  const headers = new Headers();
  // An empty or absent token sends no Authorization header at all, as the sign-in and the device
  // calls need.
  if (token) headers.set("Authorization", `Bearer ${token}`);
  // The content type is set for JSON only. For form data the platform writes the multipart type
  // itself, with the boundary that separates the fields; a type set by hand here would lack that
  // boundary.
  if (json) headers.set("content-type", "application/json");
  const body = json ? JSON.stringify(json) : fields ? form(fields) : undefined;
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, { method, body, headers });
  return { status: res.status, answer: await res.json(), headers: res.headers };
}

/**
 * Looks the member up on each call, because the world differs from test to test and a member kept
 * from an earlier one would belong to the wrong world.
 */
const demo = (): Member => demoMemberIn(world);

async function signIn(pin: string = demoMember.pin, uuid = demoDeviceId) {
  return call("login", { fields: { uuid, pin } });
}

/**
 * Signs in anew on each call, so two calls give two sessions that age separately; the session
 * lifetime test depends on this.
 */
async function demoToken(): Promise<string> {
  const { answer } = await signIn();
  return answer.data.token;
}

/** What the seed's VIP membership costs the demo member, who lives in the euro area. */
const vipPrice = () => new Big(world.shop.products.get(demoProducts.vipMembership)?.price ?? "0");

/**
 * Amounts on the ledger are bigint counts of millionths: 10 KLMT, "10.000000" in a request, is
 * 10_000_000n here.
 */
const balance = (address: string, mosaic: MosaicId) => world.mijin.balanceOf(address, mosaic);

/** What the chain and the shop hold now: a refused attack leaves all of it as it was. */
function holdings() {
  // Two accounts are compared mosaic by mosaic, the rest by size: one more transfer, order,
  // payment intent or record shows as a count one higher. The transfer count also catches a
  // payment between accounts whose balances are not listed here.
  return {
    member: world.mijin.ownedMosaics(demoWallet.address).map((m) => `${m.name}:${m.quantity}`),
    pool: world.mijin.ownedMosaics(makerPool.address).map((m) => `${m.name}:${m.quantity}`),
    transfers: world.mijin.transfers.length,
    orders: world.shop.orders.length,
    intents: world.stripe.intents.size,
    records: world.transfers.recorded.size,
  };
}

/** A transfer signed with the wallet's key and accepted by the ledger. */
function transferred(from: MijinAccount, to: string, mosaic: MosaicId, quantity: bigint) {
  const { data, signature } = signTransfer(from.privateKey, {
    recipient: to,
    mosaics: [{ ...mosaic, quantity }],
    timeStamp: world.mijin.networkTime(),
  });
  // Fails the test at once if the ledger does not accept the transfer. Otherwise a later refusal
  // could come from a missing transfer and not from the rule under test.
  expect(world.mijin.announce(data, signature)?.message).toBe("SUCCESS");
  // The newest entry is the transfer just announced, because nothing is awaited between the
  // announcement and this read.
  return world.mijin.transfers.at(-1) as LedgerTransfer;
}

/** A one-time confirmation of the member's PIN for the moves named. */
async function confirmationFor(token: string, ...subjects: Fields[]): Promise<string> {
  // The moves travel as one JSON array inside a form field, so a single PIN check can cover
  // several of them. The confirmation that comes back is tied to these exact subjects, which the
  // refusal tests below vary field by field.
  const { answer } = await call("verifyAuthentication", {
    fields: { pin: demoMember.pin, confirms: JSON.stringify(subjects) },
    token,
  });
  // Without this check a failed confirmation would travel on as undefined, and a test expecting a
  // 403 would pass for the wrong reason.
  expect(answer.data.is_valid).toBe(1);
  return answer.data.confirmation;
}

/** The demo member's vouchers sent to the conversion account, for 1000 Serbian vouchers back. */
function conversion(quantity = 8_530_000n) {
  // The transfer comes first because the record has to name its hash. The quantity is what the
  // member sends, 8.53 vouchers by default, while the record and the subject both name the 1000.00
  // to be paid back.
  const transfer = transferred(demoWallet, makerConversion.address, MOSAICS.uv, quantity);
  const record = {
    mosaic_name: "uv-srb",
    transfer_amount: "1000.00",
    transaction_hash: transfer.hash,
  };
  const subject = {
    operation: "transferUserUv",
    amount: "1000.00",
    recipient: makerConversion.address,
  };
  // The two are returned apart so that a test can confirm the subject, or an altered one, and then
  // add the confirmation to the record itself.
  return { record, subject };
}

const cardMethod = (number?: string) => testCardOf(world, number);

/** The checkout's order of an invitation pack ("vip_link_type"), paid without KLMT. */
const invitationOrder = (pack: string, price: string): Fields => ({
  product_id: "103",
  quantity: "1",
  payment_type: "bank_transfer",
  price,
  klmt: "0.000000",
  klmt_uv_amount: "0.00",
  uv: price,
  vip_type: "",
  vip_link_type: pack,
});

describe("prices and payouts are the server's", () => {
  // A function and not a constant, since the figures come from the world of the running test and
  // change when the pool does.
  const honest = (): Fields => ({ ...honestTopUp(world), payment_type: "bank_transfer" });

  // Each row gives its order as a function. The table is built while the file loads, before any
  // world exists, so a card method or a pool price can only be worked out once the test body calls
  // it.
  it.each<[string, string, () => Fields]>([
    [
      "a card top-up of €0.50 that names 5,000 vouchers and 1,000 KLMT",
      "buyUvMemberNew",
      () => ({
        ...honest(),
        payment_type: "payment_card",
        payment_method: cardMethod(),
        price: "0.50",
        uv: "5000.00",
        klmt: "1000.000000",
        member_full_klmt: "1000.000000",
      }),
    ],
    [
      "a top-up that keeps the price and asks twice the tokens",
      "buyUvMemberNew",
      () => ({
        ...honest(),
        klmt: "28.841676",
      }),
    ],
    [
      "a VIP membership paid with one cent",
      "becomeVip",
      () => ({
        product_id: "104",
        quantity: "1",
        payment_type: "payment_card",
        payment_method: cardMethod(),
        price: vipPrice().toFixed(2),
        klmt: "0.000000",
        klmt_uv_amount: "0.00",
        uv: "0.01",
      }),
    ],
    [
      "the pack of ten invitation links at the three links' price",
      "buyVipLinks",
      () => invitationOrder("2", "50.00"),
    ],
    ["invitation links of no pack", "buyVipLinks", () => invitationOrder("", "100.00")],
    [
      "a boost pack of €1, which no pack costs",
      "buyBoostPackage",
      () => ({
        product_id: "84",
        quantity: "1",
        payment_type: "bank_transfer",
        user_package: "5",
        price: "1",
      }),
    ],
    [
      "a Kelmorian membership for €0.50",
      "becomeKelmorianNew",
      () => ({
        product_id: "32",
        quantity: "1",
        payment_type: "bank_transfer",
        price: "0.50",
      }),
    ],
    [
      "a conference place priced below its room",
      "makeorder_new",
      () => ({
        product_id: "88",
        quantity: "1",
        payment_type: "bank_transfer",
        price: "1.00",
        event_metadata:
          "{conference_type: just_weekend, bed_type: Single bed, bed_amount: 270.00, payment_type: 100}",
      }),
    ],
    [
      "a conference place whose room names a price of its own",
      "makeorder_new",
      () => ({
        product_id: "88",
        quantity: "1",
        payment_type: "bank_transfer",
        price: "9.50",
        event_metadata:
          "{conference_type: just_weekend, bed_type: Single bed, bed_amount: 10.00, payment_type: 100}",
      }),
    ],
    [
      "a car installment below what is due",
      "payDeposit",
      () => ({
        product_id: "109",
        quantity: "1",
        payment_type: "bank_transfer",
        price: "1.00",
        car_id: "204",
      }),
    ],
  ])("refuses %s (422), and nothing is charged or credited", async (_, endpoint, order) => {
    const token = await demoToken();
    // The order is built before the snapshot, so whatever its building changes in the world is
    // already counted and cannot be mistaken for an effect of the refused request.
    const fields = order();
    const before = holdings();
    const { status, answer } = await call(endpoint, { fields, token });
    expect([status, answer.status]).toEqual([422, false]);
    expect(holdings()).toEqual(before);
  });

  // The last column is the card charge in cents, the pack's price plus 3.5 %: 50.00 × 1.035 =
  // 51.75, so 5175, and 200.00 × 1.035 = 207.00, so 20_700.
  it.each([
    ["one link", "0", "20.00", 2070],
    ["three links", "1", "50.00", 5175],
    ["ten links", "2", "100.00", 10_350],
    ["unlimited links", "3", "200.00", 20_700],
  ])(
    "charges the invitation pack of %s what the home offers it for, €%s and the card fee",
    async (_, pack, price, cents) => {
      const token = await demoToken();
      const fields = {
        ...invitationOrder(pack, price),
        payment_type: "payment_card",
        payment_method: cardMethod(),
      };
      const { status, answer } = await call("buyVipLinks", { fields, token });
      expect([status, answer.data.payment_intent.amount]).toEqual([200, cents]);
    },
  );

  it("answers a changed price with the server's figures", async () => {
    const token = await demoToken();
    const { answer } = await call("buyUvMemberNew", {
      fields: { ...honest(), klmt: "1000.000000" },
      token,
    });
    // The honest figures are computed again after the refusal and still match the server's,
    // because a refused order leaves the pool's price where it was.
    expect(answer.data).toMatchObject({ price_changed: 1, figures: { klmt: honest().klmt } });
  });

  it("refuses figures the pool's price no longer gives: another member's trade moved it", async () => {
    const token = await demoToken();
    // The figures are taken before the transfer. The 50 vouchers that then enter the pool shift
    // its price, so an order that was right a moment ago no longer is. The snapshot follows the
    // transfer, which itself lowers the wallet's balance.
    const offered = honest();
    transferred(demoWallet, makerPool.address, MOSAICS.uv, 50_000_000n);
    const before = holdings();
    const { status, answer } = await call("buyUvMemberNew", { fields: offered, token });
    expect([status, answer.data.price_changed]).toEqual([422, 1]);
    expect(holdings()).toEqual(before);
  });

  it("pays a top-up out as it priced it, and charges the card its own figure", async () => {
    const token = await demoToken();
    const before = balance(demoWallet.address, MOSAICS.klmt);
    const fields: Fields = {
      ...honest(),
      payment_type: "payment_card",
      payment_method: cardMethod(),
    };
    const { status, answer } = await call("buyUvMemberNew", { fields, token });
    // €100.50 as priced, and the in-app card's 3.5 % fee on top
    expect([status, answer.data.payment_intent.amount]).toEqual([200, 10_402]);
    // The tokens are already in the wallet when the call answers, so the difference in balance can
    // be compared at once, in whole millionths and without rounding, with the text the order
    // carried.
    expect(balance(demoWallet.address, MOSAICS.klmt) - before).toBe(
      millionthsOfText(fields.klmt ?? ""),
    );
  });

  describe("a KLMT share counts only when its transaction paid the right account the right amount, once", () => {
    // Ten KLMT in millionths, the same amount that the order below names as "10.000000"; the two
    // must change together.
    const TOKENS = 10_000_000n;
    // Builds an order whose figures are all right, so that only the transaction hash can get it
    // refused. The ten tokens count at the pool's price rounded half up to cents, and vouchers
    // cover the rest. At a price of 0.8535, for example, they count 8.54 and the vouchers are the
    // VIP price less 8.54.
    const vipOrder = (hash: string): Fields => {
      const price = poolTokenPrice(world) ?? new Big(0);
      const worth = price.times(10).round(2, Big.roundHalfUp);
      return {
        product_id: "104",
        quantity: "1",
        payment_type: "bank_transfer",
        price: vipPrice().toFixed(2),
        klmt: "10.000000",
        klmt_uv_amount: worth.toFixed(2),
        uv: vipPrice().minus(worth).toFixed(2),
        klmt_transaction_hash: hash,
      };
    };

    // Each row departs from a valid payment in one point: the hash, the recipient, the amount or
    // the sender. The amount is short by a single millionth, which shows that the comparison
    // allows no tolerance.
    it.each<[string, () => string]>([
      ["no transaction", () => ""],
      [
        "a transaction to another account",
        () => transferred(demoWallet, makerTariffToBonus.address, MOSAICS.klmt, TOKENS).hash,
      ],
      [
        "a transaction of fewer tokens",
        () => transferred(demoWallet, makerNewPayment.address, MOSAICS.klmt, TOKENS - 1n).hash,
      ],
      [
        "another member's transaction",
        () =>
          transferred(mijinSeedAccounts.friend, makerNewPayment.address, MOSAICS.klmt, TOKENS).hash,
      ],
    ])("refuses a share paid by %s", async (_, paid) => {
      const token = await demoToken();
      // The payment really moves tokens on the ledger, so it has to happen before the snapshot.
      const hash = paid();
      const before = holdings();
      const { status } = await call("becomeVip", { fields: vipOrder(hash), token });
      expect(status).toBe(422);
      expect(holdings()).toEqual(before);
    });

    it("takes the share's transaction for one paid order only", async () => {
      const token = await demoToken();
      const { hash } = transferred(demoWallet, makerNewPayment.address, MOSAICS.klmt, TOKENS);
      const paid = await call("becomeVip", {
        fields: { ...vipOrder(hash), payment_type: "payment_card", payment_method: cardMethod() },
        token,
      });
      // Makes sure that the first order went through and is paid, since the test is about a hash
      // that a paid order has already taken.
      expect([paid.status, paid.answer.data.order_status]).toEqual([200, "paid"]);
      // Taken after the first order, so the comparison covers the second attempt alone. That
      // attempt switches to a bank transfer but names the same hash, and is refused all the same.
      const before = holdings();
      const again = await call("becomeVip", { fields: vipOrder(hash), token });
      expect(again.status).toBe(422);
      expect(holdings()).toEqual(before);
    });
  });
});

describe("swaps pay the server's quote, and only to those who may swap", () => {
  const { openPool, makerAdminCrypto, makerFee, friend } = mijinSeedAccounts;
  // Brings three seed members to one shape of wallet, PIN and device. The friend's wallet comes
  // from the ledger's seed accounts, because it is added here while the other two are spread as
  // they are.
  const swappers = {
    luka: { ...exchangeVipMember, uuid: exchangeVipMember.deviceId },
    petra: { ...unverifiedVipMember, uuid: unverifiedVipMember.deviceId },
    mila: { ...friendMember, wallet: friend, uuid: friendDeviceId },
  };

  /** What the pool paid the member since transfer `sinceId`. */
  const paidOutSince = (pool: MijinAccount, address: string, sinceId: number) =>
    world.mijin.transfers.filter(
      (t) => t.id > sinceId && t.signerAddress === pool.address && t.transfer.recipient === address,
    );

  // The function in each row turns the pool's quote into the payout the member claims. The rows
  // about who may swap claim the quote unchanged, so their 403 comes from the member's standing
  // and not from the amount.
  it.each<
    [string, keyof typeof swappers, "swapKlmt" | "swapOpenKlmt", (honest: Big) => Big, number]
  >([
    ["a payout twice the pool's quote", "luka", "swapKlmt", (honest) => honest.times(2), 422],
    ["a payout a cent above it", "luka", "swapKlmt", (honest) => honest.plus("0.01"), 422],
    ["a member who is not VIP", "mila", "swapKlmt", (honest) => honest, 403],
    [
      "a swap on the open exchange without a verified bank account",
      "petra",
      "swapOpenKlmt",
      (honest) => honest,
      403,
    ],
  ])(
    "refuses a swap of tokens with %s, and the pool pays nothing",
    async (_, name, operation, claimed, status) => {
      const { wallet, pin, uuid } = swappers[name];
      const pool = operation === "swapKlmt" ? makerPool : openPool;
      // The quote is taken before the member's ten tokens reach the pool, because that transfer
      // changes the holdings the price depends on. The input of 10 has to match the 10_000_000n
      // sent below.
      const honest = new Big(
        honestSwapOutput(world.mijin, operation === "swapKlmt" ? "premium" : "open", {
          isSwappingUv: false,
          input: "10",
        }) ?? "0",
      );
      const { answer: signedIn } = await signIn(pin, uuid);
      const transfer = transferred(wallet, pool.address, MOSAICS.klmt, 10_000_000n);
      const records = world.transfers.recorded.size;
      const { status: answered } = await call(operation, {
        fields: {
          isSwappingUv: "0",
          inputValue: "10.000000",
          outputValue: claimed(honest).toFixed(2),
          pin,
          transaction_hash: transfer.hash,
        },
        token: signedIn.data.token,
      });
      expect(answered).toBe(status);
      // The general snapshot follows the demo wallet only, and the members here have other
      // wallets. The check therefore looks for any transfer from this pool to this wallet with an
      // id above the member's own.
      expect(paidOutSince(pool, wallet.address, transfer.id)).toEqual([]);
      expect(world.transfers.recorded.size).toBe(records);
    },
  );

  it("pays a crypto swap once: sent again, the first answer and no second payout", async () => {
    const token = await demoToken();
    // Signed by hand because the transfer helper carries a single mosaic, while this swap sends
    // two in one transaction: 5 crypto KLMT and 7.98 crypto vouchers.
    const { data, signature } = signTransfer(demoWallet.privateKey, {
      recipient: makerAdminCrypto.address,
      mosaics: [
        { ...MOSAICS.cryptoKlmt, quantity: 5_000_000n },
        { ...MOSAICS.cryptoUv, quantity: 7_980_000n },
      ],
      timeStamp: world.mijin.networkTime(),
    });
    expect(world.mijin.announce(data, signature)?.message).toBe("SUCCESS");
    // Has to be read before the fee is sent, as the fee transfer then becomes the newest entry.
    // The record names this hash, and the payouts are counted from this id on.
    const tokens = world.mijin.transfers.at(-1) as LedgerTransfer;
    transferred(demoWallet, makerFee.address, MOSAICS.cryptoUv, 3_980_000n);
    const record = {
      isSwappingUv: "0",
      inputValue: "5.000000",
      outputValue: "7.98",
      pin: demoMember.pin,
      transaction_hash: tokens.hash,
    };
    const first = await call("swapKlmtCrypto", { fields: record, token });
    const again = await call("swapKlmtCrypto", { fields: record, token });
    expect([first.status, again.status, again.answer.message]).toEqual([
      200,
      200,
      first.answer.message,
    ]);
    const payouts = paidOutSince(makerPool, demoWallet.address, tokens.id);
    // The list must hold exactly one payout of 7.98 vouchers; a second one, caused by the repeated
    // call, would make it longer.
    expect(payouts.map(({ moved }) => moved)).toEqual([[{ ...MOSAICS.uv, quantity: 7_980_000n }]]);
  });
});

describe("the VIP offer and the holder packs charge what the server prices", () => {
  // Issues a token directly for the member found by referral code, without a PIN or a device. An
  // unknown code throws, so a changed seed shows up here and not as a puzzling status later.
  const tokenOf = (referralCode: string) => {
    const member = world.accounts.memberWithReferralCode(referralCode);
    if (!member) throw new Error(`no member ${referralCode}`);
    return world.accounts.issueToken(member.id);
  };

  it("refuses a VIP renewal whose split names ten times the pool's tokens, and charges nothing", async () => {
    // Sets the reserves before the request, because the 29.999550 tokens expected below are what
    // the server works out from them. The order names 299.995500, ten times as many.
    setPremiumPoolReserves(world.mijin, RENEWAL_POOL);
    const fields: Fields = {
      product_id: "106",
      quantity: "1",
      payment_type: "payment_card",
      payment_method: cardMethod(),
      price: "150.00",
      uv: "135.00",
      klmt: "299.995500",
      is_three_percent: "0",
      buying_universal_voucher: "1",
      for_vip_activation: "0",
      vip_type: "1",
    };
    const before = holdings();
    const token = tokenOf(vipOfferMembers.renewing.referralCode);
    const { status, answer } = await call("vipMonthlyTopup", { fields, token });
    expect([status, answer.data.figures.klmt]).toEqual([422, "29.999550"]);
    expect(holdings()).toEqual(before);
  });

  it("charges a holder order of three packs for the three packs, never the unit price once", async () => {
    // The order gives the unit price and a quantity of 1; the number of packs stands only in
    // holderPacks. The server has to multiply: 3 × 500.00 is 1500.00, the 3.5 % fee adds 52.50,
    // and the charge is 155_250 cents.
    const fields: Fields = {
      product_id: "97",
      quantity: "1",
      payment_type: "payment_card",
      payment_method: cardMethod(),
      price: "500.00",
      klmt: "80.500000",
      holderPacks: "3",
    };
    const { answer } = await call("becomeHolder", {
      fields,
      token: tokenOf(vipMember.referralCode),
    });
    // €1500.00 and the in-app card's 3.5 %
    expect(answer.data.payment_intent.amount).toBe(155_250);
  });
});

describe("one counter of refused PINs, whatever the operation", () => {
  // Each entry sends one guess through a different operation. The requests need not be complete:
  // the swap's record names a hash no transfer has, and its wrong PIN must still be counted. The
  // test that mixes operations sends one guess per entry, so with fewer than five entries it would
  // no longer reach the limit.
  const guessesThrough: [string, (token: string, guess: string) => Promise<unknown>][] = [
    ["the sign-in", (_, guess) => signIn(guess)],
    [
      "the PIN confirmation",
      (token, guess) => call("verifyAuthentication", { fields: { pin: guess }, token }),
    ],
    [
      "the PIN change",
      (token, guess) =>
        call("changepin", {
          fields: { current_password: guess, password: "1111", password_confirmation: "1111" },
          token,
        }),
    ],
    [
      "the cashier payment",
      (token, guess) =>
        call("userAmountPayToCashier", {
          fields: {
            cashier_id: demoCashierRequest.storeId,
            amount_to_pay: demoCashierRequest.amount,
            pin: guess,
            transaction_type: "2",
            txn_id: demoCashierRequest.txnId,
          },
          token,
        }),
    ],
    [
      "a swap's record",
      (token, guess) =>
        call("swapKlmt", {
          fields: {
            pin: guess,
            isSwappingUv: "1",
            inputValue: "1",
            outputValue: "1000",
            transaction_hash: "ab",
          },
          token,
        }),
    ],
  ];

  it.each(guessesThrough)(
    "blocks the device after five wrong PINs through %s",
    async (_, guess) => {
      const token = await demoToken();
      const before = holdings();
      // The guesses are awaited one after the other, and none may be the demo member's PIN, or
      // fewer than five would be wrong.
      for (const wrong of ["0000", "1111", "2222", "3333", "4444"]) await guess(token, wrong);
      expect(world.accounts.devices.get(demoDeviceId)?.blocked).toBe(true);
      expect((await signIn()).status).toBe(403);
      // The block reaches further than new sign-ins: the token issued before the guesses is
      // refused as well, even with the right PIN.
      expect(
        (await call("verifyAuthentication", { fields: { pin: demoMember.pin }, token })).status,
      ).toBe(401);
      expect(holdings()).toEqual(before);
    },
  );

  it("counts wrong PINs of every operation together", async () => {
    const token = await demoToken();
    // One wrong PIN per operation, 0000 to 0004. No operation sees more than one, so the device is
    // blocked only if they all add to the same count.
    for (const [index, [, guess]] of guessesThrough.entries()) await guess(token, `000${index}`);
    expect(world.accounts.devices.get(demoDeviceId)?.blocked).toBe(true);
    expect((await signIn()).status).toBe(403);
  });

  it("keeps PINs as salted slow hashes, never the digits", async () => {
    // Registers a second member with the demo member's PIN, so that the two stored entries can be
    // compared below.
    const registered = await call("tempregister", {
      fields: { pin: demoMember.pin, uuid: "fresh-phone" },
    });
    const member = world.accounts.members.get(registered.answer.data.id);
    const kept = JSON.stringify([...world.accounts.members.values()], (_key, value) =>
      Buffer.isBuffer(value) ? value.toString("hex") : value,
    );
    // The PIN is searched for together with its quotation marks, so the same digits inside a
    // longer string do not count as a find.
    expect(kept).not.toContain(`"${demoMember.pin}"`);
    // The same PIN must give a different salt and a different hash for each member. If the new
    // member were not found, the result would be undefined and not false, so the check cannot pass
    // on a failed look-up.
    expect(member?.pinHash.salt.equals(demo().pinHash.salt)).toBe(false);
    expect(member?.pinHash.hash.equals(demo().pinHash.hash)).toBe(false);
  });
});

describe("a confirmation is bound to the money it moves", () => {
  it("an empty PIN confirms nothing, and pays no till", async () => {
    const token = await demoToken();
    const before = holdings();
    const check = await call("verifyAuthentication", { fields: { pin: "" }, token });
    // The exact comparison also shows that no confirmation comes along with the refusal.
    expect(check.answer.data).toEqual({ is_valid: 0 });
    const till = await call("userAmountPayToCashier", {
      fields: {
        cashier_id: demoCashierRequest.storeId,
        amount_to_pay: demoCashierRequest.amount,
        pin: "",
        transaction_type: "2",
        txn_id: demoCashierRequest.txnId,
      },
      token,
    });
    expect(till.status).toBe(403);
    expect(holdings()).toEqual(before);
  });

  // Each function receives the right subject and spoils one thing about it, the amount, the
  // recipient, the operation or the member who confirms, so every row shows that this one part is
  // compared.
  it.each<[string, (token: string, subject: Fields) => Promise<string>]>([
    ["no confirmation", async () => ""],
    [
      "a confirmation of another amount",
      (token, subject) => confirmationFor(token, { ...subject, amount: "10.00" }),
    ],
    [
      "a confirmation of another recipient",
      (token, subject) =>
        confirmationFor(token, { ...subject, recipient: makerTariffToBonus.address }),
    ],
    [
      "a confirmation of another operation",
      (token, subject) => confirmationFor(token, { ...subject, operation: "upgradeUV" }),
    ],
    [
      "another member's confirmation",
      async (_, subject) => {
        // The friend confirms the very same subject from their own device and with their own PIN.
        // Only the owner of the confirmation is wrong.
        const { answer } = await signIn(friendMember.pin, friendDeviceId);
        const { answer: given } = await call("verifyAuthentication", {
          fields: { pin: friendMember.pin, confirms: JSON.stringify([subject]) },
          token: answer.data.token,
        });
        return given.data.confirmation;
      },
    ],
  ])("refuses a record with %s and pays nothing out", async (_, confirm) => {
    const token = await demoToken();
    const { record, subject } = conversion();
    const confirmation = await confirm(token, subject);
    // By now the vouchers have already gone to the conversion account. What must not follow is the
    // payout in return.
    const before = holdings();
    const { status } = await call("transferUserUv", { json: { ...record, confirmation }, token });
    expect(status).toBe(403);
    expect(holdings()).toEqual(before);
  });

  it("refuses a confirmation used a second time", async () => {
    const token = await demoToken();
    const first = conversion();
    const confirmation = await confirmationFor(token, first.subject);
    const paid = await call("transferUserUv", { json: { ...first.record, confirmation }, token });
    expect(paid.status).toBe(200);
    // another transfer, which a signature of the same second would otherwise repeat
    const second = conversion(8_531_000n);
    const before = holdings();
    const replayed = await call("transferUserUv", {
      json: { ...second.record, confirmation },
      token,
    });
    expect(replayed.status).toBe(403);
    expect(holdings()).toEqual(before);
  });

  it("records a move once by its hash: sent again, the first answer and no second payout", async () => {
    const token = await demoToken();
    const { record, subject } = conversion();
    const confirmation = await confirmationFor(token, subject);
    const first = await call("transferUserUv", { json: { ...record, confirmation }, token });
    const before = holdings();
    // The repeat carries no confirmation, since the first call used it up. The known hash alone is
    // enough to get the first answer again.
    const again = await call("transferUserUv", { json: record, token });
    expect([again.status, again.answer.message]).toEqual([200, first.answer.message]);
    expect(holdings()).toEqual(before);
  });

  describe("a sale of KLMT counts only with its own transfer of the tokens and the fee, once", () => {
    // The tokens and the fee travel in one transfer: 10 and 0.5 make the 10_500_000n sent in the
    // tests below.
    const sale = (hash: string): Fields => ({
      pin: demoMember.pin,
      klmt_coin: "10",
      fee: "0.5",
      ether_amount: "0.004000",
      transaction_hash: hash,
      ether_address: ethereumSeedAccounts.demoMember.address,
    });

    // The first row names a hash of 64 hex digits that no transfer has. The second sends the full
    // 10.5 KLMT, so only the recipient is wrong.
    it.each<[string, () => string]>([
      ["no transfer at all", () => "cd".repeat(32)],
      [
        "a transfer of the tokens to another account",
        () => transferred(demoWallet, makerAdminCrypto.address, MOSAICS.klmt, 10_500_000n).hash,
      ],
    ])("refuses a sale record with %s, and records no sale", async (_, paid) => {
      const token = await demoToken();
      const hash = paid();
      const before = holdings();
      const { status } = await call("sellKlmtNew", { fields: sale(hash), token });
      expect([status, world.tokenSales.sales]).toEqual([422, []]);
      expect(holdings()).toEqual(before);
    });

    it("answers a replayed sale hash with the first answer and sells once; another member's replay is refused", async () => {
      const token = await demoToken();
      const { hash } = transferred(demoWallet, makerAdminSell.address, MOSAICS.klmt, 10_500_000n);
      const first = await call("sellKlmtNew", { fields: sale(hash), token });
      const again = await call("sellKlmtNew", { fields: sale(hash), token });
      expect(again.answer).toEqual(first.answer);
      const { answer } = await signIn(friendMember.pin, friendDeviceId);
      // The friend sends their own PIN and token, so the 409 is about the hash, which already
      // belongs to the demo member's sale.
      const foreign = await call("sellKlmtNew", {
        fields: { ...sale(hash), pin: friendMember.pin },
        token: answer.data.token,
      });
      expect([foreign.status, world.tokenSales.sales.length]).toEqual([409, 1]);
    });
  });

  it("switches biometric sign-in on only with a confirmation of the PIN for this device", async () => {
    const token = await demoToken();
    const enable = (confirmation: string) =>
      call("enableBiometric", { json: { signature: "c2lnbmF0dXJl", confirmation }, token });
    expect((await enable("")).status).toBe(403);
    // For this operation the confirmation's recipient is the device, and the amount is "0" because
    // no money moves. Member and operation are right here; only the device differs.
    const forAnotherDevice = await confirmationFor(token, {
      operation: "enableBiometric",
      amount: "0",
      recipient: "another-phone",
    });
    expect((await enable(forAnotherDevice)).status).toBe(403);
    expect(demo().biometricEnabled).toBeFalsy();
  });
});

describe("sessions end", () => {
  const read = (token: string) => call("getLoggedInUserEmail", { method: "GET", token });
  // Replaces the accounts' clock with one that stands still, ms ahead of the real time at the
  // moment of the call. A second call counts from real time again and does not add to the first.
  const later = (ms: number) => {
    const start = Date.now();
    world.accounts.now = () => start + ms;
  };

  it("after their lifetime without use, and live on while used", async () => {
    const used = await demoToken();
    const idle = await demoToken();
    later(SESSION_LIFETIME_MS / 2);
    expect((await read(used)).status).toBe(200);
    // The used session was read at half its lifetime, so it has now rested for half a lifetime and
    // a second and lives on. The idle one has gone a full lifetime and a second without use and
    // has ended.
    later(SESSION_LIFETIME_MS + 1_000);
    expect((await read(used)).status).toBe(200);
    const ended = await read(idle);
    expect([ended.status, ended.answer.data]).toEqual([401, { session_ended: 1 }]);
  });

  it.each<[string, (token: string) => Promise<unknown>]>([
    ["logout", (token) => call("logout", { method: "GET", token })],
    [
      "a PIN change",
      (token) =>
        call("changepin", {
          fields: {
            current_password: demoMember.pin,
            password: "2580",
            password_confirmation: "2580",
          },
          token,
        }),
    ],
  ])("at %s: its token and the biometric key", async (_, end) => {
    const token = await demoToken();
    // Set directly on the member, so that the end of the session has something to clear and the
    // last check means more than a flag that was never on.
    demo().biometricEnabled = true;
    await end(token);
    expect((await read(token)).answer.data).toEqual({ session_ended: 1 });
    expect(demo().biometricEnabled).toBe(false);
  });

  it("at a re-activation, which unbinds the account's other devices", async () => {
    const { wallet, firstName } = recoveryMembers.secure;
    const member = [...world.accounts.members.values()].find((m) => m.firstName === firstName);
    if (!member) throw new Error("no recovery member");
    // Binds the old device by hand and signs in on it, so that a live session exists for the
    // re-activation to end. The sign-in works because this member has the demo member's PIN.
    world.accounts.bindDevice("vera-old-phone", member.id);
    const old = (await signIn(demoMember.pin, "vera-old-phone")).answer.data.token;
    // The first step proves possession of the wallet's key. The signed proof names the operation
    // and the new device, and the PIN is set only in the second step.
    const begun = await call("loginprivatekey", {
      fields: {
        uuid: "vera-new-phone",
        ...signKeyProof(wallet, "loginprivatekey", "vera-new-phone"),
      },
    });
    expect(begun.status).toBe(200);
    const done = await call("recoverpin", {
      fields: { pin: "9753", mijin_address: wallet.address, uuid: "vera-new-phone" },
    });
    expect(done.answer.data.is_valid).toBe(1);
    // The device stays on record but belongs to no member any more, and the token issued on it is
    // refused too.
    expect(world.accounts.devices.get("vera-old-phone")?.memberId).toBeNull();
    expect((await read(old)).status).toBe(401);
    expect((await signIn("9753", "vera-new-phone")).status).toBe(200);
  });
});

describe("what the server decides itself", () => {
  it("blocks a device by its own count only: a report about a foreign device blocks nothing", async () => {
    // Sent without a token, as anyone who knows a device's id could send it. The answer is a plain
    // 200 that says the device is not blocked, and the sign-in after it must still work.
    const { status, answer } = await call("tempblock", { fields: { uuid: demoDeviceId } });
    expect([status, answer.data]).toEqual([200, { is_blocked: 0 }]);
    expect((await signIn()).status).toBe(200);
  });

  it("uses up no invitation on a look-up", async () => {
    for (let look = 0; look < 3; look++) {
      const { answer } = await call("validateLink/WELCOME2027", { method: "GET" });
      expect(answer.data.is_valid).toBe(1);
    }
    expect(world.accounts.invitations.get("WELCOME2027")?.valid).toBe(true);
  });

  it("allows a one-time code five tries", async () => {
    const token = await demoToken();
    await call("sendotp", { json: { mobile_no: "38640123456" }, token });
    for (let wrong = 0; wrong < 5; wrong++) {
      await call("verifyotp", {
        json: { mobile_number: "38640123456", otp: `00000${wrong}` },
        token,
      });
    }
    // The sixth try. Even the right code is refused after the five wrong ones, 000000 to 000004,
    // and the number stays unverified.
    const right = await call("verifyotp", {
      json: { mobile_number: "38640123456", otp: "424242" },
      token,
    });
    expect(right.status).toBe(422);
    expect(world.gifts.hasVerifiedNumber(demo().id, new Date())).toBe(false);
  });

  it("answers the history of the member's own wallet only", async () => {
    const token = await demoToken();
    const history = (address: string) =>
      call("gettransactionhistory", { fields: { address, transaction_type: "5" }, token });
    expect((await history(mijinSeedAccounts.friend.address)).status).toBe(403);
    expect((await history(demoWallet.address)).status).toBe(200);
  });

  // Builds a second server over the same world, this time with a list of allowed origins. It is a
  // function because the world exists only once a test runs.
  const servedToTheApp = () =>
    createAppServer(world, new FaultScript(), operations, [], ["https://app.example"]);

  it("answers CORS for the app's configured origins only", async () => {
    const served = servedToTheApp();
    const ask = async (origin: string) =>
      (
        await served.request("http://x/new_kelmora/api/v7/checkingDevice", {
          method: "POST",
          body: form({ uuid: demoDeviceId }),
          headers: { Origin: origin },
        })
      ).headers.get("access-control-allow-origin");
    expect(await ask("https://app.example")).toBe("https://app.example");
    // With the header missing, a browser does not let the foreign page read the answer.
    expect(await ask("https://elsewhere.example")).toBeNull();
  });

  it("lets the browser keep a preflight's answer, not ask one before every read", async () => {
    const preflight = await servedToTheApp().request(
      "http://x/new_kelmora/api/v7/getKlmtPriceNew",
      {
        method: "OPTIONS",
        headers: {
          Origin: "https://app.example",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization",
        },
      },
    );
    // The value is in seconds. A missing header reads as null, which Number turns into 0, so the
    // check fails then as well.
    expect(Number(preflight.headers.get("access-control-max-age"))).toBeGreaterThanOrEqual(60);
  });
});
