import Big from "big.js";
import { describe, expect, it } from "vitest";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { movePlan } from "./move-plan";
import { movesFixture } from "./moves.fixture";
import { klmcTransfer } from "./plans/plan-inputs";

const moves = movesFixture();
const PIN = { pin: demoMember.pin, signature: "" };
const { makerAdminCrypto, makerFee, makerPool } = mijinSeedAccounts;

/** The demo member's swap of 5 crypto tokens at the dashboard's €2.40: 12.00 − 4.02 vouchers. */
const cryptoSwap = movePlan({
  finish: { kind: "swap", isSwappingUv: false, inputValue: "5.000000", outputValue: "7.98" },
  legs: [
    klmcTransfer("tokens", "klmt-it", new Big(5), 6, makerAdminCrypto.address, {
      extraMosaic: { name: "ea-eur", amount: "7.980000" },
    }),
    klmcTransfer("voucherFee", "ea-eur", new Big("3.98"), 6, makerFee.address, {
      feeOf: "tokens",
    }),
    {
      kind: "record",
      id: "swapRecord",
      operation: "swapKlmtCrypto",
      fields: { isSwappingUv: "0", inputValue: "5.000000", outputValue: "7.98" },
      hashOf: "tokens",
    },
  ],
});

describe("a crypto swap's record", () => {
  it("is confirmed by the run's proof for its tokens to the crypto account, and paid once", async () => {
    expect((await moves.engine.start(cryptoSwap, PIN)).kind).toBe("done");
    const payouts = moves
      .newTransfers()
      .filter(({ signerAddress }) => signerAddress === makerPool.address);
    expect(payouts.map(({ moved }) => moved)).toEqual([[{ ...MOSAICS.uv, quantity: 7_980_000n }]]);
  });
});
