/*
 * Property tests driven by one table: a case pairs a fixture with a read function that already
 * holds its session values. The first test sends random variants of the fixture, made by
 * variantOf, through that function and accepts a result or a JsonFormatError; the second sends the
 * fixture as it stands. Neither compares the values read, so they show that reading ends properly,
 * not that it is correct.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  EtherTransaction,
  TOKEN_DIVISOR,
  WEI_DIVISOR,
} from "#/data/models/ethereum/ether-transaction";
import { SwapsResponse } from "#/data/models/exchange/swaps-response";
import { MentorLanguage } from "#/data/models/mentors/mentor";
import {
  InstantAffiliate,
  UserAffiliatesListResponse,
} from "#/data/models/network/user-affiliates-list-response";
import type { VoucherRates } from "#/data/models/residence-currency";
import { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { VoucherSettings } from "#/data/models/vouchers/brands";
import { GetRedeemVouchers } from "#/data/models/vouchers/get-redeem-vouchers";
import { GetVoucherDetail, VoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { GetWelcomeVouchers, VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { KlmtPriceDataResponse } from "#/data/models/wallet/klmt-price-data-response";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { MijinTransactionsResponse } from "#/data/models/wallet/mijin-transactions-response";

// Readers that take session values besides the answer: each is read with real-shaped answers
// changed anywhere, and with any JSON value, and must either read or fail with JsonFormatError.

const OWN = "MBOWNADDRESSOWNADDRESSOWNADDRESSOWNADDRE";
const VOUCHERS: VoucherSettings[] = [
  { voucherCountryIso: "DE", isVoucherDecimalEnabled: true, voucherCurrencySymbol: "€" },
  { voucherCountryIso: "", isVoucherDecimalEnabled: false, voucherCurrencySymbol: "" },
];
/**
 * "abc" is no number, so usableRate counts it as 1: voucherToResidence would turn 85 into 85 /
 * 0.85 * 1 = 100.
 */
const RATES: VoucherRates = {
  voucherCurrency: "GBP",
  voucherExchangeRate: "0.85",
  residenceExchangeRate: "abc",
};

const mosaic = (namespaceId: string, name: string, quantity: unknown) => ({
  mosaicId: { namespaceId, name },
  quantity,
});
/**
 * Odd ids are received by OWN and even ones by "MC", so the 25 rows of a page, ids 0 to 24, hold
 * 12 of the first sort and 13 of the second.
 */
const transferRow = (id: number) => ({
  meta: { id, hash: { data: "ab12" } },
  transaction: {
    type: 257,
    timeStamp: 1e8,
    fee: 50,
    recipient: id % 2 ? OWN : "MC",
    signer: "KEY",
    mosaics: [mosaic("klmc", "klmt", 1_500_000), mosaic("kelmora", "klmc", 2)],
  },
});
/**
 * Its three dates come in three forms: a bare date, a date with a time, and a full UTC timestamp.
 * The row is also nested in detail and instantAffiliate, so a change here reaches those cases too.
 */
const bought = {
  id: 1,
  brand_index: 2,
  name2: "B",
  logo_2: "b.png",
  amount: "12.5",
  expiry_date: "2025-12-31",
  created_at: "2024-03-01 21:30",
  updated_at: "2024-03-05T02:07:09Z",
  voucher_code: 77,
};
const catalogueEntry = {
  id: 57,
  name: "A",
  name2: "B",
  logo: "a.png",
  payback_type: 2,
  payback_percentage: "5",
  is_international: 1,
};
/**
 * The second price has a text amount and no tarrif_added_price, so the price methods also meet an
 * incomplete entry.
 */
const detail = {
  id: 1,
  name: "A",
  banner_status: "1",
  tarrif: 7.5,
  voucher_country: { currency: "GBP", exchange_rate: 0.85 },
  bought_vouchers: [bought],
  price_list: [{ amount: 50, tarrif_added_price: 55 }, { amount: "10" }],
};
const instantAffiliate = {
  user_id: 4,
  created_at: "2024-11-02",
  last_active: "2025-01-01T10:00:00Z",
  amount: "3.5",
  last_three_vouchers: [bought],
};

/**
 * read takes the answer alone; whatever else a reader needs is bound when the case is built, which
 * lets both tests treat the cases alike.
 */
interface Case {
  readonly name: string;
  readonly fixture: unknown;
  read(json: unknown): unknown;
}

/**
 * Gives one case for each entry of VOUCHERS, so these readers run with decimals enabled and
 * disabled.
 */
const perVoucherSettings = (
  name: string,
  fixture: unknown,
  read: (json: unknown, settings: VoucherSettings) => unknown,
): Case[] =>
  VOUCHERS.map((settings, index) => ({
    name: `${name} (settings ${index + 1})`,
    fixture,
    read: (json) => read(json, settings),
  }));

const cases: Case[] = [
  {
    name: "MijinBalanceResponse",
    fixture: { data: [mosaic("klmc", "klmt", 123456789), mosaic("klmc", "uv", 1.5)] },
    read: (json) => MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
  },
  ...[MijinTransactionsResponse.fromJson, MijinTransactionsResponse.fromCoinsJson].map(
    (read, index) => ({
      name: `MijinTransactionsResponse (page ${index + 1})`,
      fixture: { data: Array.from({ length: 25 }, (_, id) => transferRow(id)) },
      // The two readers are passed as bare functions and called without their object, so they have
      // to work without "this".
      read: (json: unknown) => {
        const page = read(json, OWN);
        // Serialising a page would not call its methods, so they are called here and an error they
        // throw counts as well.
        return page.transactions.map((transfer) => [
          transfer.transactionType(OWN),
          transfer.timeStampString,
        ]);
      },
    }),
  ),
  ...["1.25", "", "0"].map((tokenPrice) => ({
    name: `SwapsResponse (token price "${tokenPrice}")`,
    fixture: {
      data: {
        klmt: [
          {
            base: "UV",
            uv: "100",
            klmt: 80,
            currency_exchange: "1.2",
            transaction_date: "2024-01-05T14:03:22Z",
          },
        ],
      },
    },
    read: (json: unknown) => SwapsResponse.fromJson(json, tokenPrice),
  })),
  ...[TOKEN_DIVISOR, WEI_DIVISOR].map((divisor) => ({
    name: `EtherTransaction (divisor ${divisor})`,
    fixture: {
      timeStamp: "1704463402",
      value: "2500000000000000000",
      gasPrice: "20000000000",
      gasUsed: "21000",
      to: "0xAbc",
    },
    // The address asked for differs from the fixture's "0xAbc" in letter case. Writing the row
    // back puts toJson under the same test.
    read: (json: unknown) => {
      const row = EtherTransaction.fromJson(json, divisor);
      return [row.isReceived("0xabc"), EtherTransaction.toJson(row)];
    },
  })),
  ...[false, true].map((fakeFirstPosition) => ({
    name: `KlmtPriceDataResponse (extra first point: ${fakeFirstPosition})`,
    fixture: { data: { volume: "1", liquidity: "2", "2024-01-01": 1.5, "2024-01-02": "1.7" } },
    // Prices are keyed by date beside volume and liquidity in one object, one price a number and
    // the other a text.
    read: (json: unknown) => KlmtPriceDataResponse.fromJson(json, fakeFirstPosition),
  })),
  ...[1, 2, 15].flatMap((position) =>
    perVoucherSettings(`VoucherData (brand ${position})`, catalogueEntry, (json, settings) =>
      VoucherData.fromJson(json, position, settings).imagePercent(true),
    ),
  ),
  ...perVoucherSettings(
    "GetWelcomeVouchers",
    { message: "ok", data: { data: [catalogueEntry, { name: "C" }] } },
    (json, settings) => GetWelcomeVouchers.fromJson(json, settings),
  ),
  ...perVoucherSettings("BoughtVoucherData", bought, (json, settings) =>
    BoughtVoucherData.fromJson(json, settings),
  ),
  ...perVoucherSettings("GetRedeemVouchers", { data: bought }, (json, settings) =>
    GetRedeemVouchers.fromJson(json, settings),
  ),
  ...perVoucherSettings("VoucherDetail", detail, (json, settings) => {
    // The prices are calculated inside read, so an amount that is accepted but makes the
    // calculation throw fails the case.
    const read = VoucherDetail.fromJson(json, 1, settings);
    return [
      read.imagePercent(false),
      read.price_list.map((price) => [price.totalAmount(RATES), price.transactionFeeAmount(RATES)]),
    ];
  }),
  ...perVoucherSettings("GetVoucherDetail", { status: true, data: detail }, (json, settings) =>
    GetVoucherDetail.fromJson(json, 2, settings),
  ),
  ...perVoucherSettings("InstantAffiliate", instantAffiliate, (json, settings) =>
    InstantAffiliate.fromJson(json, settings),
  ),
  ...perVoucherSettings(
    "UserAffiliatesListResponse",
    {
      data: {
        available_affiliates: { total: 1, data: [instantAffiliate] },
        used_affiliates: [instantAffiliate],
      },
    },
    (json, settings) => UserAffiliatesListResponse.fromJson(json, settings),
  ),
  ...[false, true].map((fromProfile) => ({
    name: `MentorLanguage (profile form: ${fromProfile})`,
    fixture: {
      language: "Italian",
      short_code: "it",
      user_language: "Italian",
      user_mentor_descritption: "Ciao",
    },
    read: (json: unknown) => MentorLanguage.toJson(MentorLanguage.fromJson(json, fromProfile)),
  })),
];

/**
 * The constants are awkward for number and date readers. Infinity belongs here because JSON.parse
 * gives it for a number too large, such as 1e999.
 */
const anyJson = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(
    Number.POSITIVE_INFINITY,
    1e300,
    -0,
    7.5,
    "",
    "1",
    "2024-03-05",
    "0x10",
    true,
    null,
  ),
);

/** The value with any of its parts, at any depth, replaced by any JSON value or dropped. */
function variantOf(value: unknown, depth = 3): fc.Arbitrary<unknown> {
  // Drawing undefined drops a part; at the top it makes the whole answer undefined. At depth 0,
  // the deepest level, only JSON values are drawn.
  const replaced = depth === 0 ? anyJson : fc.oneof(anyJson, fc.constant(undefined));
  // The list keeps its length while its elements vary in place. Weight 4 against the default 1
  // keeps it in about four of five draws; with less, few variants would still have their shape
  // further down.
  if (depth > 0 && Array.isArray(value)) {
    return fc.oneof(
      { arbitrary: fc.tuple(...value.map((item) => variantOf(item, depth - 1))), weight: 4 },
      replaced,
    );
  }
  // typeof null is "object" too, and Object.entries would throw on it.
  if (depth > 0 && typeof value === "object" && value !== null) {
    const members = Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, variantOf(item, depth - 1)]),
    );
    // With no required keys a member can be missing altogether, not just undefined.
    return fc.oneof({ arbitrary: fc.record(members, { requiredKeys: [] }), weight: 4 }, replaced);
  }
  // Scalars land here, and so does anything met at depth 0, which is kept whole or replaced whole.
  // In the GetWelcomeVouchers fixture the answer has depth 3, its data 2, the inner list 1 and the
  // entries 0, so their members are not varied one by one.
  return fc.oneof({ arbitrary: fc.constant(value), weight: 3 }, replaced);
}

describe("every reader that takes session values", () => {
  it.each(cases)(
    "$name reads a changed answer or fails with JsonFormatError",
    ({ fixture, read }) => {
      // Both sources weigh the same, so about 100 of the 200 runs use a variant and the others
      // unrelated JSON.
      fc.assert(
        fc.property(fc.oneof(variantOf(fixture), anyJson), (json) => {
          try {
            JSON.stringify(read(json));
          } catch (error) {
            // Any other error, a TypeError for instance, is thrown on, and fast-check then shrinks
            // the answer that caused it.
            if (!(error instanceof JsonFormatError)) throw error;
          }
        }),
        { numRuns: 200 },
      );
    },
  );

  // The property above would also hold for a reader that refused everything; this test fails if a
  // fixture no longer fits its reader.
  it.each(cases)("$name reads its unchanged answer", ({ fixture, read }) => {
    JSON.stringify(read(fixture));
  });
});
