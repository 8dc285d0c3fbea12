/*
 * Checks the legs that cryptoSwapPlan builds for a crypto swap, and the balances firstStepNeeds
 * asks for before it starts. Each case overrides a few of one member's figures or part of one
 * shared context, and the resulting plan is flattened into short rows to compare with the expected
 * ones. Nothing is sent: both functions are pure, so the cases need neither a sandbox nor a set
 * order.
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "#/config/settings";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { type CryptoSwapValues, cryptoSwapPlan, firstStepNeeds } from "./crypto-swap-plan";
import { makerAccounts, type Planned } from "./plan-inputs";

/**
 * The fee and conversion addresses come from the default settings, while the expected rows take
 * theirs from the sandbox seed, so both must name the same accounts.
 */
const accounts = makerAccounts(readSettings({}));
const { makerAdminCrypto, makerConversion, makerFee } = mijinSeedAccounts;
/**
 * Vouchers of a euro resident are already the mosaic the record pays, so the plan gets no second
 * step, and the rate of 1 leaves the figures as they are.
 */
const EURO = { mosaicName: "uv", exchangeRate: "1.0", currencySymbol: "EUR" };
const DINARS = { mosaicName: "uv-srb", exchangeRate: "117.2", currencySymbol: "RSD" };
const PAIR = { token: "klmt-it", voucher: "ea-eur" };

/** The demo member's 5 tokens at €2.40, as the crypto exchange hands them on. */
function values(more: Partial<CryptoSwapValues> = {}): CryptoSwapValues {
  // With both uvTransactionAmount and klmtTransactionFeeAmount at 0, the default plan has no
  // voucher leg and no token fee leg.
  return {
    klmtAmount: 5,
    uvAmount: 7.98,
    klmtTransactionAmount: 5,
    uvTransactionAmount: 0,
    klmtTransactionFeeAmount: 0,
    uvTransactionFeeAmount: 3.98,
    adminWallet: makerAdminCrypto.address,
    ...more,
  };
}
const context = { residence: EURO, accounts, mosaics: PAIR, isShoppingMode: true };

/**
 * A refusal becomes a single row, so refused and planned cases share one table. Attempts, sendsPin
 * and secondStepAt are not part of the rows.
 */
function legsOf(planned: Planned): unknown[] {
  if ("refused" in planned) return [planned];
  return planned.legs.map((leg) =>
    leg.kind === "transfer"
      ? [leg.id, leg.mosaic.name, leg.amount, leg.recipient, leg.feeOf, leg.extraMosaic]
      : leg.kind === "record"
        ? [leg.id, leg.operation, leg.fields, leg.hashOf]
        : [leg.id],
  );
}

const TOKENS = ["tokens", "klmt-it", "5.000000", makerAdminCrypto.address, undefined, undefined];
/**
 * The fee hangs on the tokens because no vouchers are moved; once a voucher leg exists, feeOf
 * names that instead.
 */
const FEE = ["voucherFee", "ea-eur", "3.980000", makerFee.address, "tokens", undefined];
const RECORD = [
  "swapRecord",
  "swapKlmtCrypto",
  { isSwappingUv: "0", inputValue: "5.000000", outputValue: "7.98" },
  "tokens",
];

describe("the crypto swap's plan", () => {
  // The plans are built while the table is read, before any test runs. In the dinar case 466.456 /
  // 117.2 gives the same 3.98 fee, and 1402.38 / 117.2 = 11.96569… is recorded as 11.97; the
  // conversion takes 99.4 % of the unrounded value, 11.893905, not of 11.97.
  it.each<[string, Planned, unknown[]]>([
    [
      "5 tokens of a euro resident, in shopping mode",
      cryptoSwapPlan(values(), context),
      [TOKENS, FEE, RECORD],
    ],
    [
      "outside shopping mode the tokens carry the voucher side",
      cryptoSwapPlan(values(), { ...context, isShoppingMode: false }),
      [[...TOKENS.slice(0, 5), { name: "ea-eur", amount: "7.980000" }], FEE, RECORD],
    ],
    [
      "a token fee follows the tokens; vouchers moved go before their fee",
      cryptoSwapPlan(values({ klmtTransactionFeeAmount: 0.1, uvTransactionAmount: 2 }), context),
      [
        TOKENS,
        ["tokenFee", "klmt-it", "0.100000", makerFee.address, "tokens", undefined],
        ["vouchers", "ea-eur", "2.000000", makerAdminCrypto.address, undefined, undefined],
        ["voucherFee", "ea-eur", "3.980000", makerFee.address, "vouchers", undefined],
        RECORD,
      ],
    ],
    [
      "without a fee, no fee move",
      cryptoSwapPlan(values({ uvTransactionFeeAmount: 0 }), context),
      [TOKENS, RECORD],
    ],
    [
      "the friend in dinars: euro vouchers paid, 99.4 % converted in a second step",
      cryptoSwapPlan(values({ uvAmount: 1402.38, uvTransactionFeeAmount: 466.456 }), {
        ...context,
        residence: DINARS,
      }),
      [
        TOKENS,
        FEE,
        [
          "swapRecord",
          "swapKlmtCrypto",
          { isSwappingUv: "0", inputValue: "5.000000", outputValue: "11.97" },
          "tokens",
        ],
        ["conversion", "uv", "11.893905", makerConversion.address, undefined, undefined],
        [
          "conversionRecord",
          "transferUserUv",
          { mosaic_name: "uv-srb", transfer_amount: "1402.38" },
          "conversion",
        ],
      ],
    ],
    [
      "without the dashboard's crypto pair",
      cryptoSwapPlan(values(), { ...context, mosaics: null }),
      [{ refused: "incomplete" }],
    ],
    [
      "without a crypto account",
      cryptoSwapPlan(values({ adminWallet: "" }), context),
      [{ refused: "incomplete" }],
    ],
    ["a quote of 0", cryptoSwapPlan(values({ uvAmount: 0 }), context), [{ refused: "incomplete" }]],
    [
      "a quote below 0",
      cryptoSwapPlan(values({ uvAmount: -4.02 }), context),
      [{ refused: "incomplete" }],
    ],
    [
      "nothing moved to the crypto account",
      cryptoSwapPlan(values({ klmtTransactionAmount: 0 }), context),
      [{ refused: "incomplete" }],
    ],
    [
      "a rate that cannot convert",
      cryptoSwapPlan(values(), { ...context, residence: { ...EURO, exchangeRate: "0" } }),
      [{ refused: "rate" }],
    ],
  ])("%s", (_, planned, legs) => {
    expect(legsOf(planned)).toEqual(legs);
  });

  it("asks the member's balances for the first step only, extra mosaics included", () => {
    // Tokens, voucher fee and swap record fill indexes 0 to 2, so the conversion starts at 3.
    const inDinars = cryptoSwapPlan(values(), { ...context, residence: DINARS });
    expect("refused" in inDinars ? null : inDinars.secondStepAt).toBe(3);
    const planned = cryptoSwapPlan(values(), { ...context, isShoppingMode: false });
    if ("refused" in planned) throw new Error("no plan");
    const needs = Object.fromEntries(
      [...firstStepNeeds(planned)].map(([name, amount]) => [name, amount.toFixed()]),
    );
    // The voucher need adds the 7.98 carried by the token transfer to the 3.98 fee.
    expect(needs).toEqual({ "klmt-it": "5", "ea-eur": "11.96" });
  });
});
