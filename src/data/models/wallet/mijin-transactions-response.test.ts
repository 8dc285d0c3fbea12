/*
 * Checks how a gateway answer becomes a page of transfers, and what a single transfer shows. The
 * first group covers paging, the choice of mosaic, dropped rows and answers that must fail; the
 * second covers sender, amount, fee and time texts. Both build on a default row, a valid KLMT
 * transfer to another address, in which a case overrides only the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { inTimeZone } from "#/data/models/clock.fixture";
import {
  MIJIN_PAGE_SIZE,
  MijinTransactionsResponse,
} from "#/data/models/wallet/mijin-transactions-response";

// The time texts are formatted in the device's time zone, so it is fixed for the expected ones to
// hold everywhere.
inTimeZone("UTC");

const OWN = "MBOWNADDRESSOWNADDRESSOWNADDRESSOWNADDRE";
const OTHER = "MCOTHERADDRESSOTHERADDRESSOTHERADDRESSOT";

const mosaic = (namespaceId: string, name: string, quantity: number) => ({
  mosaicId: { namespaceId, name },
  quantity,
});
const klmt = (quantity: number) => mosaic("klmc", "klmt", quantity);
const coin = (quantity: number) => mosaic("kelmora", "klmc", quantity);

/**
 * The overrides are spread last and win over the defaults; passing mosaics as undefined therefore
 * takes the list away. The fee of 50 does not appear in a transfer, whose fee text is worked out
 * from the amount.
 */
function row(id: number, transaction: Record<string, unknown>) {
  return {
    meta: { id, hash: { data: `hash${id}` } },
    transaction: {
      type: 257,
      timeStamp: 100,
      fee: 50,
      recipient: OTHER,
      signer: "SIGNERKEY",
      mosaics: [klmt(1_000_000)],
      ...transaction,
    },
  };
}

/** A page of `count` rows with paging ids 1000, 1001, ... */
const page = (count: number, transaction: Record<string, unknown> = {}) => ({
  data: Array.from({ length: count }, (_, index) => row(1000 + index, transaction)),
});

describe("a page of Mijin transfers", () => {
  // Paging depends on the rows received, not on the transfers taken: 25 coin rows give no KLMT
  // transfer but still lead on. The next id is that of the last row, 1000 + 24 = 1024.
  it.each([
    ["a full page of token transfers", page(MIJIN_PAGE_SIZE), MIJIN_PAGE_SIZE, true, 1024],
    ["a page one row short", page(MIJIN_PAGE_SIZE - 1), MIJIN_PAGE_SIZE - 1, false, 0],
    [
      "a full page with none of the page's mosaic",
      page(MIJIN_PAGE_SIZE, { mosaics: [coin(1)] }),
      0,
      true,
      1024,
    ],
    ["an empty page", { data: [] }, 0, false, 0],
    ["an answer without rows", {}, 0, false, 0],
  ])("pages on after %s", (_, answer, taken, hasMore, id) => {
    const read = MijinTransactionsResponse.fromJson(answer, OWN);
    expect([read.transactions.length, read.hasMore, read.id]).toEqual([taken, hasMore, id]);
  });

  it("takes the quantity of the page's mosaic, not of the first one", () => {
    const answer = {
      data: [row(1, { mosaics: [mosaic("quenta", "ev", 2_000_000), klmt(7_000_000)] })],
    };
    const [transfer] = MijinTransactionsResponse.fromJson(answer, OWN).transactions;
    expect(transfer?.quantity).toBe(7_000_000);
    expect(transfer?.transactionAmount).toBe("7.000000");
  });

  // Row 2 keeps the default KLMT mosaic and so must be missing from the coin page.
  it("reads coin transfers from the coin page only", () => {
    const answer = { data: [row(1, { mosaics: [coin(3_000_000)] }), row(2, {})] };
    const coins = MijinTransactionsResponse.fromCoinsJson(answer, OWN).transactions;
    expect(coins.map((transfer) => transfer.quantity)).toEqual([3_000_000]);
  });

  // The type is tested before the mosaic list is required, so a missing list does no harm in a row
  // of another type.
  it.each([
    ["a multisig wrapper", { type: 4100 }],
    ["an importance transfer without mosaics", { type: 2049, mosaics: undefined }],
  ])("drops %s, whatever its mosaics", (_, transaction) => {
    expect(
      MijinTransactionsResponse.fromJson({ data: [row(1, transaction)] }, OWN).transactions,
    ).toEqual([]);
  });

  // A missing list fails only for a transfer, and a missing paging id only on a full page, where
  // the next request would need it. That is why the last two cases fill up to 25 rows.
  it.each([
    ["a transfer without its mosaic list", { data: [row(1, { mosaics: undefined })] }],
    ["a row without its transaction", { data: [{ meta: { id: 1 } }] }],
    ["a time stamp sent as text", { data: [row(1, { timeStamp: "100" })] }],
    [
      "a full page whose last paging id is a text",
      { data: [...page(MIJIN_PAGE_SIZE - 1).data, { ...row(9, {}), meta: { id: "9" } }] },
    ],
    [
      "a full page whose last row has no paging id",
      { data: [...page(MIJIN_PAGE_SIZE - 1).data, { transaction: row(9, {}).transaction }] },
    ],
  ])("fails for %s", (_, answer) => {
    expect(() => MijinTransactionsResponse.fromJson(answer, OWN)).toThrow(JsonFormatError);
  });
});

describe("a Mijin transfer", () => {
  // Parses a page of one row, so the transfer under test is built the way the app builds it.
  const read = (transaction: Record<string, unknown>) => {
    const [transfer] = MijinTransactionsResponse.fromJson(
      { data: [row(1, transaction)] },
      OWN,
    ).transactions;
    if (!transfer) throw new Error("the transfer was not taken");
    return transfer;
  };

  // Addresses are compared exactly: the own address in lower case counts as someone else's, which
  // makes the transfer a sent one.
  it.each([
    ["sent by the member", OTHER, OWN, "Sent"],
    ["received by the member", OWN, "", "Received"],
    ["to an address that differs only in letter case", OWN.toLowerCase(), OWN, "Sent"],
  ])("knows the sender of a transfer %s", (_, recipient, sender, type) => {
    const transfer = read({ recipient });
    expect([transfer.sender, transfer.transactionType(OWN)]).toEqual([sender, type]);
  });

  // The fee is 0.005 of the amount, rounded to six places: 12.5 gives 0.0625, and 0.333333 gives
  // 0.001666665, shown as 0.001667. One millionth rounds to zero but keeps its minus sign.
  it.each([
    [12_500_000, "12.500000", "-0.062500 KLMT"],
    [1, "0.000001", "-0.000000 KLMT"],
    [333_333, "0.333333", "-0.001667 KLMT"],
  ])("shows %i millionths as %s with the fee %s", (quantity, amount, fee) => {
    const transfer = read({ mosaics: [klmt(quantity)] });
    expect([transfer.transactionAmount, transfer.transactionFee]).toEqual([amount, fee]);
  });

  // Stamps count seconds from the Mijin epoch, shown by the 0 case. 100,000,000 seconds are 1157
  // days, 9 hours, 46 minutes and 40 seconds, which leads to the second text.
  it.each([
    [0, "Mar 29, 2015 at 00:06:25"],
    [100_000_000, "May 29, 2018 at 09:53:05"],
  ])("shows the time stamp %i as %s", (timeStamp, shown) => {
    expect(read({ timeStamp }).timeStampString).toBe(shown);
  });
});
