/*
 * Checks which legs, or which refusal, the planners return for sends, bridge and tariff moves,
 * swaps, a purchase's KLMT share, the first swap and the video burn. The planners are called
 * directly with plain values and no engine runs, so a case is just input, plan and expected legs.
 * `legsOf` flattens a plan into short arrays that the tables compare in order, and gives a refusal
 * the same outer shape. It leaves out `attempts` and `afterLanding`, so one test of the first swap
 * reads those from the legs themselves. Addresses come partly from the default settings and partly
 * from the sandbox's seeds, and a few tests hold the two against each other.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { readSettings } from "#/config/settings";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/accounts.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import type { MoveLeg } from "../move-plan";
import { sendValues, swapValues } from "../moves.fixture";
import { bridgePlan } from "./bridge-plan";
import { firstSwapPlan } from "./first-swap-plan";
import { incomplete, makerAccounts, type Planned } from "./plan-inputs";
import { sendPlan } from "./send-plans";
import { sharePlan } from "./share-plan";
import { swapPlan } from "./swap-plan";
import { tariffPlan } from "./tariff-plan";
import { videoBurnPlan } from "./video-burn-plan";

/**
 * Reading the settings from an empty object yields the defaults, so the expected addresses do not
 * depend on the environment the tests run in.
 */
const accounts = makerAccounts(readSettings({}));
const {
  makerPool,
  makerConversion,
  makerFee,
  makerTariffToBonus,
  makerAdminSell,
  makerNewPayment,
  makerAdminCrypto,
  friend,
} = mijinSeedAccounts;
/**
 * At the rate 1.0 a conversion leaves an amount as it is, so differences in the euro cases come
 * from the fee or from the other side's rate.
 */
const EURO = { mosaicName: "uv", exchangeRate: "1.0", currencySymbol: "EUR" };
/** The friend's Ethereum address as a member may type it: in small letters, without its checksum. */
const FRIEND_LOWER = ethereumSeedAccounts.friend.address.toLowerCase();
/**
 * Builds the country through the same JSON parser the model offers, hence the snake_case keys.
 * Cases name just the keys they need and leave the rest to `fromJson`.
 */
const country = (json: Record<string, unknown>) => ResidenceCountry.fromJson(json);

/** What each leg moves or records, in order. */
function legsOf(planned: Planned): unknown[] {
  // A refusal becomes a list of one, so that refused and planned cases fit the same table column.
  if ("refused" in planned) return [planned];
  // The tuple's shape depends on the leg's kind. A transfer ends with its `extraMosaic`, which is
  // undefined for most cases; the tables must still spell that undefined out, because `toEqual`
  // compares array lengths.
  return planned.legs.map((leg: MoveLeg) =>
    leg.kind === "transfer"
      ? [
          leg.id,
          `${leg.mosaic.namespaceId}:${leg.mosaic.name}`,
          leg.amount,
          leg.recipient,
          leg.extraMosaic,
        ]
      : leg.kind === "record"
        ? [leg.id, leg.operation, leg.fields, leg.hashOf]
        : [leg.id, leg.asset, leg.units, leg.recipient],
  );
}

describe("the maker's accounts", () => {
  it("default to the stand-in's seeded accounts", () => {
    expect(accounts).toEqual({
      conversion: makerConversion.address,
      tariffToBonus: makerTariffToBonus.address,
      swapFee: makerFee.address,
    });
  });
});

// In the voucher case at 0.85, the recipient is to be sent 10, so the member pays 10 / 0.85 =
// 11.7647, which comes out as 11.77, rounded up. The record names the full 10.00, while the
// forward leg carries 10 × 0.994 = 9.94. The order matters: the record takes the hash of the
// conversion, and the forward leg moves the recipient's mosaic, which that record pays out. EUR
// and € count as one currency, so that case is a single transfer without any conversion.
describe("send plans", () => {
  // The plans are computed while the table is built, before any case runs, so a planner that
  // throws fails the collection of the file rather than one named case. The refusals follow the
  // order of the checks in the voucher plan: address and amount first, then the country, then the
  // rates.
  it.each<[string, Planned, unknown[]]>([
    [
      "a token send of 1.5",
      sendPlan(sendValues({ amount: "1.5" }), EURO, accounts),
      [["send", "klmc:klmt", "1.5", friend.address, undefined]],
    ],
    [
      "a coin send",
      sendPlan(sendValues({ qrType: "1", amount: "2" }), EURO, accounts),
      [["send", "kelmora:klmc", "2", friend.address, undefined]],
    ],
    [
      "a voucher send from a euro member at the rate 0.85",
      sendPlan(
        sendValues({
          qrType: "2",
          amount: "10",
          recipientCountry: country({
            currency: "HRK",
            exchange_rate: 0.85,
            mosaic_name: "uv-hrk",
          }),
        }),
        EURO,
        accounts,
      ),
      [
        ["conversion", "klmc:uv", "11.77", makerConversion.address, undefined],
        [
          "conversionRecord",
          "transferUserUv",
          { mosaic_name: "uv-hrk", transfer_amount: "10.00" },
          "conversion",
        ],
        ["forward", "klmc:uv-hrk", "9.94", friend.address, undefined],
      ],
    ],
    [
      "a voucher send between EUR and €",
      sendPlan(
        sendValues({ qrType: "2", amount: "10", recipientCountry: country({ currency: "EUR" }) }),
        { ...EURO, currencySymbol: "€" },
        accounts,
      ),
      [["send", "klmc:uv", "10.000000", friend.address, undefined]],
    ],
    [
      "a voucher send at the rate 0",
      sendPlan(
        sendValues({
          qrType: "2",
          amount: "10",
          recipientCountry: country({ currency: "RSD", exchange_rate: 0 }),
        }),
        EURO,
        accounts,
      ),
      [{ refused: "rate" }],
    ],
    [
      "a voucher send with the member's rate no number",
      sendPlan(
        sendValues({
          qrType: "2",
          amount: "10",
          recipientCountry: country({ currency: "RSD", exchange_rate: 117.2 }),
        }),
        { ...EURO, exchangeRate: "abc" },
        accounts,
      ),
      [{ refused: "rate" }],
    ],
    [
      "a voucher send without the recipient's country",
      sendPlan(sendValues({ qrType: "2", amount: "10" }), EURO, accounts),
      [{ refused: "country" }],
    ],
    [
      "a send without arguments",
      sendPlan(sendValues({ recipientAddress: "", amount: "0" }), EURO, accounts),
      [{ refused: "incomplete" }],
    ],
    [
      "a cashier payment without its id",
      sendPlan(sendValues({ userType: "2", storeId: "17", amount: "5" }), EURO, accounts),
      [{ refused: "incomplete" }],
    ],
  ])("%s", (_, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });
});

describe("bridge and tariff plans", () => {
  // One transfer carries both parts, 10 + 1 = 11.000000, while the record keeps `klmt_coin` and
  // `fee` apart. `ether_amount` repeats the 10 and not `totalDezaz`, which is set to 9.5 here so
  // that a mix-up would show.
  it("moves the tokens and their fee, recording the tokens alone to the checksummed address", () => {
    const planned = bridgePlan(
      { totalKlmt: "10", fee: "1", totalDezaz: "9.5", bridgeEtherAddress: FRIEND_LOWER },
      makerAdminSell.address,
    );
    expect(legsOf(planned)).toEqual([
      ["tokens", "klmc:klmt", "11.000000", makerAdminSell.address, undefined],
      [
        "bridgeRecord",
        "moveKlmtToEther",
        {
          klmt_coin: "10",
          fee: "1",
          ether_amount: "10",
          ether_address_temp: ethereumSeedAccounts.friend.address,
        },
        "tokens",
      ],
    ]);
  });

  // An Ethereum address in small letters alone carries no checksum and is accepted, but mixed case
  // has to match it. Raising just the first two digits therefore makes the address unusable. The
  // replacement relies on the friend's address starting with 0xdf; with another seed it would
  // change nothing and the case would get a plan.
  it.each([
    ["no fee", { fee: "" }],
    ["a fee that is no number", { fee: "half" }],
    [
      "an address of a wrong checksum",
      { bridgeEtherAddress: FRIEND_LOWER.replace("0xdf", "0xDF") },
    ],
  ])("moves nothing with %s", (_, values) => {
    // A complete set of values that each row overrides in one field, so the refusal can be traced
    // to that field.
    const bridge = {
      totalKlmt: "10",
      fee: "0.5",
      totalDezaz: "10",
      bridgeEtherAddress: FRIEND_LOWER,
    };
    expect(bridgePlan({ ...bridge, ...values }, makerAdminSell.address)).toEqual({
      refused: "incomplete",
    });
  });

  it("moves 0.994 of the tariff amount", () => {
    // 100.00 × 0.994 = 99.400000. Just the first leg is compared; what follows the transfer is not
    // part of this test.
    expect(legsOf(tariffPlan({ youSend: "100.00", youGet: "80.00" }, accounts))[0]).toEqual([
      "tariff",
      "klmc:uv",
      "99.400000",
      makerTariffToBonus.address,
      undefined,
    ]);
  });
});

const swap = swapValues;

// With vouchers going in at the rate 2, the conversion comes first and takes amount and fee
// together: 100 + 1 = 101, recorded as 101 / 2 = 50.50 euro vouchers. The swap legs then carry
// 0.994 of their euro values: 50 × 0.994 = 49.70 to the pool and 0.5 × 0.994 = 0.497 as the fee.
// The swap record still names the undiminished 100 / 2 = 50.00. `isOpen` changes that record's
// operation to `swapOpenKlmt` and no amount.
describe("swap plans", () => {
  // With tokens going in, the order turns round: the swap and its record come first, and the euro
  // vouchers are converted afterwards. Here 20 residence vouchers are 20 / 2 = 10.00 euro in the
  // swap record, the conversion leg moves 10 × 0.994 = 9.94, and its own record names the full
  // 20.00 in the residence mosaic.
  it.each<[string, Planned, unknown[]]>([
    [
      "a euro resident's vouchers to tokens",
      swapPlan(
        swap({
          isSwappingUv: true,
          uvAmount: 100,
          uvTransactionAmount: 100,
          uvTransactionFeeAmount: 1,
          klmtAmount: 50,
        }),
        { residence: EURO, accounts, isShoppingMode: true },
      ),
      [
        ["vouchers", "klmc:uv", "100.000000", makerPool.address, undefined],
        ["voucherFee", "klmc:uv", "1.000000", makerFee.address, undefined],
        [
          "swapRecord",
          "swapKlmt",
          { isSwappingUv: "1", inputValue: "100.00", outputValue: "50.000000" },
          "vouchers",
        ],
      ],
    ],
    [
      "residence vouchers at the rate 2 to tokens",
      swapPlan(
        swap({
          isSwappingUv: true,
          uvAmount: 100,
          uvTransactionAmount: 100,
          uvTransactionFeeAmount: 1,
          klmtAmount: 50,
          isOpen: true,
        }),
        {
          residence: { mosaicName: "uv-x", exchangeRate: "2", currencySymbol: "X" },
          accounts,
          isShoppingMode: true,
        },
      ),
      [
        ["conversion", "klmc:uv-x", "101.000000", makerConversion.address, undefined],
        [
          "conversionRecord",
          "transferUserUv",
          { mosaic_name: "uv", transfer_amount: "50.50" },
          "conversion",
        ],
        ["vouchers", "klmc:uv", "49.700000", makerPool.address, undefined],
        ["voucherFee", "klmc:uv", "0.497000", makerFee.address, undefined],
        [
          "swapRecord",
          "swapOpenKlmt",
          { isSwappingUv: "1", inputValue: "50.00", outputValue: "50.000000" },
          "vouchers",
        ],
      ],
    ],
    [
      "tokens to residence vouchers in crypto mode",
      swapPlan(swap({ klmtAmount: 5, klmtTransactionAmount: 5, uvAmount: 20 }), {
        residence: { mosaicName: "uv-x", exchangeRate: "2", currencySymbol: "X" },
        accounts,
        isShoppingMode: false,
      }),
      [
        [
          "tokens",
          "klmc:klmt",
          "5.000000",
          makerPool.address,
          { name: "uv-x", amount: "20.000000" },
        ],
        [
          "swapRecord",
          "swapKlmt",
          { isSwappingUv: "0", inputValue: "5.000000", outputValue: "10.00" },
          "tokens",
        ],
        ["conversion", "klmc:uv", "9.940000", makerConversion.address, undefined],
        [
          "conversionRecord",
          "transferUserUv",
          { mosaic_name: "uv-x", transfer_amount: "20.00" },
          "conversion",
        ],
      ],
    ],
    [
      "a swap of nothing",
      swapPlan(swap({}), { residence: EURO, accounts, isShoppingMode: true }),
      [{ refused: "incomplete" }],
    ],
  ])("%s", (_, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });

  // The same swap is planned for two residences, so the residence alone decides whether a second
  // step exists.
  it("asks for the second step once the first is done, where there is one", () => {
    const twoSteps = swapPlan(
      swap({ isSwappingUv: true, uvAmount: 100, uvTransactionAmount: 100 }),
      {
        residence: { mosaicName: "uv-x", exchangeRate: "2", currencySymbol: "X" },
        accounts,
        isShoppingMode: true,
      },
    );
    const oneStep = swapPlan(
      swap({ isSwappingUv: true, uvAmount: 100, uvTransactionAmount: 100 }),
      { residence: EURO, accounts, isShoppingMode: true },
    );
    // Turns an absent `secondStepAt` into null; a refused plan reads as null too.
    const stepOf = (planned: Planned) =>
      "refused" in planned ? null : (planned.secondStepAt ?? null);
    // Counted from zero, 2 is the place of the vouchers leg in the residence case above, right
    // after the conversion and its record.
    expect([stepOf(twoSteps), stepOf(oneStep)]).toEqual([2, null]);
  });
});

describe("the KLMT share of a purchase", () => {
  const receiving = readSettings({}).newPaymentAccountAddress;
  const PURCHASE = { id: "104", price: "100" };
  // Varies the token amount alone. The money side stays fixed and adds up to the purchase price,
  // 32.84 + 67.16 = 100, so a share of 0 tokens is refused although its `shareAmount` is positive.
  const share = (klmt: string) => ({
    klmt: new Big(klmt),
    shareAmount: new Big("32.84"),
    rest: new Big("67.16"),
  });

  it("goes by default to the stand-in's receiving account", () => {
    expect(receiving).toBe(makerNewPayment.address);
  });

  // The leg carries the `klmt` figure padded to six decimals, and the money amounts appear in no
  // leg. An empty receiving account is refused like a missing amount, so no transfer is built
  // without a recipient.
  it.each<[string, Planned, unknown[]]>([
    [
      "16.4175 KLMT",
      sharePlan(share("16.4175"), receiving, PURCHASE),
      [["share", "klmc:klmt", "16.417500", makerNewPayment.address, undefined]],
    ],
    ["no tokens", sharePlan(share("0"), receiving, PURCHASE), [{ refused: "incomplete" }]],
    ["no receiving account", sharePlan(share("1"), "", PURCHASE), [{ refused: "incomplete" }]],
  ])("%s", (_, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });
});

describe("the first swap's plan", () => {
  const wallet = makerAdminCrypto.address;
  // Keeps the euro mosaic and symbol and swaps in another rate, the one residence value these
  // cases vary.
  const atRate = (exchangeRate: string) => ({ ...EURO, exchangeRate });

  // The vouchers are only recorded, in euro, and no leg moves them: 4219.2 / 117.2 = 36.00, the
  // same figure the euro resident's case gives. Amounts come in as numbers and leave as texts,
  // with two decimals for vouchers and six for tokens.
  it.each<[string, Planned, unknown[]]>([
    [
      "tokens to the admin wallet, recorded with the vouchers in euro",
      firstSwapPlan({ klmtAmount: 120, uvAmount: 36 }, wallet, EURO),
      [
        ["tokens", "klmc:klmt", "120.000000", wallet, undefined],
        [
          "firstSwapRecord",
          "updateUserFirstSwap",
          { swap_uv_amount: "36.00", swap_klmt_amount: "120.000000" },
          "tokens",
        ],
      ],
    ],
    [
      "residence vouchers at the rate 117.2",
      firstSwapPlan({ klmtAmount: 0.5, uvAmount: 4219.2 }, wallet, atRate("117.2")),
      [
        ["tokens", "klmc:klmt", "0.500000", wallet, undefined],
        [
          "firstSwapRecord",
          "updateUserFirstSwap",
          { swap_uv_amount: "36.00", swap_klmt_amount: "0.500000" },
          "tokens",
        ],
      ],
    ],
    ["no tokens", firstSwapPlan({ klmtAmount: 0, uvAmount: 36 }, wallet, EURO), [incomplete]],
    ["no wallet", firstSwapPlan({ klmtAmount: 1, uvAmount: 3 }, "", EURO), [incomplete]],
    [
      "a rate of 0",
      firstSwapPlan({ klmtAmount: 1, uvAmount: 3 }, wallet, atRate("0")),
      [{ refused: "rate" }],
    ],
  ])("%s", (_, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });

  it("re-announces the one transfer and waits for the node before the record", () => {
    const planned = firstSwapPlan({ klmtAmount: 1, uvAmount: 3 }, wallet, EURO);
    // Throwing narrows the union to a plan, and makes an unexpected refusal fail here instead of
    // at a missing leg.
    if ("refused" in planned) throw new Error("no plan");
    const [tokens, record] = planned.legs;
    // `attempts` exists on transfers alone, so the kind is tested first; a leg of another kind
    // yields false, which is not 5.
    expect(tokens?.kind === "transfer" && tokens.attempts).toBe(5);
    // `afterLanding` holds the record back until the chain has the transfer whose hash it names.
    expect(record?.kind === "record" && record.afterLanding).toBe(true);
  });
});

describe("the burn of the day's explainer video", () => {
  const burnAccount = readSettings({}).burnAccountAddress;

  it("goes by default to the stand-in's burn account", () => {
    expect(burnAccount).toBe(mijinSeedAccounts.makerBurn.address);
  });

  // The burn is a fixed 0.01 KLMT, whichever video it is for, and the record ties that transfer to
  // the id. Without an id or a valid address the whole plan is refused, so no tokens are burned
  // that no record could account for.
  it.each<[string, Planned, unknown[]]>([
    [
      "a video",
      videoBurnPlan("311", burnAccount),
      [
        ["burn", "klmc:klmt", "0.010000", burnAccount, undefined],
        ["videoRecord", "vimeoVideoUpdate", { video_id: "311" }, "burn"],
      ],
    ],
    ["no video id", videoBurnPlan("", burnAccount), [incomplete]],
    ["a burn account that is no address", videoBurnPlan("311", "burn"), [incomplete]],
  ])("for %s", (_case, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });
});
