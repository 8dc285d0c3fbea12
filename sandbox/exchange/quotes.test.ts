/*
 * Checks the server's swap prices against figures that can be worked out by hand on one small
 * pool, then checks that a pool's earlier reserves can be rebuilt from the ledger. The price tests
 * are plain arithmetic, with each quote rounded to text before it is compared. The last test sends
 * two signed transfers through a MijinLedger and reads the pool's reserves from it, so the order
 * of its steps matters.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { MijinLedger, type MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { signTransfer } from "../mijin/signer.ts";
import {
  acceptedOutputs,
  cryptoQuote,
  type QuoteRule,
  reservesBefore,
  reservesOf,
  swapQuote,
} from "./quotes.ts";

/**
 * One token costs 1000 / 5000 = 0.20 euro at these reserves.
 */
const POOL = { uv: new Big(1000), klmt: new Big(5000) };
/**
 * A Big of zero is still a truthy object, so it prints as "0.000000", and null is left to mean
 * that there was no quote.
 */
const fixed = (amount: Big | null | undefined, decimals: number) =>
  !amount ? null : amount.round(decimals, Big.roundHalfUp).toFixed(decimals);

describe("the server's quote of a swap", () => {
  it.each<[string, QuoteRule, boolean, string, string, string, number]>([
    ["100 vouchers, the input counted twice", "exchange", true, "100", "1", "416.666667", 6],
    ["10 tokens into vouchers, in euro", "exchange", false, "10", "1.5", "1.992032", 6],
    [
      "100 vouchers by the plain constant product",
      "constantProduct",
      true,
      "100",
      "1",
      "454.545455",
      6,
    ],
    ["10 tokens by the plain constant product", "constantProduct", false, "10", "1", "1.996008", 6],
    // the vouchers are entered in the residence currency as they are, the tokens divided by it
    ["120 residence vouchers at the rate 1.2", "exchange", true, "100", "1.2", "403.225806", 6],
    ["nothing", "exchange", true, "0", "1", "0.000000", 6],
  ])("%s", (_, rule, isSwappingUv, input, rate, quoted, decimals) => {
    // The first row is 100 · 5000 / (1000 + 2 · 100) = 416.666667. At the rate 1.2 the input
    // enters as 120, giving 600000 / 1240 = 483.870968 tokens, and dividing by 1.2 leaves
    // 403.225806.
    expect(
      fixed(swapQuote(rule, POOL, isSwappingUv, new Big(input), new Big(rate)), decimals),
    ).toBe(quoted);
  });

  it("is 2.988048 vouchers for 10 tokens at the rate 1.5, in the residence currency", () => {
    const euros = swapQuote("exchange", POOL, false, new Big(10), new Big("1.5"));
    expect(fixed(euros?.times("1.5"), 6)).toBe("2.988048");
  });

  it.each([
    ["no vouchers", { uv: new Big(0), klmt: new Big(5000) }, "1"],
    ["no tokens", { uv: new Big(1000), klmt: new Big(0) }, "1"],
    ["a rate of 0", POOL, "0"],
  ])("gives no price for a pool of %s", (_, pool, rate) => {
    expect(swapQuote("exchange", pool, true, new Big(100), new Big(rate))).toBeNull();
  });

  it("takes every output the input's written cents stand for, and no other", () => {
    const quote = (x: Big) => swapQuote("exchange", POOL, true, x, new Big(1));
    // Two written decimals make 100.00 stand for 99.995 to 100.005, so the ends are 499975 /
    // 1199.99 and 500025 / 1200.01.
    const span = acceptedOutputs(quote, new Big(100), 2, 6);
    expect([span?.low.toFixed(6), span?.high.toFixed(6)]).toEqual(["416.649305", "416.684028"]);
  });
});

describe("the crypto exchange's quote", () => {
  it.each([
    ["5 tokens at €2.40", "2.4", "5", "1", "7.98"],
    ["no tokens", "2.4", "0", "1", "-4.02"],
    ["the deduction in the residence currency", "2.4", "5", "117.15", "11.97"],
  ])("%s", (_, price, tokens, rate, quoted) => {
    // No tokens leave the bare deduction as a negative quote, not null. At the rate 117.15 the sum
    // is (1405.80 − 4.02) / 117.15 = 11.97.
    expect(fixed(cryptoQuote(new Big(price), new Big(tokens), new Big(rate)), 2)).toBe(quoted);
  });

  it("gives no price at a price of 0", () => {
    expect(cryptoQuote(new Big(0), new Big(5), new Big(1))).toBeNull();
  });
});

describe("a pool's reserves before a transfer reached it", () => {
  it("leave out that transfer and every later one, in or out", () => {
    const ledger = new MijinLedger();
    const { makerPool, demoMember } = mijinSeedAccounts;
    ledger.mint(makerPool.address, MOSAICS.uv, 1_000_000_000n);
    ledger.mint(makerPool.address, MOSAICS.klmt, 5_000_000_000n);
    ledger.mint(demoMember.address, MOSAICS.uv, 500_000_000n);
    const send = (from: typeof makerPool, to: string, mosaic: MosaicId, quantity: bigint) => {
      const { data, signature } = signTransfer(from.privateKey, {
        recipient: to,
        mosaics: [{ ...mosaic, quantity }],
        timeStamp: ledger.networkTime(),
      });
      // A refused transfer fails here, before it can distort the reserves compared below.
      expect(ledger.announce(data, signature)?.message).toBe("SUCCESS");
      return ledger.transfers.at(-1)?.id ?? 0;
    };
    const paidIn = send(demoMember, makerPool.address, MOSAICS.uv, 100_000_000n);
    send(makerPool, demoMember.address, MOSAICS.klmt, 416_666_667n);
    // The cut includes the payment itself: 1100 − 100 vouchers, and 4583.333333 + 416.666667
    // tokens paid out after it.
    const before = reservesBefore(ledger, makerPool.address, paidIn);
    expect([before.uv.toFixed(6), before.klmt.toFixed(6)]).toEqual(["1000.000000", "5000.000000"]);
    const now = reservesOf(ledger, makerPool.address);
    expect([now.uv.toFixed(6), now.klmt.toFixed(6)]).toEqual(["1100.000000", "4583.333333"]);
  });
});
