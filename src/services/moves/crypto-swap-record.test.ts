/*
 * Runs a whole crypto swap through the move engine against the sandbox and checks that each of its
 * parts moves exactly once. One fixed plan is started, first undisturbed and then with a fault
 * striking one leg at a time, and a stopped move is resumed with the PIN until it is done. The
 * evidence is the list of transfers made since the test began, reduced to readable strings and
 * compared with one expected list, so a leg paid twice, left out or out of order fails the test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { faultCases, LATE_ANSWER_MS } from "#/app/fault-cases.fixture";
import { readSettings } from "#/config/settings";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { MIJIN_SERVICE } from "../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import type { Move } from "./move-journal";
import type { MovePlan } from "./move-plan";
import { LATE_CHAIN_ANSWER_MS, movesFixture } from "./moves.fixture";
import { cryptoSwapPlan } from "./plans/crypto-swap-plan";
import { makerAccounts } from "./plans/plan-inputs";

const moves = movesFixture();
const PIN = { pin: demoMember.pin, signature: "" };
const { makerAdminCrypto, makerFee, makerPool } = mijinSeedAccounts;

/** The demo member's swap of 5 crypto tokens at the dashboard's €2.40: 12.00 − 4.02 vouchers. */
function cryptoSwap(): MovePlan {
  const planned = cryptoSwapPlan(
    {
      klmtAmount: 5,
      uvAmount: 7.98,
      klmtTransactionAmount: 5,
      uvTransactionAmount: 0,
      klmtTransactionFeeAmount: 0,
      uvTransactionFeeAmount: 3.98,
      adminWallet: makerAdminCrypto.address,
    },
    {
      residence: { mosaicName: "uv", exchangeRate: "1.0", currencySymbol: "EUR" },
      accounts: makerAccounts(readSettings({})),
      mosaics: { token: "klmt-it", voucher: "ea-eur" },
      isShoppingMode: false,
    },
  );
  if ("refused" in planned) throw new Error("no plan");
  return planned;
}

/** What moved since the test began, in order: the member's transfers and the pool's payouts. */
function moved(): string[] {
  return moves
    .newTransfers()
    .flatMap(({ signerAddress, transfer: { recipient }, moved: mosaics }) => {
      // The signer is checked before the recipient, so a transfer the pool signs counts as a
      // payout wherever it goes; the member's own are the fee when they reach the fee account,
      // else the swap.
      const who =
        signerAddress === makerPool.address
          ? "payout"
          : recipient === makerFee.address
            ? "fee"
            : "swap";
      if (
        signerAddress !== makerPool.address &&
        signerAddress !== mijinSeedAccounts.demoMember.address
      ) {
        return [];
      }
      return [`${who} ${mosaics.map(({ name, quantity }) => `${quantity} ${name}`).join(" + ")}`];
    });
}

/**
 * Quantities are in millionths: the 5 tokens are 5000000 and the fee of 3.98 is 3980000.
 */
const ONCE = [
  "swap 5000000 klmt-it + 7980000 ea-eur",
  "fee 3980000 ea-eur",
  `payout ${7_980_000n} ${MOSAICS.uv.name}`,
];

/** Each leg in turn: where its fault strikes, and after how many legs done. */
const LEGS: [string, string, string, number][] = [
  ["the tokens", MIJIN_SERVICE, "transaction/announce", 0],
  ["the fee", MIJIN_SERVICE, "transaction/announce", 1],
  ["the record", "app", "swapKlmtCrypto", 2],
];
/** Each leg with each fault, timed for the client of its service. */
const CASES = LEGS.flatMap(([leg, service, operation, after]) =>
  faultCases(service === "app" ? LATE_ANSWER_MS : LATE_CHAIN_ANSWER_MS).map(
    ([name, fault]) => [leg, name, service, operation, after, fault] as const,
  ),
);

describe("a crypto swap", () => {
  // each swap spends what it moves of the exchange maximum: the member gets it back before the next
  beforeEach(() => {
    const { mijin } = moves.screen.sandbox.world;
    const member = mijinSeedAccounts.demoMember.address;
    mijin.mint(member, MOSAICS.cryptoKlmt, 5_000_000n);
    // 11.96 vouchers: 7.98 sent with the tokens and 3.98 for the fee.
    mijin.mint(member, MOSAICS.cryptoUv, 11_960_000n);
  });

  it("is confirmed by the run's proof for its tokens to the crypto account, and paid once", async () => {
    expect((await moves.engine.start(cryptoSwap(), PIN)).kind).toBe("done");
    expect(moved()).toEqual(ONCE);
  });

  it.each(CASES)(
    "meets %s failing with %s, is confirmed again until done, and moves each part once",
    async (_, __, service, operation, after, fault) => {
      const { faults } = moves.screen.sandbox;
      const strike = () => faults.add(service, operation, fault);
      // A fault meant for the first leg has to be in place before the start.
      if (after === 0) strike();
      const onProgress = (move: Move) => {
        // The tokens and the fee announce through the same operation, so the fee's fault waits
        // until one leg is done; laid at the start it would strike the tokens instead.
        if (move.progress.filter((leg) => leg.status === "done").length === after) strike();
      };
      let outcome = await moves.engine.start(cryptoSwap(), PIN, { listener: { onProgress } });
      // Three resumes at most, so a move that never finishes fails the check below instead of
      // looping.
      for (let again = 0; outcome.kind !== "done" && again < 3; again += 1) {
        expect(outcome.kind).toBe("stopped");
        // The expectation above does not narrow the type; this line does, for `outcome.move`
        // below.
        if (outcome.kind !== "stopped") break;
        await faults.settled();
        outcome = await moves.engine.resume(outcome.move.id, PIN);
      }
      expect(outcome.kind).toBe("done");
      expect(moved()).toEqual(ONCE);
    },
  );
});
