import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { honestSwapOutput } from "../../../sandbox/exchange/pools.ts";
import type { Fault } from "../../../sandbox/faults.ts";
import { MIJIN_SERVICE } from "../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { demoStore } from "../../../sandbox/stores/demo-store.ts";
import type { Move } from "./move-journal";
import type { MoveOutcome } from "./move-outcome";
import type { MovePlan } from "./move-plan";
import { LATE_CHAIN_ANSWER_MS, movesFixture, sendValues, swapValues } from "./moves.fixture";
import { bridgePlan } from "./plans/bridge-plan";
import { isRefusal, makerAccounts, type Planned, type Residence } from "./plans/plan-inputs";
import { type SendValues, sendPlan } from "./plans/send-plans";
import { type SwapValues, swapPlan } from "./plans/swap-plan";
import { tariffPlan } from "./plans/tariff-plan";

const moves = movesFixture();
const { makerPool, makerAdminSell } = mijinSeedAccounts;
const PIN = { pin: demoMember.pin, signature: "" };
const EURO: Residence = { mosaicName: "uv", exchangeRate: "1.0", currencySymbol: "EUR" };
const SERBIAN: Residence = { mosaicName: "uv-srb", exchangeRate: "117.2", currencySymbol: "RSD" };
const country = (json: Record<string, unknown>) => ResidenceCountry.fromJson(json);
const SERBIA = country({ currency: "RSD", exchange_rate: 117.2, mosaic_name: "uv-srb" });
/**
 * Signers whose transfers count as payouts in `eachLegOnce`, one for each leg in the plan with an
 * operation from `PAYING_RECORDS`. A plan whose records are all of other operations, such as
 * "upgradeUV", is expected to show no payout.
 */
const MAKER_PAYERS = new Set([mijinSeedAccounts.makerConversion.address, makerPool.address]);
const PAYING_RECORDS = new Set(["transferUserUv", "swapKlmt", "swapOpenKlmt"]);

// Each run moves its own small amount: equal transfers in one second would be one transaction.
let serial = 0;
/**
 * The step of 1/10000 matches the four decimals kept, so successive calls differ: serial 1 gives
 * "0.0101", serial 2 "0.0102". Other builders advance the same counter, which leaves gaps but no
 * repeats.
 */
const small = () => (0.01 + ++serial / 10_000).toFixed(4);

/**
 * An amount in `values` wins because it is spread last, though `small()` has still used up a
 * serial.
 */
const send = (values: Partial<SendValues>) => sendValues({ amount: small(), ...values });

const swap = swapValues;

function cashierValues(): SendValues {
  const txnId = String(90_000 + ++serial);
  // The request has to be in the sandbox before the payment runs, with the id, store and amount
  // the send carries. The amount is fixed at 5.00, so the id is what tells one run's request from
  // another's.
  moves.screen.sandbox.world.transfers.cashierRequests.set(txnId, {
    txnId,
    storeId: "17",
    amount: "5.00",
    fiatId: "1",
    symbol: "€",
  });
  return send({
    userType: "2",
    storeId: "17",
    cashierTxnId: txnId,
    amount: "5.00",
    localAmount: "5.00",
    recipientAddress: demoStore.till.address,
  });
}

/** What the server's pool pays now for a swap of `input` (euro vouchers or tokens), in euro or tokens. */
const quoted = (isSwappingUv: boolean, input: number) =>
  Number(
    honestSwapOutput(moves.screen.sandbox.world.mijin, "premium", {
      isSwappingUv,
      input: input.toFixed(isSwappingUv ? 2 : 6),
    }),
  );

/** The demo member lives where the plan's residence vouchers are: the server converts by it. */
function livesIn(residence: Residence): void {
  const member = moves.screen.sandbox.world.accounts.memberWithMijinAddress(
    demoMember.mijinAddress,
  );
  // The residence is compared by reference: an equal copy of `SERBIAN` would put the member back
  // in the demo country. Setting it both ways also undoes what an earlier Serbian plan left.
  if (member) member.residenceCountry = residence === SERBIAN ? "RS" : demoMember.residenceCountry;
}

/**
 * Returns a factory, so the residence is set and the pool quoted when a run asks for its plan, not
 * when the table is built. A quote taken earlier would miss what previous swaps did to the pool.
 */
const swapOf = (residence: Residence, values: () => Partial<SwapValues>) => () => {
  livesIn(residence);
  return swapPlan(swap(values()), {
    residence,
    accounts: makerAccounts(moves.screen.settings),
    isShoppingMode: false,
  });
};

const plans: [string, () => Planned][] = [
  ["a token send", () => sendPlan(send({}), EURO, makerAccounts())],
  ["a coin send", () => sendPlan(send({ qrType: "1" }), EURO, makerAccounts())],
  [
    "a voucher send in one currency",
    () =>
      sendPlan(
        send({ qrType: "2", recipientCountry: country({ currency: "EUR" }) }),
        EURO,
        makerAccounts(),
      ),
  ],
  [
    "a voucher send across currencies",
    () =>
      sendPlan(
        send({ qrType: "2", amount: String(500 + ++serial / 100), recipientCountry: SERBIA }),
        EURO,
        makerAccounts(),
      ),
  ],
  ["a cashier payment", () => sendPlan(cashierValues(), EURO, makerAccounts())],
  [
    "a bridge move",
    () =>
      bridgePlan(
        {
          totalKlmt: small(),
          fee: "0.5",
          totalDezaz: "1",
          bridgeEtherAddress: `0x${"ab".repeat(20)}`,
        },
        makerAdminSell.address,
      ),
  ],
  ["a tariff move", () => tariffPlan({ youSend: small(), youGet: "0.01" }, makerAccounts())],
  [
    "a euro swap of vouchers",
    swapOf(EURO, () => {
      // Drawn once, because the three uses must agree; a second `small()` would quote another
      // amount. The quote itself rounds vouchers to two decimals, so 0.0101 is quoted as "0.01".
      const amount = Number(small());
      return {
        isSwappingUv: true,
        uvAmount: amount,
        uvTransactionAmount: amount,
        uvTransactionFeeAmount: 0.001,
        klmtAmount: quoted(true, amount),
      };
    }),
  ],
  [
    "a residence swap of vouchers",
    swapOf(SERBIAN, () => {
      // The amount is in residence vouchers, while `quoted` takes euro, hence the division below:
      // 0.0101 euro becomes 1.18372 here and is quoted as 0.0101 again.
      const amount = Number(small()) * 117.2;
      return {
        isSwappingUv: true,
        uvAmount: amount,
        uvTransactionAmount: amount,
        uvTransactionFeeAmount: 1.172,
        klmtAmount: quoted(true, amount / 117.2),
      };
    }),
  ],
  [
    "a euro swap of tokens",
    swapOf(EURO, () => {
      const amount = Number(small()) * 100;
      return {
        klmtAmount: amount,
        klmtTransactionAmount: amount,
        klmtTransactionFeeAmount: 0.001,
        uvTransactionFeeAmount: 0.002,
        uvAmount: quoted(false, amount),
      };
    }),
  ],
  [
    "a residence swap of tokens",
    swapOf(SERBIAN, () => {
      const amount = Number(small()) * 100;
      // For tokens the quote comes back in euro, so here the result is multiplied by the rate, the
      // reverse of the voucher swap, which divides its input.
      return {
        klmtAmount: amount,
        klmtTransactionAmount: amount,
        klmtTransactionFeeAmount: 0.001,
        uvAmount: quoted(false, amount) * 117.2,
      };
    }),
  ],
];

/**
 * The "handled" entries put the failure in the answer, where a leg may have landed although the
 * client saw an error. The last entry is the opposite trap: HTTP 200 with a refusal in the body,
 * so the status alone must not count as acceptance.
 */
const mijinFaults: Fault[] = [
  { kind: "status", status: 503 },
  { kind: "drop" },
  timeOut(LATE_CHAIN_ANSWER_MS),
  { kind: "handled", answer: { kind: "drop" } },
  { kind: "handled", answer: { kind: "status", status: 502 } },
  {
    kind: "status",
    status: 200,
    body: { message: "FAILURE_INSUFFICIENT_BALANCE", transactionHash: { data: "" } },
  },
];
const appFaults: Fault[] = [
  { kind: "status", status: 503 },
  { kind: "drop" },
  { kind: "handled", answer: { kind: "drop" } },
];
const APP_OPERATIONS = [
  "verifyAuthentication",
  "transferUserUv",
  "swapKlmt",
  "moveKlmtToEtherNew",
  "upgradeUV",
  "userAmountPayToCashier",
];
const MIJIN_OPERATIONS = [
  "transaction/announce",
  "transaction/get",
  "account/transfers/all",
  "node/extended-info",
];

const scheduledFault = fc.oneof(
  fc.record({
    service: fc.constant(MIJIN_SERVICE),
    operation: fc.constantFrom(...MIJIN_OPERATIONS),
    fault: fc.constantFrom(...mijinFaults),
    times: fc.integer({ min: 1, max: 3 }),
  }),
  fc.record({
    service: fc.constant("app"),
    operation: fc.constantFrom(...APP_OPERATIONS),
    fault: fc.constantFrom(...appFaults),
    times: fc.integer({ min: 1, max: 2 }),
  }),
);
/** The confirmations that may be cut short by the page closing; the later ones run to their end. */
const CLOSING_CONFIRMATIONS = 4;
/**
 * The bounds keep a run finishable: at most four faults, repeated at most three times, and
 * closings limited to the first confirmations.
 */
const schedule = fc.record({
  faults: fc.array(scheduledFault, { maxLength: 4 }),
  /** Whether the node's clock jumps past the deadlines before each confirmation again. */
  clockJumps: fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
  /** After which request to the stand-ins the page closes, in the first confirmations; or never. */
  closes: fc.array(fc.option(fc.integer({ min: 1, max: 12 }), { nil: null }), {
    minLength: CLOSING_CONFIRMATIONS,
    maxLength: CLOSING_CONFIRMATIONS,
  }),
});

/**
 * Four of these may be cut short by a closing page, which leaves eight that are not. Raising the
 * fault or closing bounds may call for more.
 */
const CONFIRMATIONS = 12;
/** Until every request the stand-ins hold has been answered, late changes to the ledger too. */
const settle = () => moves.screen.sandbox.faults.settled();

/**
 * A page whose run ends when the page closes, after the stand-ins received `requests` more
 * requests (the last of them may still be applied), or never without a number.
 */
function pageClosingAfter(requests: number | null): { signal: AbortSignal; leave(): void } {
  const closed = new AbortController();
  const { app, mijin } = moves.screen.sandbox.received;
  const lists = [app, mijin];
  const pushes = lists.map((list) => list.push);
  // One count over both lists: with `requests` 3, two app requests and one to the gateway close
  // the page.
  let seen = 0;
  if (requests !== null) {
    for (const list of lists) {
      const push = list.push;
      list.push = (...items) => {
        seen += items.length;
        if (seen >= requests) closed.abort();
        return push.apply(list, items);
      };
    }
  }
  return {
    signal: closed.signal,
    // Has to run before the next page is made, or that page would wrap this wrapper and the
    // counters would pile up.
    leave: () => {
      lists.forEach((list, index) => {
        list.push = pushes[index] ?? list.push;
      });
    },
  };
}

/** Every fee on the chain came after its own transfer. */
function feesFollowTheirLegs(move: Move): void {
  const ledger = moves.screen.sandbox.world.mijin;
  const idOf = (index: number) => {
    const leg = move.progress[index];
    // A "signed" leg counts too: it may be on the chain although the run stopped before the
    // journal could mark it done. A hash the ledger does not hold gives undefined.
    const hash =
      leg?.status === "done" ? leg.hash : leg?.status === "signed" ? leg.transfer.hash : undefined;
    return hash ? ledger.transferByHash(hash)?.id : undefined;
  };
  move.plan.legs.forEach((leg, index) => {
    if (leg.kind !== "transfer" || leg.feeOf === undefined) return;
    const feeId = idOf(index);
    // A fee that never reached the chain breaks no order, so a move stopped before its fee passes.
    if (feeId === undefined) return;
    const ownId = idOf(move.plan.legs.findIndex(({ id }) => id === leg.feeOf));
    expect(ownId).toBeDefined();
    // A lower ledger id is read as earlier: transfer 7 with fee 9 passes, 9 with 7 fails.
    expect(ownId ?? Infinity).toBeLessThan(feeId);
  });
}

/** Each transfer of the plan once on the chain, its final hash among them, each payout once. */
function eachLegOnce(plan: MovePlan, done: Move, since: number): void {
  // Leaves out the transfers of earlier runs, which stay on the same ledger.
  const window = moves.screen.sandbox.world.mijin.transfers.slice(since);
  const fromMember = window.filter(
    ({ signerAddress }) => signerAddress === demoMember.mijinAddress,
  );
  // An exact count catches both errors: a leg signed anew after a lost answer gives one too many,
  // a leg marked done without landing one too few.
  expect(fromMember).toHaveLength(plan.legs.filter((leg) => leg.kind === "transfer").length);
  const hashes = new Set(fromMember.map(({ hash }) => hash));
  done.progress.forEach((progress, index) => {
    expect(progress.status).toBe("done");
    if (plan.legs[index]?.kind === "transfer" && progress.status === "done") {
      expect(hashes.has(progress.hash ?? "")).toBe(true);
    }
  });
  const payouts = plan.legs.filter(
    (leg) => leg.kind === "record" && PAYING_RECORDS.has(leg.operation),
  );
  const paid = window.filter(({ signerAddress }) => MAKER_PAYERS.has(signerAddress));
  expect(paid).toHaveLength(payouts.length);
}

describe("every plan under scheduled faults", () => {
  it.each(plans)(
    "%s, confirmed again until done on pages that close at random, moves each leg once and no fee without its leg",
    async (_, planned) => {
      // Gives the member the vouchers the residence swaps spend. It happens before `before` is
      // read, so it stays out of the counted window.
      moves.screen.sandbox.world.mijin.mint(
        demoMember.mijinAddress,
        MOSAICS.uvSrb,
        1_000_000_000_000n,
      );
      // the swaps' fee legs are what the plans give; the server's fee rules have their own tests
      moves.screen.sandbox.world.exchange.swapTerms = [];
      await fc.assert(
        fc.asyncProperty(schedule, async ({ faults, clockJumps, closes }) => {
          // Late changes from the previous run must land first; otherwise they would shift the
          // pool after the quote or appear among this run's transfers.
          await settle();
          const made = planned();
          if (isRefusal(made)) throw new Error(`no plan: ${made.refused}`);
          const before = moves.screen.sandbox.world.mijin.transfers.length;
          for (const { service, operation, fault, times } of faults) {
            moves.screen.sandbox.faults.add(service, operation, fault, times);
          }
          let outcome: MoveOutcome | null = null;
          for (let at = 0; outcome?.kind !== "done" && at < CONFIRMATIONS; at++) {
            // Checks the previous stop before going on, since a fee sent too early could no longer
            // be told once its transfer had landed as well.
            if (outcome?.kind === "stopped") feesFollowTheirLegs(outcome.move);
            if (at > 0 && clockJumps[at % clockJumps.length])
              moves.screen.sandbox.world.mijin.advanceClock(120);
            // each confirmation is a page opened anew, which finds the open move as a page does
            const engine = at === 0 ? moves.engine : moves.reloadedEngine();
            // Nothing is found when the earlier confirmation left no open move; the same plan is
            // then started again instead of resumed.
            const open = (await engine.unfinished()).find(
              (move) => move.plan.finish.kind === made.finish.kind,
            );
            const page = pageClosingAfter(closes[at] ?? null);
            const options = { signal: page.signal };
            try {
              outcome = open
                ? await engine.resume(open.id, PIN, options)
                : await engine.start(made, PIN, options);
            } finally {
              page.leave();
            }
            // "pending" would mean that `start` met an unfinished move of this kind which the
            // lookup just above had missed.
            expect(outcome.kind).not.toBe("pending");
          }
          // Unused faults go first, so they cannot leak into the next run; the wait then lets late
          // transfers, duplicates among them, reach the ledger before it is counted.
          moves.screen.sandbox.faults.clear();
          await settle();
          expect(outcome?.kind).toBe("done");
          if (outcome?.kind !== "done") return;
          feesFollowTheirLegs(outcome.move);
          eachLegOnce(made, outcome.move, before);
        }),
        { numRuns: 6 },
      );
    },
    180_000,
  );
});
