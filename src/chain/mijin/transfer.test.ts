/*
 * Checks how a transfer is put together before it is serialised: decimal text to whole millionths,
 * the order of the mosaics, and the finished transaction. Signer and recipient are derived from
 * made-up keys, so their form is valid.
 */
import { describe, expect, it } from "vitest";
import { mijinAddressOf } from "./address.ts";
import { mijinPublicKeyOf } from "./keys.ts";
import { buildMijinTransfer, mijinMosaic, transferMosaics } from "./transfer.ts";

const signer = mijinPublicKeyOf("2".repeat(64));
const recipient = mijinAddressOf(mijinPublicKeyOf("3".repeat(64)));

describe("mosaic quantities", () => {
  // The sixth quantity lies above 2^53, so going through a double would lose its last digits. The
  // seventh is half a millionth and must round up to 1.
  it.each([
    ["12.345678", 12_345_678n],
    ["0.000249", 249n],
    ["1.000000", 1_000_000n],
    ["5.5", 5_500_000n],
    ["0.1", 100_000n],
    ["90071992547.409931", 90_071_992_547_409_931n],
    ["0.0000005", 1n],
    ["0", 0n],
  ])("takes %s as %s millionths", (amount, quantity) => {
    expect(mijinMosaic("klmc", "uv", amount).quantity).toBe(quantity);
  });

  // Number() would read the empty text as 0, 1e3 as 1000 and 0x10 as 16; amounts must be plain
  // decimals.
  it.each(["", "abc", "1,5", "1e3", "0x10", "-1"])("refuses the amount %j", (amount) => {
    expect(() => mijinMosaic("klmc", "klmt", amount)).toThrow(RangeError);
  });
});

describe("transfer mosaics", () => {
  const main = mijinMosaic("klmc", "klmt", "2");
  const extra = mijinMosaic("klmc", "uv", "5.5");
  // Written out by hand, so a change to the name or to the one unit (1,000,000 millionths) fails
  // here.
  const ev = { mosaicId: { namespaceId: "quenta", name: "ev" }, quantity: 1_000_000n };

  it.each([
    ["the main entry alone", {}, [main]],
    ["ev after the main entry", { addEv: true }, [main, ev]],
    ["the extra entry last", { extraMosaic: extra }, [main, extra]],
    ["main, ev, extra", { addEv: true, extraMosaic: extra }, [main, ev, extra]],
  ])("lists %s", (_, options, expected) => {
    expect(transferMosaics({ main, ...options })).toEqual(expected);
  });
});

describe("building a transfer", () => {
  const mosaics = [mijinMosaic("klmc", "klmt", "12.345678")];

  // The version is 0x60000002, network byte and version 2 together; the deadline lies 60 seconds
  // after the node time.
  it("fills the members the node expects", () => {
    expect(buildMijinTransfer({ nodeTime: 4_000_000, signer, recipient, mosaics })).toEqual({
      timeStamp: 4_000_000,
      amount: 1_000_000n,
      fee: 0n,
      recipient,
      type: 257,
      deadline: 4_000_060,
      message: { payload: "", type: 1 },
      version: 1_610_612_738,
      signer,
      mosaics,
    });
  });

  // 12.5 and NaN fail the integer test, while -1 is an integer and needs the separate check for
  // negatives.
  it.each([12.5, -1, Number.NaN])("refuses the node time %s", (nodeTime) => {
    expect(() => buildMijinTransfer({ nodeTime, signer, recipient, mosaics })).toThrow(RangeError);
  });
});
