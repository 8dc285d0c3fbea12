/*
 * Pins the crypto exchange's arithmetic with hand-worked amounts: the quote, the swap fee, the two
 * checks on a swap, the Max amount and the share the exchange maximum covers. The tests start from
 * one member's balances, a price of 2.40 and a monthly limit of 500, and a row overrides just the
 * value it is about. The parts lean on each other: a Max above 0 is handed back to the swap check,
 * which must accept it. Amounts stay in Big and are compared as text, so a difference of a
 * millionth shows.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import {
  type CryptoBalances,
  cryptoPrice,
  cryptoQuote,
  cryptoSwapFee,
  exchangeMaxFraction,
  isCryptoSwapAllowed,
  isCryptoSwapInsufficient,
  maxCryptoInput,
} from "#/services/pricing";

const terms = (price: number, rate = "1") => ({ price: cryptoPrice(price), rate: new Big(rate) });
const AT_2_40 = terms(2.4);
/** The demo member: 18 crypto vouchers, plenty of crypto tokens and residence vouchers. */
const DEMO: CryptoBalances = {
  tokens: new Big(10000),
  exchangeMaximum: new Big(18),
  residenceVouchers: new Big(100),
};
const LIMIT = new Big(500);
/**
 * Without arguments toFixed writes the full value in plain notation, so nothing is rounded before
 * the comparison; an unpriced result stays null.
 */
const text = (amount: Big | null) => amount?.toFixed() ?? null;

// The quote is tokens × price × rate less 4.02, and the 4.02 is not multiplied by the rate: 5 ×
// 2.40 × 117.2 − 4.02 = 1,402.38. Nothing typed therefore gives −4.02, not 0, while a missing
// price gives null.
describe("the crypto exchange's quote", () => {
  it.each([
    ["5 tokens at €2.40", "5", AT_2_40, "7.98"],
    ["nothing typed", "0", AT_2_40, "-4.02"],
    ["5 tokens at €2.40 in dinars at 117.2", "5", terms(2.4, "117.2"), "1402.38"],
    ["a price of 0", "5", terms(0), null],
    ["a price that is no number", "5", terms(Number.NaN), null],
  ])("%s", (_, tokens, at, expected) => {
    expect(text(cryptoQuote(new Big(tokens), at))).toBe(expected);
  });

  it("charges 3.98 times the residence rate", () => {
    expect(cryptoSwapFee(new Big("1.5")).toFixed()).toBe("5.97");
  });
});

describe("whether a crypto swap may go on", () => {
  // 18 ÷ 2.40 ÷ 1.005 = 7.462686…: the tokens and their 0.5 % within the exchange maximum
  const exactly = new Big(18).div(new Big("2.4").times("1.005"));
  // The bounds differ in kind. The monthly limit is strict: 210 × 2.40 − 4.02 = 499.98 is refused
  // at a limit of 499.98 and passes at 499.99. The fee is inclusive: at rate 1 it is 3.98, and
  // 3.98 residence vouchers still pay it.
  it.each([
    ["5 tokens", DEMO, "5", LIMIT, true],
    ["nothing typed", DEMO, "0", LIMIT, false],
    ["a quote below 0 (1 token gives −1.62)", DEMO, "1", LIMIT, false],
    [
      "a quote exactly at the monthly limit",
      { ...DEMO, exchangeMaximum: new Big(1000) },
      "210",
      new Big("499.98"),
      false,
    ],
    [
      "a quote a cent below the monthly limit",
      { ...DEMO, exchangeMaximum: new Big(1000) },
      "210",
      new Big("499.99"),
      true,
    ],
    ["no monthly limit left", DEMO, "5", new Big(0), false],
    [
      "the fee equal to the residence vouchers",
      { ...DEMO, residenceVouchers: new Big("3.98") },
      "5",
      LIMIT,
      true,
    ],
    [
      "the fee a cent above them",
      { ...DEMO, residenceVouchers: new Big("3.97") },
      "5",
      LIMIT,
      false,
    ],
  ])("%s: %s", (_, balances, tokens, limit, expected) => {
    expect(isCryptoSwapAllowed(new Big(tokens), AT_2_40, balances, limit)).toBe(expected);
  });

  it.each([
    ["€500 left: 5 tokens are RSD 1,402.38, below RSD 58,600", "500", true],
    ["€11.96 left: RSD 1,402.38 is one dinar above RSD 1,401.71", "11.96", false],
  ])("counts the monthly limit in euro for a member paid in dinars (%s)", (_, limit, expected) => {
    // The fee grows with the rate, 3.98 × 117.2 = 466.456, which the usual 100 residence vouchers
    // could not pay. With 1,000 the monthly limit alone decides.
    const inDinars = { ...DEMO, residenceVouchers: new Big(1000) };
    expect(isCryptoSwapAllowed(new Big(5), terms(2.4, "117.2"), inDinars, new Big(limit))).toBe(
      expected,
    );
  });

  it("reaches the exchange maximum exactly with x·1.005 = b/p, and not a millionth past it", () => {
    // One token with its 0.5 % is worth 1.005 × 2.40 = 2.412, so this maximum is met exactly, and
    // meeting it is still sufficient.
    const atEquality = { ...DEMO, exchangeMaximum: new Big("2.412") };
    expect(isCryptoSwapInsufficient(new Big(1), AT_2_40, atEquality)).toBe(false);
    expect(isCryptoSwapInsufficient(new Big("1.000001"), AT_2_40, atEquality)).toBe(true);
    // Rounded down, 7.462686 × 2.412 stays just under 18; rounded up, 7.462687 × 2.412 passes it.
    expect(isCryptoSwapInsufficient(exactly.round(6, Big.roundDown), AT_2_40, DEMO)).toBe(false);
    expect(isCryptoSwapInsufficient(exactly.round(6, Big.roundUp), AT_2_40, DEMO)).toBe(true);
  });

  it.each([
    ["the tokens with their levy, held to the millionth", "5.025", false],
    ["the tokens without their levy", "5.024999", true],
  ])("for 5 tokens, holding %s is enough: %s", (_, held, short) => {
    // The levy comes on top of the amount: 5 × 1.005 = 5.025 tokens must be held.
    const balances = { ...DEMO, tokens: new Big(held) };
    expect(isCryptoSwapInsufficient(new Big(5), AT_2_40, balances)).toBe(short);
    expect(isCryptoSwapAllowed(new Big(5), AT_2_40, balances, LIMIT)).toBe(!short);
  });

  // With no price the two checks fall on the refusing side, one with false and the other with
  // true, rather than throwing.
  it("refuses every amount while unpriced", () => {
    expect(isCryptoSwapAllowed(new Big(5), terms(0), DEMO, LIMIT)).toBe(false);
    expect(isCryptoSwapInsufficient(new Big(5), terms(0), DEMO)).toBe(true);
  });
});

describe("the crypto exchange's Max", () => {
  // Max is the smallest of several bounds. Usually that is (18 − 3.98) ÷ 2.40 = 5.841667; with a
  // maximum of 2,000 the levy binds first, 2,000 ÷ 2.412 = 829.187396. A limit of 7.98 is reached
  // at exactly 5 tokens, so Max stops a millionth before. A bound that leaves no valid quote gives
  // 0, and null is kept for a missing price.
  it.each([
    ["the exchange maximum less the swap fee", DEMO, LIMIT, AT_2_40, "5.841667"],
    [
      "a large exchange maximum, within its 0.5 %",
      { ...DEMO, exchangeMaximum: new Big(2000) },
      new Big(5000),
      AT_2_40,
      "829.187396",
    ],
    [
      "the monthly limit, strictly below",
      { ...DEMO, exchangeMaximum: new Big(1000) },
      new Big("7.98"),
      AT_2_40,
      "4.999999",
    ],
    ["no monthly limit left", DEMO, new Big(0), AT_2_40, "0"],
    [
      "a fee the residence vouchers cannot pay",
      { ...DEMO, residenceVouchers: new Big(1) },
      LIMIT,
      AT_2_40,
      "0",
    ],
    [
      "an exchange maximum that gives no quote above 0",
      { ...DEMO, exchangeMaximum: new Big(4) },
      LIMIT,
      AT_2_40,
      "0",
    ],
    [
      "the tokens held, with their levy",
      { ...DEMO, tokens: new Big("3.015") },
      LIMIT,
      AT_2_40,
      "3",
    ],
    ["unpriced", DEMO, LIMIT, terms(0), null],
  ])("%s", (_, balances, limit, at, expected) => {
    const max = maxCryptoInput(at, balances, limit);
    expect(text(max)).toBe(expected);
    if (max?.gt(0)) expect(isCryptoSwapAllowed(max, at, balances, limit)).toBe(true);
  });

  // The usual member is not in this table: there Max takes off the swap fee and stops at 5.841667,
  // although the swap check would accept up to 7.462686.
  it.each([
    ["the 0.5 %", { ...DEMO, exchangeMaximum: new Big(2000) }, new Big(5000)],
    ["the monthly limit", { ...DEMO, exchangeMaximum: new Big(1000) }, new Big("7.98")],
  ])("bounded by %s, is the largest amount the swap allows", (_, balances, limit) => {
    const max = maxCryptoInput(AT_2_40, balances, limit) ?? new Big(0);
    expect(isCryptoSwapAllowed(max.plus("0.000001"), AT_2_40, balances, limit)).toBe(false);
  });
});

// The share is vouchers ÷ (tokens × price), here 18 ÷ 102, held between 0 and 1. No tokens or no
// price would divide by zero and give 0 instead.
describe("how far the exchange maximum reaches", () => {
  it.each([
    ["18 vouchers for 42.5 tokens at €2.40", "42.5", "18", 2.4, 18 / 102],
    ["more vouchers than the tokens are worth", "1", "18", 2.4, 1],
    ["no tokens", "0", "18", 2.4, 0],
    ["no vouchers left", "42.5", "-1", 2.4, 0],
    ["a price of 0", "42.5", "18", 0, 0],
  ])("%s", (_, tokens, vouchers, price, expected) => {
    expect(exchangeMaxFraction(new Big(tokens), new Big(vouchers), cryptoPrice(price))).toBeCloseTo(
      expected,
      12,
    );
  });
});
