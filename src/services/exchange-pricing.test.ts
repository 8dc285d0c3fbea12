/*
 * Pins the voucher and token exchange with worked numbers: two quote formulas, the swap's fees,
 * the check that the balances cover them and the largest token input. Most cases use one pool of
 * 1,000 vouchers and 5,000 tokens, small enough to follow by hand. The fees feed the balance
 * check, and the Max tests feed their result back into the quote to prove it sits right at the
 * limit. Null stands for a price or levy that cannot be told, which is kept apart from 0.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import {
  chainLevy,
  constantProductQuote,
  exchangeQuote,
  isSwapInsufficient,
  maxTokenInput,
  type ProductPool,
  type SwapFeeOption,
  type SwapFees,
  swapFees,
} from "#/services/pricing";

const pool = (uv: string, klmt: string): ProductPool => ({ uv: new Big(uv), klmt: new Big(klmt) });
const POOL = pool("1000", "5000");
const option = (fixUv: string, fixPercentage: string, freeSwaps: number): SwapFeeOption => ({
  fixUv: new Big(fixUv),
  fixPercentage: new Big(fixPercentage),
  freeSwaps,
});
const text = (amount: Big | null) => amount?.toFixed() ?? null;
/** The chain's levy on a tokens-in swap's two token transfers: the input and its percentage fee. */
const tokenLevy = (input: Big, fees: SwapFees) => chainLevy(input).plus(chainLevy(fees.percentage));

describe("the exchange's quote", () => {
  // The input counts twice in the divisor: 100 vouchers give 5,000 × 100 ÷ (1,000 + 200) =
  // 416.666667 tokens. Tokens out keep six decimals, vouchers out are rounded to cents. An input
  // of 0 is a valid quote of 0, while an empty side of the pool or a rate of 0 gives null.
  it.each([
    ["100 vouchers at rate 1", POOL, "100", true, "1", "416.666667"],
    ["10 tokens at rate 1.5", POOL, "10", false, "1.5", "2.99"],
    ["nothing in", POOL, "0", false, "1", "0"],
    ["a pool without vouchers", pool("0", "5000"), "10", false, "1", null],
    ["a pool without tokens", pool("1000", "0"), "10", true, "1", null],
    ["a rate of 0", POOL, "10", false, "0", null],
  ])("%s", (_, reserves, input, isSwappingUv, rate, expected) => {
    const quote = exchangeQuote(reserves, new Big(input), { isSwappingUv, rate: new Big(rate) });
    expect(text(quote)).toBe(expected);
  });

  it("counts the input twice: 10 tokens at rate 1.5 are 2.988048 before rounding to cents", () => {
    expect(new Big(1000).div(5020).times(10).times("1.5").toFixed(6)).toBe("2.988048");
    expect(
      text(exchangeQuote(POOL, new Big(10), { isSwappingUv: false, rate: new Big("1.5") })),
    ).toBe("2.99");
  });
});

describe("the swap's fees", () => {
  const tokensIn = { isSwappingUv: false, rate: new Big("1.2") };
  // A swap is free while the count of swaps made is below the option's free swaps: 1 of 2 is free,
  // 2 of 2 is not. Being free lifts the percentage and the fixed fee, here 2 × 1.2 = 2.4, but the
  // chain's 0.5 stays.
  it.each([
    ["no free swap left", 2, false, "0.5", "2.4"],
    ["one free swap left", 1, true, "0", "0"],
  ])("%s", (_, swapCount, isFree, percentage, fixedUv) => {
    const fees = swapFees(new Big(100), option("2", "0.5", 2), swapCount, tokensIn);
    expect([fees.isFree, text(fees.blockchain), text(fees.percentage), text(fees.fixedUv)]).toEqual(
      [isFree, "0.5", percentage, fixedUv],
    );
  });

  // Without an option the swap costs no more than a free one, yet it is not marked as free.
  it("charges only the chain's 0.5 % without an option of the member's group", () => {
    const fees = swapFees(new Big(100), null, 0, tokensIn);
    expect([fees.isFree, text(fees.blockchain), text(fees.percentage), text(fees.fixedUv)]).toEqual(
      [false, "0.5", "0", "0"],
    );
  });

  // Vouchers in pay everything from one balance: 100 + 1 fixed + 1 percent + 0.5 levy = 102.5.
  // Tokens in split it: 100 + 1 + 0.5 = 101.5 tokens, and the fixed fee from the vouchers. Holding
  // exactly the sum is enough in both.
  it.each([
    ["vouchers in, all fees fit exactly", true, "100", "1", "0", "102.5", false],
    ["vouchers in, a cent short", true, "100", "1", "0", "102.49", true],
    [
      "tokens in, tokens fit, fixed fee equals the vouchers",
      false,
      "100",
      "1",
      "101.5",
      "1",
      false,
    ],
    ["tokens in, fixed fee above the vouchers", false, "100", "1.01", "101.5", "1", true],
    ["tokens in, percentage fee over the tokens", false, "100", "0", "101.49", "0", true],
  ])("%s", (_, isSwappingUv, input, fixUv, klmt, uv, expected) => {
    const direction = { isSwappingUv, rate: new Big(1) };
    const fees = swapFees(new Big(input), option(fixUv, "1", 0), 0, direction);
    const balances = { klmt: new Big(klmt), uv: new Big(uv) };
    // The levy falls on the currency being put in, so the other side carries 0.
    const levies = isSwappingUv
      ? { klmt: new Big(0), uv: fees.blockchain }
      : { klmt: fees.blockchain, uv: new Big(0) };
    expect(isSwapInsufficient(new Big(input), fees, levies, balances, direction)).toBe(expected);
  });
});

describe("the Max chip", () => {
  const rate = new Big(1);
  // Max solves for the input whose fees still fit the balance. With 1 % and a levy on both
  // transfers an input costs 1 + 0.01 + 0.005 + 0.00005 = 1.01505 times itself, so 1,015 tokens
  // allow 999.950741; when free it is 100.5 ÷ 1.005 = 100. The allowance of 800 cannot bind here,
  // as the doubled input keeps the quote from passing half of the pool's 1,000 vouchers.
  it.each([
    [
      "by the token balance, with the levies of the tokens and of their 1 %",
      "1015",
      "800",
      "999.950741",
    ],
    ["by the balance, free of the percentage", "100.5", "800", "100"],
    ["nothing held", "0", "800", "0"],
    ["no allowance left", "1000", "0", "0"],
  ])("%s", (name, tokens, allowance, expected) => {
    // The row's name sets the free swaps, so a row with "free" in its name is calculated without
    // the percentage.
    const free = name.includes("free");
    const max = maxTokenInput(
      POOL,
      option("0", "1", free ? 5 : 0),
      0,
      new Big(tokens),
      new Big(allowance),
      rate,
      tokenLevy,
    );
    expect(text(max)).toBe(expected);
  });

  it("stops the quote a step below the allowance, and the next millionth reaches it", () => {
    // Holding 100,000 tokens would quote about 487.80 vouchers, so the allowance is what stops
    // this Max.
    const allowance = new Big("150");
    const max = maxTokenInput(POOL, null, 0, new Big(100000), allowance, rate, tokenLevy);
    const quoteOf = (x: Big) => exchangeQuote(POOL, x, { isSwappingUv: false, rate });
    expect(max).not.toBeNull();
    // The quote is compared after rounding to cents, so it reaches 150 as soon as it rounds to
    // 150.00, slightly before the unrounded value gets there.
    expect(quoteOf(max as Big)?.lt(allowance)).toBe(true);
    expect(quoteOf((max as Big).plus("0.000001"))?.gte(allowance)).toBe(true);
  });

  // An unknown levy must not count as 0, or Max would promise tokens the levy still needs.
  it("gives no Max while the levy cannot be told", () => {
    expect(maxTokenInput(POOL, null, 0, new Big(10), new Big(10), rate, () => null)).toBeNull();
  });

  it("is unpriced while the pool is unread", () => {
    expect(maxTokenInput(null, null, 0, new Big(10), new Big(10), rate, tokenLevy)).toBeNull();
    expect(
      maxTokenInput(pool("0", "0"), null, 0, new Big(10), new Big(10), rate, tokenLevy),
    ).toBeNull();
  });
});

describe("the swap screen's constant product", () => {
  // Here the input counts once: 5,000 × 100 ÷ 1,100 = 454.545455. The rate divides tokens out and
  // multiplies vouchers out, before rounding: 19.6078… × 1.5 gives 29.41, whereas 19.61 × 1.5
  // would give 29.42.
  it.each([
    ["100 vouchers in", "100", true, "1", "454.545455"],
    ["100 vouchers in at rate 2", "100", true, "2", "227.272727"],
    ["100 tokens in", "100", false, "1", "19.61"],
    ["100 tokens in at rate 1.5", "100", false, "1.5", "29.41"],
    ["nothing in", "0", false, "1", "0"],
  ])("%s", (_, input, isSwappingUv, rate, expected) => {
    const quote = constantProductQuote(POOL, new Big(input), { isSwappingUv, rate: new Big(rate) });
    expect(text(quote)).toBe(expected);
  });

  it("is unpriced without a pool, an emptied pool or a rate", () => {
    const direction = { isSwappingUv: true, rate: new Big(1) };
    expect(constantProductQuote(null, new Big(1), direction)).toBeNull();
    expect(constantProductQuote(pool("0", "0"), new Big(1), direction)).toBeNull();
    expect(constantProductQuote(POOL, new Big(1), { ...direction, rate: new Big(0) })).toBeNull();
  });
});
