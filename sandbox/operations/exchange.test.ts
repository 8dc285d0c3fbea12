/*
 * Checks the exchange both in the answers a member's client receives and in the transfers left on
 * the sandbox's ledger. A swap takes two steps: the member first pays the pool or the maker's
 * crypto account, then sends a record naming that transfer and the output the app worked out, and
 * the server either pays out or answers 422. `world` and `swapper` are shared by the tests and
 * replaced together by `freshWorld`. To measure a payout, a test notes `lastId()` before the swap
 * is recorded and then has `receivedFrom` add up what arrived after it.
 */
import Big from "big.js";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  exchangeServer,
  movedSoFar,
  paid,
  type Swapper,
  type SwapperName,
  swapAt,
  swapRecord,
} from "../exchange/exchange.fixture.ts";
import type { PoolName } from "../exchange/exchange.ts";
import { POOL_ACCOUNTS } from "../exchange/pools.ts";
import {
  addSwapHistory,
  exchangeVipMember,
  GIFT_CARD_HISTORY_LENGTH,
  SWAP_HISTORY_LENGTH,
  unverifiedVipMember,
} from "../exchange/seed.ts";
import type { MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";

/**
 * The accounts play different parts: the two pools take payments and pay swaps out,
 * `makerAdminCrypto` takes the crypto token, `makerFee` takes the fees and `makerConversion`
 * changes euro vouchers into dinar ones.
 */
const { makerPool, openPool, makerAdminCrypto, makerFee, makerConversion } = mijinSeedAccounts;

let world: World;
let swapper: (name: SwapperName) => Swapper;

/**
 * Both variables must come from the same call, or members would act in one world while the
 * assertions read another. The parentheses make this a destructuring assignment; without them the
 * opening brace would start a block.
 */
const freshWorld = () => {
  ({ world, swapper } = exchangeServer());
};

/** What the member received from `from` since transfer `sinceId`, in millionths of `mosaic`. */
function receivedFrom(who: Swapper, from: string, mosaic: MosaicId, sinceId: number): bigint {
  // Quantities stay whole bigints, so sums are exact, and the result is 0n when nothing matches.
  // The id comparison is strict: the transfer whose id was noted beforehand is itself left out.
  return world.mijin.transfers
    .filter(
      (t) =>
        t.id > sinceId &&
        t.signerAddress === from &&
        t.transfer.recipient === who.member.mijinAddress,
    )
    .flatMap((t) => t.moved)
    .filter((m) => m.name === mosaic.name)
    .reduce((total, m) => total + m.quantity, 0n);
}

/**
 * Falls back to 0 on an empty ledger. It has to be read before the step being measured, since a
 * later reading would leave that step's payout out of `receivedFrom`.
 */
const lastId = () => world.mijin.transfers.at(-1)?.id ?? 0;

describe("the exchange's reads", () => {
  // One world serves this whole group, as its tests only read and sign in. A test that recorded a
  // swap here would shift the totals and lists that the tests after it expect.
  beforeAll(freshWorld);

  it("give a VIP Kelmorian's wallet details: swaps so far, premium balance in tokens, 30 days taken out, the receiving accounts", async () => {
    const { body } = await swapper("luka").client.postJson("getUserWalletDetails", {});
    // The two balances are one holding in two units: 620.00 at the price of 0.2000 is 3100 tokens.
    expect(body.data).toMatchObject({
      is_first_swap: 2,
      premium_balance: "620.00",
      max_limit: "0.00",
      walletBalance: "3100.000000",
      totalUv: "200.00",
      adminWallet: makerPool.address,
      adminOpenWallet: openPool.address,
      admin_crypto_wallet: makerAdminCrypto.address,
      klmtprice: "0.2000",
    });
  });

  it.each([
    ["luka", "VIP KELMORIAN", "kelmorian"],
    ["ana", "MEMBER", "member"],
  ] as const)(
    "give %s the terms of every group, the own group's named",
    async (name, group, own) => {
      const { body } = await swapper(name).client.get("getUserSwap");
      const options: { groupName: string }[] = body.data.paymentOption;
      expect(options.map((option) => option.groupName)).toEqual([
        "MEMBER",
        "VIP",
        "VIP KELMORIAN",
        "SUPER VIP",
      ]);
      expect(options.find((option) => option.groupName === group)).toBeDefined();
      // `toEqual` makes the shape exact apart from the id, so an additional member in `user_swap`
      // fails the test, unlike the `toMatchObject` checks in this group.
      expect(body.data.user_swap).toEqual({
        id: expect.any(Number),
        country_id: 193,
        user_group: own,
      });
    },
  );

  it("give the 30 days' swaps each way and the allowance, and list the swaps newest first", async () => {
    const luka = swapper("luka").client;
    // Of the two swaps listed further down, only the one of 200.00 falls within the 30 days. The
    // one of 250.00 stays in the list but no longer counts towards the allowance.
    expect((await luka.get("getUserSwapDetails")).body.data).toEqual({
      uv_to_klmt: "0.00",
      klmt_to_uv: "200.00",
      swap_limit: "1000.00",
    });
    const swaps = (await luka.postJson("getKlmtUvTransaction", {})).body.data.klmt;
    expect(swaps).toMatchObject([
      { klmt: "600.000000", uv: "200.00", base: "KLMT", klmtPrice: "0.3380", user_currency: "EUR" },
      { klmt: "812.500000", uv: "250.00", base: "KLMT", klmtPrice: "0.3120" },
    ]);
    expect(swaps[0].currency_exchange).toBe("1.000000");
  });

  it("give the long-standing member 5,000 swaps and 2,000 gift cards, newest first", async () => {
    const sara = swapper("sara").client;
    const swaps = (await sara.postJson("getKlmtUvTransaction", {})).body.data.klmt;
    const cards = (await sara.get("getAdvertisingTransactions?language=en")).body.data.gc_cards;
    expect([swaps.length, cards.length]).toEqual([SWAP_HISTORY_LENGTH, GIFT_CARD_HISTORY_LENGTH]);
    // The two lists name their date differently, so either name is accepted. The order is compared
    // as text, which works only while the dates are written so that they sort in time order; rows
    // with equal dates pass either way round.
    const dates = (rows: { transaction_date?: string; date?: string }[]) =>
      rows.map((row) => row.transaction_date ?? row.date ?? "");
    expect(dates(swaps)).toEqual([...dates(swaps)].sort().reverse());
    expect(dates(cards)).toEqual([...dates(cards)].sort().reverse());
  });

  it.each([
    ["en", ["Waiting for payment", "In progress", "Car rent", "Paid"]],
    ["ge", ["Warten auf Zahlung", "In Bearbeitung", "Automiete", "Bezahlt"]],
  ])(
    "give the gift cards with their status in the language asked for (%s)",
    async (language, shown) => {
      const { body } = await swapper("ana").client.get(
        `getAdvertisingTransactions?language=${language}`,
      );
      const cards: { status: string; translatedStatus: string }[] = body.data.gc_cards;
      expect(cards.map((card) => card.translatedStatus)).toEqual(shown);
      // `status` stays in English whatever language is asked for; only `translatedStatus` follows
      // the query.
      expect(cards.map((card) => card.status)).toEqual([
        "Waiting for payment",
        "In progress",
        "Car rent",
        "Paid",
      ]);
      expect(body.data.advertising).toHaveLength(2);
    },
  );

  it("put the 30-day maximum, the premium swaps and the crypto exchange's monthly limit on the dashboard", async () => {
    const { body } = await swapper("luka").client.postForm("getDashboardData", { uuid: "x" });
    // Despite its name, the premium total adds up vouchers, not tokens: the two seeded swaps paid
    // 200.00 and 250.00, which makes 450.
    expect(body.data).toMatchObject({
      max_swap_limit: "1000.00",
      total_premium_klmt_swapped: "450.000000",
      total_premium_swap_klmt: 2,
      kelprime_payment_details: { crypto_monthly_swap_limit: "500.00" },
    });
  });

  it("say in the sign-in answer whose bank account is verified", async () => {
    const verify = async (name: SwapperName, uuid: string) => {
      const { client, pin } = swapper(name);
      return (await client.postForm("login", { uuid, pin })).body.data.bank_verify;
    };
    expect([
      await verify("luka", exchangeVipMember.deviceId),
      await verify("petra", unverifiedVipMember.deviceId),
    ]).toEqual([1, 0]);
  });
});

/**
 * What the app claims about a swap. With `isSwappingUv` true, vouchers go in and tokens come out;
 * otherwise the reverse. Amounts are texts because the record is sent as form fields, with six
 * decimals for tokens and two for vouchers.
 */
type Claim = { isSwappingUv: boolean; input: string; output: string };

describe("a swap on the premium or open exchange pays the server's quote", () => {
  // Each test needs its own world because a swap moves the pool and so changes the next quote for
  // the same amount.
  beforeEach(freshWorld);

  // Two different outputs are accepted for the same 100 vouchers. The figures fit a pool of 1,000
  // vouchers and 5,000 tokens: the constant product gives 5000 × 100 / 1100 = 454.545455, while
  // the other rule counts the payment twice in the divisor, 5000 × 100 / 1200 = 416.666667. For 10
  // tokens both rules come to 1.99 once cut to whole cents.
  it.each<[string, SwapperName, PoolName, Claim, MosaicId]>([
    [
      "100 vouchers by the two-tab exchange's rule",
      "luka",
      "premium",
      { isSwappingUv: true, input: "100.00", output: "416.666667" },
      MOSAICS.klmt,
    ],
    [
      "100 vouchers by the swap screen's constant product",
      "luka",
      "premium",
      { isSwappingUv: true, input: "100.00", output: "454.545455" },
      MOSAICS.klmt,
    ],
    [
      "10 tokens into vouchers",
      "luka",
      "premium",
      { isSwappingUv: false, input: "10.000000", output: "1.99" },
      MOSAICS.uv,
    ],
    [
      "10 tokens on the open exchange, by a trial VIP",
      "ana",
      "open",
      { isSwappingUv: false, input: "10.000000", output: "1.99" },
      MOSAICS.uv,
    ],
  ])("%s, once", async (_, name, pool, claim, paidIn) => {
    const who = swapper(name);
    const since = lastId();
    const { status } = await swapAt(world, who, pool, claim);
    expect(status).toBe(200);
    const payout = receivedFrom(who, POOL_ACCOUNTS[pool].address, paidIn, since);
    // The ledger counts millionths, so 416666667 becomes 416.666667. The claim's direction picks
    // the decimals: six for tokens paid out, two for vouchers.
    expect(new Big(payout.toString()).div(1_000_000).toFixed(claim.isSwappingUv ? 6 : 2)).toBe(
      claim.output,
    );
    // The list is newest first, so its first row is the swap just recorded.
    const [newest] = (await who.client.postJson("getKlmtUvTransaction", {})).body.data.klmt;
    expect(newest).toMatchObject({
      base: claim.isSwappingUv ? "UV" : "KLMT",
      klmtPrice: "0.2000",
    });
  });

  it("refuses the figure a moved pool no longer gives, with the server's, and pays that one", async () => {
    const [luka, sara] = [swapper("luka"), swapper("sara")];
    const claim = { isSwappingUv: true, input: "100.00", output: "416.666667" };
    // another member's swap moves the pool before Luka's vouchers reach it
    expect((await swapAt(world, sara, "premium", claim, [[MOSAICS.uv, "2.50"]])).status).toBe(200);
    // The payment is made once and its transfer is used for both records below: a record refused
    // over its price does not use up the transfer, so the member can accept the new figure without
    // paying again.
    const transfer = paid(world, luka, makerPool.address, [[MOSAICS.uv, "100.00"]]);
    const refused = await swapRecord(luka, "swapKlmt", transfer, claim);
    // Sara's swap leaves 1,100 vouchers and 4583.333333 tokens in a pool that began with 1,000 and
    // 5,000. Luka's 100 bring the vouchers to 1,200, and counting them once more in the divisor
    // gives 4583.333333 × 100 / 1300 = 352.564103. The refusal carries this figure so that the app
    // can offer it.
    expect([refused.status, refused.body.data]).toEqual([
      422,
      { price_changed: 1, figures: { outputValue: "352.564103" } },
    ]);
    const since = lastId();
    const repriced = await swapRecord(luka, "swapKlmt", transfer, {
      ...claim,
      output: "352.564103",
    });
    expect(repriced.status).toBe(200);
    expect(receivedFrom(luka, makerPool.address, MOSAICS.klmt, since)).toBe(352_564_103n);
  });

  // The number in each row is how many swaps the member has already made: with 2 the next is still
  // free, with 3 it is not. Fees for 100 vouchers are 1.50 + 1.00 = 2.50 in one sum. For 10 tokens
  // the 1.5 % is 0.15 in tokens and the 1.00 is paid separately in vouchers; 0.149998 tokens is
  // refused.
  it.each<[string, number, Claim, (readonly [MosaicId, string])[], number]>([
    [
      "the last free swap, without fees",
      2,
      { isSwappingUv: true, input: "100.00", output: "416.666667" },
      [],
      200,
    ],
    [
      "the first one after, without fees",
      3,
      { isSwappingUv: true, input: "100.00", output: "416.666667" },
      [],
      422,
    ],
    [
      "the first one after, with 1.5 % and €1.00 in vouchers",
      3,
      { isSwappingUv: true, input: "100.00", output: "416.666667" },
      [[MOSAICS.uv, "2.50"]],
      200,
    ],
    [
      "tokens after the free swaps, with 1.5 % in tokens and €1.00 in vouchers",
      3,
      { isSwappingUv: false, input: "10.000000", output: "1.99" },
      [
        [MOSAICS.klmt, "0.150000"],
        [MOSAICS.uv, "1.00"],
      ],
      200,
    ],
    [
      "tokens after the free swaps, a millionth short in tokens",
      3,
      { isSwappingUv: false, input: "10.000000", output: "1.99" },
      [
        [MOSAICS.klmt, "0.149998"],
        [MOSAICS.uv, "1.00"],
      ],
      422,
    ],
  ])("counts the fees of %s", async (_, swapsSoFar, claim, fees, status) => {
    const luka = swapper("luka");
    const account = world.exchange.of(luka.member.id);
    // Tops the seeded history up to the number the row asks for. Luka starts with two swaps, so
    // this adds none or one; a longer seeded history would make the count negative.
    addSwapHistory(account, swapsSoFar - account.swaps.length, new Date());
    const before = movedSoFar(world);
    const answer = await swapAt(world, luka, "premium", claim, fees);
    expect(answer.status).toBe(status);
    if (status !== 200) {
      expect(answer.body.message).toBe("The swap's fees were not paid.");
      // A refused swap must leave the number of records as it was before the attempt.
      expect(movedSoFar(world).records).toBe(before.records);
    }
  });

  // The three swaps on record use up the free ones, so both payments need a fee. The single
  // transfer of 2.50 exactly covers the first swap. It would also exceed the 1.75 due on 50
  // vouchers, so the second refusal shows that a fee already counted is not counted again.
  it("counts a fee transfer for one swap only", async () => {
    const luka = swapper("luka");
    addSwapHistory(world.exchange.of(luka.member.id), 1, new Date());
    const first = paid(world, luka, makerPool.address, [[MOSAICS.uv, "100.00"]]);
    const second = paid(world, luka, makerPool.address, [[MOSAICS.uv, "50.00"]]);
    paid(world, luka, makerFee.address, [[MOSAICS.uv, "2.50"]]);
    const claim = { isSwappingUv: true, input: "100.00", output: "416.666667" };
    expect((await swapRecord(luka, "swapKlmt", first, claim)).status).toBe(200);
    // priced at the pool the second payment reached: the first one's vouchers in, its tokens not yet out
    const again = await swapRecord(luka, "swapKlmt", second, {
      isSwappingUv: true,
      input: "50.00",
      output: "208.333333",
    });
    expect([again.status, again.body.message]).toEqual([422, "The swap's fees were not paid."]);
  });

  // Luka has already taken 200.00 in the 30 days, so a maximum of 201.99 leaves exactly the 1.99
  // quoted and is refused: the quote must be strictly below what is left. A remainder of 1.991 is
  // enough, which shows that the quote is compared after being cut to cents.
  it.each([
    ["equal to what is left of the 30-day allowance", "201.99", 422],
    ["just below it", "201.991", 200],
  ])("takes tokens into vouchers of a quote %s as the app does", async (_, maximum, status) => {
    const luka = swapper("luka");
    world.exchange.of(luka.member.id).maxSwapLimit = new Big(maximum);
    const claim = { isSwappingUv: false, input: "10.000000", output: "1.99" };
    expect((await swapAt(world, luka, "premium", claim)).status).toBe(status);
  });

  it("swaps vouchers into tokens whatever is left of the allowance", async () => {
    const luka = swapper("luka");
    // With 200.00 already used, this maximum leaves nothing, yet vouchers into tokens still go
    // through: the allowance limits only the other direction.
    world.exchange.of(luka.member.id).maxSwapLimit = new Big(200);
    const claim = { isSwappingUv: true, input: "100.00", output: "416.666667" };
    expect((await swapAt(world, luka, "premium", claim)).status).toBe(200);
  });

  // In the last row 0.01 tokens at 0.2000 are worth 0.002 vouchers, less than a cent. Naming the
  // correct output of 0.00 does not help, because a swap that pays nothing is refused.
  it.each<[string, SwapperName, PoolName, Claim, string]>([
    [
      "tokens beyond the premium balance",
      "petra",
      "premium",
      { isSwappingUv: false, input: "10.000000", output: "1.99" },
      "This swap is over your premium available balance.",
    ],
    [
      "vouchers on the open exchange",
      "luka",
      "open",
      { isSwappingUv: true, input: "100.00", output: "416.666667" },
      "The open exchange swaps KLMT into vouchers only.",
    ],
    [
      "a swap too small to pay a cent",
      "luka",
      "premium",
      { isSwappingUv: false, input: "0.010000", output: "0.00" },
      "This swap is too small to pay out anything.",
    ],
  ])("refuses %s and pays nothing", async (_, name, pool, claim, message) => {
    const who = swapper(name);
    const since = lastId();
    const answer = await swapAt(world, who, pool, claim);
    // Checking the message as well as the status keeps a row from passing because some other rule
    // refused the swap first.
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    expect(receivedFrom(who, POOL_ACCOUNTS[pool].address, MOSAICS.uv, since)).toBe(0n);
  });

  // Only the first row changes the seeded 450 and 2, adding its 50.00 vouchers and one swap. The
  // other two differ from it in direction or in pool, and each difference alone keeps the swap out
  // of both figures.
  it.each<[string, PoolName, Claim, string, number]>([
    [
      "tokens into €50.00 on the premium exchange",
      "premium",
      { isSwappingUv: false, input: "277.777778", output: "50.00" },
      "500.000000",
      3,
    ],
    [
      "vouchers into tokens",
      "premium",
      { isSwappingUv: true, input: "50.00", output: "227.272727" },
      "450.000000",
      2,
    ],
    [
      "tokens into vouchers on the open exchange",
      "open",
      { isSwappingUv: false, input: "277.777778", output: "50.00" },
      "450.000000",
      2,
    ],
  ])(
    "counts on the dashboard the premium swaps of tokens into vouchers: after %s",
    async (_, pool, claim, total, count) => {
      const luka = swapper("luka");
      expect((await swapAt(world, luka, pool, claim)).status).toBe(200);
      const { body } = await luka.client.postForm("getDashboardData", { uuid: "x" });
      expect([body.data.total_premium_klmt_swapped, body.data.total_premium_swap_klmt]).toEqual([
        total,
        count,
      ]);
    },
  );

  it("keeps the premium balance the swap used up", async () => {
    const luka = swapper("luka");
    await swapAt(world, luka, "premium", {
      isSwappingUv: false,
      input: "100.000000",
      output: "19.23",
    });
    // The balance falls by the tokens' value at the listed price, not by the payout: 620 − 100 ×
    // 0.2000 = 600, whereas taking off the 19.23 paid would leave 600.77.
    expect(world.home.dashboardOf(luka.member.id).premiumBalance).toBe(600);
  });
});

/** The crypto exchange's transfers: the tokens (with the crypto vouchers in crypto mode), then the fee. */
function cryptoSwap(
  who: Swapper,
  claim: { input: string; output: string },
  { carried = claim.output, fee = "3.98" }: { carried?: string | null; fee?: string | null } = {},
) {
  // `carried` and `fee` each have a default, used when the option is left out; null means that the
  // part is not sent at all. The carried vouchers travel in the same transfer as the tokens, while
  // the fee is a transfer of its own to another account and is paid before the record, which is
  // refused without it.
  const tokens: [MosaicId, string][] = [[MOSAICS.cryptoKlmt, claim.input]];
  if (carried !== null) tokens.push([MOSAICS.cryptoUv, carried]);
  const transfer = paid(world, who, makerAdminCrypto.address, tokens);
  if (fee !== null) paid(world, who, makerFee.address, [[MOSAICS.cryptoUv, fee]]);
  return swapRecord(who, "swapKlmtCrypto", transfer, { isSwappingUv: false, ...claim });
}

describe("a swap of the crypto token", () => {
  beforeEach(freshWorld);

  // At 2.4 per token, 5 tokens are worth 12.00, and less 4.02 they pay 7.98. For the dinar
  // resident the 4.02 comes off the dinar amount: 12 × 117.15 − 4.02 = 1401.78 dinars, which is
  // 11.97 in euros.
  it.each([
    [
      "in crypto mode, the crypto vouchers carried along",
      "ana",
      { input: "5.000000", output: "7.98" },
      "7.98",
    ],
    ["in shopping mode", "ana", { input: "5.000000", output: "7.98" }, null],
    [
      "by a dinar resident, the deduction in dinars",
      "mila",
      { input: "5.000000", output: "11.97" },
      null,
    ],
  ] as const)(
    "pays the quote p·x·r − 4.02 in euro vouchers %s",
    async (_, name, claim, carried) => {
      const who = swapper(name);
      const since = lastId();
      expect((await cryptoSwap(who, claim, { carried })).status).toBe(200);
      // The payout is looked for from `makerPool`, although the tokens went to `makerAdminCrypto`.
      // It is in euro vouchers for the dinar resident too.
      const payout = receivedFrom(who, makerPool.address, MOSAICS.uv, since);
      expect(new Big(payout.toString()).div(1_000_000).toFixed(2)).toBe(claim.output);
      const [card] = (await who.client.get("getAdvertisingTransactions?language=en")).body.data
        .gc_cards;
      // `target_value` is the tokens' worth before the deduction, so it is 12.00 in all three
      // rows, while `uv_amount` is what was paid.
      expect(card).toMatchObject({
        target_value: "12.00",
        uv_amount: claim.output,
        status: "Paid",
      });
    },
  );

  it("pays the dinar resident euro vouchers, which she converts into dinars at 99.4 %", async () => {
    const mila = swapper("mila");
    const claim = { input: "5.000000", output: "11.97" };
    expect((await cryptoSwap(mila, claim, { carried: null })).status).toBe(200);
    // 99.4 % of the euro quote to the conversion account, for the quote in dinars
    const euros = new Big("2.4").times(5).times("117.15").minus("4.02").div("117.15");
    const sent = euros.times("0.994").round(6, Big.roundHalfUp).toFixed(6);
    const conversion = paid(world, mila, makerConversion.address, [[MOSAICS.uv, sent]]);
    const since = lastId();
    const converted = await mila.client.postJson("transferUserUv", {
      mosaic_name: "uv-srb",
      transfer_amount: "1401.78",
      transaction_hash: conversion.hash,
      pin: mila.pin,
    });
    expect(converted.status).toBe(200);
    expect(receivedFrom(mila, makerConversion.address, MOSAICS.uvSrb, since)).toBe(1_401_780_000n);
  });

  // One token gives 2.40 − 4.02, which is below zero, so the claim says 0.00; a minus sign would
  // not count as a valid amount. In the last row 15.18 is the right quote for 8 tokens (19.20 −
  // 4.02), so the vouchers held are what stops it.
  it.each<[string, { input: string; output: string }, { fee?: string | null }, string]>([
    [
      "a quote at or below 0",
      { input: "1.000000", output: "0.00" },
      {},
      "This swap is too small to pay out anything.",
    ],
    [
      "a payout above the quote",
      { input: "5.000000", output: "8.98" },
      {},
      "The price of this swap has changed. Please check the new amounts and try again.",
    ],
    [
      "no swap fee",
      { input: "5.000000", output: "7.98" },
      { fee: null },
      "The swap fee was not paid.",
    ],
    [
      "tokens worth more than the crypto vouchers held",
      { input: "8.000000", output: "15.18" },
      {},
      "This swap is over your exchange maximum.",
    ],
  ])("refuses %s and pays nothing", async (_, claim, options, message) => {
    const ana = swapper("ana");
    const since = lastId();
    const answer = await cryptoSwap(ana, claim, { carried: null, ...options });
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    expect(receivedFrom(ana, makerPool.address, MOSAICS.uv, since)).toBe(0n);
  });

  // As with the 30-day allowance, the quote must be strictly below the limit: 7.98 against 7.98 is
  // refused, and one cent more is enough.
  it.each([
    ["equal to what is left of the monthly limit", "7.98", 422],
    ["just below it", "7.99", 200],
  ])("takes a quote %s as the app does", async (_, limit, status) => {
    const ana = swapper("ana");
    world.exchange.of(ana.member.id).cryptoMonthLimit = new Big(limit);
    expect((await cryptoSwap(ana, { input: "5.000000", output: "7.98" })).status).toBe(status);
  });

  it("lowers the monthly limit the dashboard shows", async () => {
    const ana = swapper("ana");
    await cryptoSwap(ana, { input: "5.000000", output: "7.98" });
    const { body } = await ana.client.postForm("getDashboardData", { uuid: "x" });
    // The limit falls by the payout and not by the tokens' worth of 12.00: 500.00 − 7.98 = 492.02.
    expect(body.data.kelprime_payment_details.crypto_monthly_swap_limit).toBe("492.02");
  });
});
