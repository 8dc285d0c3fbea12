/*
 * Checks how a list of owned mosaics becomes the named balances and the list of other vouchers.
 * The cases build their elements with one helper and pass them through a second one, which parses
 * them and boils the result down to plain texts, so that a case states only what it expects to be
 * filled. Further tests cover malformed answers, which must throw, and the zero value.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  type BalanceMosaicNames,
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";

/**
 * The quantity is left unknown so that a case can also pass a wrongly typed one, such as the text
 * "1000000".
 */
const owned = (namespaceId: string, name: string, quantity: unknown) => ({
  mosaicId: { namespaceId, name },
  quantity,
});

/**
 * The given names are laid over the defaults, so a case names only what differs, such as the
 * residence mosaic.
 */
function balances(data: unknown, names: Partial<BalanceMosaicNames> = {}) {
  const read = MijinBalanceResponse.fromJson(
    { data },
    { ...DEFAULT_BALANCE_MOSAIC_NAMES, ...names },
  );
  const { otherVouchers, ...fields } = read;
  const other = otherVouchers.map(({ mosaicName, amount }) => `${amount} ${mosaicName}`);
  // Balances of 0 are dropped, so a mosaic owned with quantity 0 looks the same here as one not
  // owned. The otherVouchers key appears only when something is held: 3,090,000 of uv-srb beside a
  // "uv" residence gives "3.09 uv-srb", while uv-gbp with 0 adds nothing.
  return Object.fromEntries([
    ...Object.entries(fields)
      .filter(([, balance]) => !balance.eq(0))
      .map(([field, balance]) => [field, balance.toString()]),
    ...(other.length > 0 ? [["otherVouchers", other.join(", ")]] : []),
  ]);
}

describe("MijinBalanceResponse", () => {
  // The columns are the title, the data list, the changed names and the expected texts. With the
  // default residence "uv", 5,000,000 of klmc:uv fills two fields with "5" and is no other
  // voucher; with "uv-srb" as residence, the same mosaic is listed as one too.
  it.each([
    ["no list", undefined, {}, {}],
    ["an empty list", [], {}, {}],
    [
      "the token in millionths, exactly",
      [owned("klmc", "klmt", 123456789)],
      {},
      { klmtBalance: "123.456789" },
    ],
    ["one millionth", [owned("klmc", "klmt", 1)], {}, { klmtBalance: "0.000001" }],
    [
      "euro vouchers, which are also a euro resident's residence vouchers",
      [owned("klmc", "uv", 5_000_000)],
      {},
      { uvBalance: "5", residenceUvBalance: "5" },
    ],
    [
      "another residence's vouchers",
      [owned("klmc", "uv-srb", 2_500_000)],
      { residenceMosaicName: "uv-srb" },
      { residenceUvBalance: "2.5" },
    ],
    [
      "a mosaic named twice, which keeps the later quantity",
      [owned("klmc", "klmt", 1_000_000), owned("klmc", "klmt", 3_000_000)],
      {},
      { klmtBalance: "3" },
    ],
    [
      "the coin under its own namespace",
      [owned("kelmora", "klmc", 7_000_000)],
      {},
      { klmcBalance: "7" },
    ],
    ["the coin's name under another namespace", [owned("klmc", "klmc", 7_000_000)], {}, {}],
    ["a name in upper case", [owned("klmc", "KLMT", 7_000_000)], {}, {}],
    [
      "the crypto pair of the dashboard",
      [owned("klmc", "klmt-it", 1_000_000), owned("klmc", "ea-eur", 2_000_000)],
      {},
      { cryptoKlmtBalance: "1", cryptoUvBalance: "2" },
    ],
    [
      "a crypto token named like the token",
      [owned("klmc", "klmt", 1_000_000)],
      { cryptoKlmtType: "klmt" },
      { klmtBalance: "1", cryptoKlmtBalance: "1" },
    ],
    ["the sibling service's voucher", [owned("quenta", "ev", 4_000_000)], {}, { evBalance: "4" }],
    ["a negative quantity", [owned("klmc", "klmt", -1_500_000)], {}, { klmtBalance: "-1.5" }],
    [
      "what a send abroad left of another currency's vouchers, beside the residence's",
      [
        owned("klmc", "uv", 5_000_000),
        owned("klmc", "uv-srb", 3_090_000),
        owned("klmc", "uv-gbp", 0),
      ],
      {},
      { uvBalance: "5", residenceUvBalance: "5", otherVouchers: "3.09 uv-srb" },
    ],
    [
      "the euro vouchers a residence change left behind",
      [owned("klmc", "uv-srb", 2_500_000), owned("klmc", "uv", 103_000)],
      { residenceMosaicName: "uv-srb" },
      { residenceUvBalance: "2.5", uvBalance: "0.103", otherVouchers: "0.103 uv" },
    ],
  ])("reads %s", (_, data, names, expected) => {
    // The whole object is compared, so a balance filled by mistake fails the case as well.
    expect(balances(data, names)).toEqual(expected);
  });

  it.each([
    ["an element without its mosaic", [{ quantity: 1 }]],
    ["a quantity that is a text", [owned("klmc", "klmt", "1000000")]],
    ["an element without a quantity", [{ mosaicId: { namespaceId: "klmc", name: "klmt" } }]],
    ["a list that is an object", { klmt: 1 }],
  ])("fails the whole answer for %s", (_, data) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => balances(data)).toThrow(JsonFormatError);
  });

  it("holds seven zeros and no other vouchers for a caller without an answer", () => {
    const { otherVouchers, ...zero } = MijinBalanceResponse.zero();
    // The 7 has to follow the number of balance fields: a field added there changes this test.
    expect([Object.values(zero).map(String), otherVouchers]).toEqual([Array(7).fill("0"), []]);
  });
});
