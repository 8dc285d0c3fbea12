/*
 * Drives the move engine from confirmation to final outcome against a sandbox of the app server
 * and the Mijin node. A typical test plants a fault, starts a move, expects it to stop at a
 * certain leg, then resumes or checks it. Outcomes alone are not trusted: the tests also count the
 * announcements the node received, the transfers it holds and the records sent to the server,
 * since a repeated payment would show only there. The fixture's engine, journal and sandbox are
 * shared by the helpers, and a planted fault is used up by the requests it hits, so faults must be
 * added just before the step they should disturb.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { timeOut } from "#/app/fault-cases.fixture";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import type { Member } from "../../../sandbox/accounts/accounts.ts";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { honestSwapOutput } from "../../../sandbox/exchange/pools.ts";
import type { Fault } from "../../../sandbox/faults.ts";
import { MIJIN_SERVICE } from "../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import type { ReceivedRequest } from "../../../sandbox/received-request.ts";
import { LANDING_CHECKS } from "./move-engine";
import type { Move } from "./move-journal";
import type { MoveOutcome, StopReason } from "./move-outcome";
import { LATE_CHAIN_ANSWER_MS, movesFixture, sendValues } from "./moves.fixture";
import { firstSwapPlan } from "./plans/first-swap-plan";
import { isRefusal, makerAccounts, type Planned } from "./plans/plan-inputs";
import { sendPlan } from "./plans/send-plans";
import { swapPlan } from "./plans/swap-plan";

/** A received record's body without the run's one-time proof of its confirmation. */
function withoutProof(body: ReceivedRequest["body"]): unknown {
  // Bodies that are not JSON objects come back unchanged. Otherwise a copy without `confirmation`
  // is returned, so the received record itself stays as it was.
  if (body.kind !== "json" || typeof body.value !== "object" || body.value === null) return body;
  const { confirmation: _proof, ...value } = body.value as Record<string, unknown>;
  return { ...body, value };
}

const moves = movesFixture();
const { friend, makerConversion, makerPool, makerFee } = mijinSeedAccounts;
const PIN = { pin: demoMember.pin, signature: "" };
const EURO = { mosaicName: "uv", exchangeRate: "1.0", currencySymbol: "EUR" };
const SERBIA = ResidenceCountry.fromJson({
  name: "Serbia",
  currency: "RSD",
  exchange_rate: 117.2,
  mosaic_name: "uv-srb",
  exchange_enable: 1,
});

const send = sendValues({ userName: "Mila" });

/**
 * A refused plan throws here with its reason, so a wrong test input shows up at planning and not
 * as a puzzling engine outcome.
 */
function planned(plan: Planned) {
  if (isRefusal(plan)) throw new Error(`no plan: ${plan.refused}`);
  return plan;
}

// Equal transfers signed in one second are one transaction; each test sends its own amount.
let sent = 0;
/**
 * The default is worked out at each call without an amount: 12.501, then 12.502 and so on. An
 * amount passed in leaves the counter alone.
 */
const tokenSend = (amount = (12.5 + ++sent / 1000).toFixed(3)) =>
  planned(sendPlan({ ...send, amount }, EURO, makerAccounts(moves.screen.settings)));
/**
 * The amount is in the recipient's currency. With a euro sender and a Serbian recipient the plan
 * has three legs in this order: the conversion transfer, its record at the server, and the forward
 * to the friend. Tests below rely on these positions.
 */
const friendSend = (amount = "1000") =>
  planned(
    sendPlan(
      {
        ...send,
        qrType: "2",
        navigatingFrom: NavigatingFrom.CREDITS,
        amount,
        recipientCountry: SERBIA,
      },
      EURO,
      makerAccounts(moves.screen.settings),
    ),
  );

/**
 * Narrows the outcome for the type checker and fails with the actual kind when the move did not
 * stop.
 */
function stopped(outcome: MoveOutcome): { move: Move; leg: string; reason: StopReason } {
  if (outcome.kind !== "stopped") throw new Error(`not stopped: ${outcome.kind}`);
  return { move: outcome.move, leg: outcome.leg.id, reason: outcome.reason };
}

/**
 * By default the fault hits one request; the next one to the same operation gets through, which is
 * what lets a resumed move succeed.
 */
const mijinFault = (
  operation: string,
  fault: Parameters<typeof moves.screen.sandbox.faults.add>[2],
  times = 1,
) => moves.screen.sandbox.faults.add(MIJIN_SERVICE, operation, fault, times);
const appFault = (
  operation: string,
  fault: Parameters<typeof moves.screen.sandbox.faults.add>[2],
  times = 1,
) => moves.screen.sandbox.faults.add("app", operation, fault, times);

/**
 * The node refuses inside an HTTP 200 answer, so the engine learns a definite "no". That differs
 * from a drop or a 5xx, after which the transfer may still have been applied.
 */
const refusal = (message: string) =>
  ({ kind: "status", status: 200, body: { message, transactionHash: { data: "" } } }) as const;

describe("a confirmed move", () => {
  it("sends 12.5 KLMT once and forgets the move when it is done", async () => {
    const outcome = await moves.engine.start(tokenSend("12.5"), PIN);
    expect(outcome.kind).toBe("done");
    // The quantity counts millionths of a token: 12.5 becomes 12,500,000.
    expect(
      moves.memberTransfers().map(({ moved, transfer }) => [transfer.recipient, moved]),
    ).toEqual([[friend.address, [{ ...MOSAICS.klmt, quantity: 12_500_000n }]]]);
    expect(moves.journal.records.size).toBe(0);
  });

  it.each([
    ["", "1.25", false],
    [", from a reloaded app whose look-up of the new hash gets no answer", "1.26", true],
  ])(
    "moves twice when the member sends the same amount twice within a second%s",
    async (_, amount, reloaded) => {
      expect((await moves.engine.start(tokenSend(amount), PIN)).kind).toBe("done");
      // A reloaded engine starts with an empty map of signed hashes, so it cannot recognise the
      // first send's hash from memory as the same engine does through `claimSigned`.
      const engine = reloaded ? moves.reloadedEngine() : moves.engine;
      if (reloaded) mijinFault("account/transfers/all", { kind: "status", status: 503 });
      expect((await engine.start(tokenSend(amount), PIN)).kind).toBe("done");
      const hashes = moves.memberTransfers().map(({ hash }) => hash);
      // Two different hashes prove two payments. Had the second send been signed in the same
      // second, it would have had the first one's hash and moved nothing.
      expect(new Set(hashes).size).toBe(2);
    },
  );

  it.each([
    ["a wrong PIN", { pin: "0000", signature: "" }, { kind: "refused" }],
    ["no PIN and no signature", { pin: "", signature: "" }, { kind: "refused" }],
    [
      "a signature while biometrics are off",
      { pin: "", signature: "c2lnbmVk" },
      { kind: "refused" },
    ],
  ])("is not confirmed by %s and moves nothing", async (_, confirmation, reason) => {
    expect(await moves.engine.start(tokenSend(), confirmation)).toEqual({
      kind: "notConfirmed",
      reason,
    });
    // The confirmation is checked before the move is saved or signed, so a refusal leaves no trace
    // on the chain or in the journal.
    expect(moves.announcements()).toEqual([]);
    expect(moves.journal.records.size).toBe(0);
  });

  it("is not confirmed while the server does not answer the check", async () => {
    appFault("verifyAuthentication", { kind: "drop" });
    const outcome = await moves.engine.start(tokenSend(), PIN);
    // An unanswered check ends as "failed" and not as "refused": the server never said that the
    // PIN was wrong.
    expect(outcome).toMatchObject({ kind: "notConfirmed", reason: { kind: "failed" } });
    expect(moves.announcements()).toEqual([]);
  });

  it("runs one move at a time and ignores a confirmation given meanwhile", async () => {
    // `start` marks the engine as running before its first await, so the second call finds it busy
    // even though nothing has been awaited in between.
    const first = moves.engine.start(tokenSend(), PIN);
    expect(await moves.engine.start(tokenSend(), PIN)).toEqual({ kind: "busy" });
    expect((await first).kind).toBe("done");
    expect(moves.memberTransfers()).toHaveLength(1);
    const verifications = moves.screen.sandbox.received.app.filter(
      ({ path }) => path === "verifyAuthentication",
    );
    expect(verifications).toHaveLength(1);
  });

  it("announces nothing when the device cannot keep the signed transfer", async () => {
    // The save of the new move, with its legs still pending, already fails. `start` then stops at
    // the first leg without going on to sign.
    moves.journal.failWrites = true;
    const outcome = await moves.engine.start(tokenSend(), PIN);
    expect(stopped(outcome).reason.kind).toBe("notSigned");
    expect(moves.announcements()).toEqual([]);
  });

  it("keeps the signed transfer, but never the PIN, before announcing it", async () => {
    // Both the announcement and the look-up after it must fail. With either one answered the move
    // could finish, and the journal entry examined here would be gone.
    mijinFault("transaction/announce", { kind: "drop" });
    mijinFault("transaction/get", { kind: "drop" });
    const { move } = stopped(await moves.engine.start(tokenSend(), PIN));
    const kept = JSON.stringify([...moves.journal.records.values()]);
    expect(kept).toContain(JSON.parse(moves.announcements()[0] ?? "{}").value.signature);
    // The quotes around the PIN make this look for it as a whole JSON string; its bare digits
    // could occur by chance inside a hash or a signature.
    expect(kept).not.toContain(`"${demoMember.pin}"`);
    expect(move.progress[0]).toMatchObject({ status: "signed" });
  });
});

describe("an announcement without an answer", () => {
  it.each([
    [
      "times out after the node applied it",
      { kind: "handled", answer: timeOut(LATE_CHAIN_ANSWER_MS) },
    ],
    ["is dropped after the node applied it", { kind: "handled", answer: { kind: "drop" } }],
    [
      "gets a proxy's 504 after the node applied it",
      { kind: "handled", answer: { kind: "status", status: 504 } },
    ],
  ] as const)("%s: found by its hash and never repeated", async (_, fault) => {
    // Only the announcement is disturbed, so the look-up by hash in the same run is answered and
    // the move ends as done without a resume.
    mijinFault("transaction/announce", fault);
    expect((await moves.engine.start(tokenSend(), PIN)).kind).toBe("done");
    expect(moves.memberTransfers()).toHaveLength(1);
    expect(moves.announcements()).toHaveLength(1);
  });

  it("times out before the node applies it: the move stops, and resuming finds it by its hash", async () => {
    mijinFault("transaction/announce", timeOut(LATE_CHAIN_ANSWER_MS));
    const first = stopped(await moves.engine.start(tokenSend(), PIN));
    expect(first.reason.kind).toBe("noAnswer");
    // The announcement is still on its way when the run stops. Waiting twice the delay lets the
    // node apply it, so that resuming has a transfer to find.
    await new Promise((resolve) => setTimeout(resolve, LATE_CHAIN_ANSWER_MS * 2));
    expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
    expect(moves.memberTransfers()).toHaveLength(1);
    expect(moves.announcements()).toHaveLength(1);
  });

  it.each([
    ["before its deadline, the same transaction is announced again", 0, 1],
    ["past its deadline, it is signed anew once", 120, 2],
  ])("dropped before the node saw it, %s", async (_, clockSeconds, distinct) => {
    // The dropped request never reaches the chain but still counts as received, hence two
    // announcements and one transfer after the resume.
    mijinFault("transaction/announce", { kind: "drop" });
    const first = stopped(await moves.engine.start(tokenSend(), PIN));
    moves.screen.sandbox.world.mijin.advanceClock(clockSeconds);
    expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
    expect(moves.memberTransfers()).toHaveLength(1);
    expect(moves.announcements()).toHaveLength(2);
    // Announcements are compared as whole texts. Sending the signed transaction again gives the
    // same text, so the set has one entry; a new signature after 120 seconds gives two.
    expect(new Set(moves.announcements()).size).toBe(distinct);
  });

  it("is not signed anew while the node's time cannot be read", async () => {
    mijinFault("transaction/announce", { kind: "drop" });
    const first = stopped(await moves.engine.start(tokenSend(), PIN));
    moves.screen.sandbox.world.mijin.advanceClock(120);
    // Without the node's time the engine cannot tell that the deadline has passed. It must not
    // sign anew on a guess, since the first transfer might have landed, so it announces the same
    // transaction again and the node itself refuses it.
    mijinFault("node/extended-info", { kind: "drop" });
    const second = stopped(await moves.engine.resume(first.move.id, PIN));
    expect(second.reason).toMatchObject({ kind: "refused", message: "FAILURE_PAST_DEADLINE" });
    expect(new Set(moves.announcements()).size).toBe(1);
  });
});

describe("a retried transfer", () => {
  const forwardFaults = (
    times: number,
    fault: Fault = refusal("FAILURE_INSUFFICIENT_BALANCE"),
  ) => ({
    onProgress: (move: Move) => {
      // True only right after the record leg is done and before the forward starts. Planting the
      // faults earlier would make them hit the conversion's announcement instead.
      if (move.progress[1]?.status === "done" && move.progress[2]?.status === "pending") {
        mijinFault("transaction/announce", fault, times);
      }
    },
  });

  it("announces the same forward again until the fifth attempt is accepted", async () => {
    const retries: string[] = [];
    const outcome = await moves.engine.start(friendSend(), PIN, {
      listener: { ...forwardFaults(4), onRetry: (leg) => retries.push(leg.id) },
    });
    expect(outcome.kind).toBe("done");
    expect(retries).toEqual(["forward", "forward", "forward", "forward"]);
    // The first announcement belongs to the conversion; the others are the forward's four refused
    // attempts and the fifth, accepted one. One distinct text among them shows that the retries
    // never signed again, so two of them cannot both move money.
    const forwards = moves.announcements().slice(1);
    expect(forwards).toHaveLength(5);
    expect(new Set(forwards).size).toBe(1);
  });

  it("stops after five refusals, announcing a retry only before a real attempt", async () => {
    const retries: string[] = [];
    const outcome = await moves.engine.start(friendSend(), PIN, {
      listener: { ...forwardFaults(5), onRetry: (leg) => retries.push(leg.id) },
    });
    expect(stopped(outcome)).toMatchObject({
      leg: "forward",
      reason: { kind: "refused", message: "FAILURE_INSUFFICIENT_BALANCE" },
    });
    // Five attempts have four gaps between them, so no retry is reported after the last refusal.
    expect(retries).toHaveLength(4);
  });
});

describe("a voucher send across currencies", () => {
  it("converts, records and forwards once each", async () => {
    // 1000 / 117.2 is about 8.532, so the 8.54 euro sent lies slightly above the exact quotient.
    // At 117.15 they give 1000.461, paid out as 1000.46, which covers the 994 that are forwarded.
    expect((await moves.engine.start(friendSend("1000"), PIN)).kind).toBe("done");
    const moved = moves
      .newTransfers()
      .map(({ signerAddress, transfer, moved }) => [signerAddress, transfer.recipient, moved]);
    // 1000 dinars at the app's 117.2 are 8.54 euro, which the server pays back at its 117.15
    expect(moved).toEqual([
      [demoMember.mijinAddress, makerConversion.address, [{ ...MOSAICS.uv, quantity: 8_540_000n }]],
      [
        makerConversion.address,
        demoMember.mijinAddress,
        [{ ...MOSAICS.uvSrb, quantity: 1_000_460_000n }],
      ],
      [demoMember.mijinAddress, friend.address, [{ ...MOSAICS.uvSrb, quantity: 994_000_000n }]],
    ]);
  });

  it.each([
    ["refused", { kind: "status", status: 500 }],
    ["applied but its answer lost", { kind: "handled", answer: { kind: "drop" } }],
  ] as const)(
    "whose record was %s retries only the record with the same hash",
    async (_, fault) => {
      // In the second case the server has already acted on the record, so sending it again must
      // not pay the member twice.
      appFault("transferUserUv", fault);
      const first = stopped(await moves.engine.start(friendSend(), PIN));
      expect(first.leg).toBe("conversionRecord");
      expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
      // One announcement is the conversion and one the forward; a third would mean that resuming
      // had repeated the conversion. The three transfers checked below include the server's single
      // payout.
      expect(moves.announcements()).toHaveLength(2);
      const records = moves.screen.sandbox.received.app.filter(
        ({ path }) => path === "transferUserUv",
      );
      // each run carries its own one-time proof; the record is otherwise the same
      const recorded = records.map(({ body }) => JSON.stringify(withoutProof(body)));
      expect(new Set(recorded).size).toBe(1);
      expect(moves.newTransfers()).toHaveLength(3);
    },
  );

  it("resumes at the next leg after a reload, and only for its own member", async () => {
    const recordKeys: (string | null)[] = [];
    // The real `fetch` is kept before the spy replaces it, so requests still reach the sandbox
    // while the record's key is noted on the way.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      if (String(input).endsWith("/transferUserUv")) {
        recordKeys.push(new Headers(init?.headers).get("Idempotency-Key"));
      }
      return send(input, init);
    });
    appFault("transferUserUv", { kind: "drop" });
    const first = stopped(await moves.engine.start(friendSend(), PIN));
    const reloaded = moves.reloadedEngine();
    expect((await reloaded.unfinished()).map(({ id }) => id)).toEqual([first.move.id]);
    // The reloaded engine finds the open move in the journal, so even a different amount of the
    // same kind is answered with "pending" and not run.
    expect((await reloaded.start(friendSend(), PIN)).kind).toBe("pending");
    expect((await reloaded.resume(first.move.id, PIN)).kind).toBe("done");
    expect(await reloaded.unfinished()).toEqual([]);
    // The key is built from the move's id and the leg's index. Both survive the reload in the
    // journal, so the two keys are equal.
    expect(moves.newTransfers()).toHaveLength(3);
    // the record is one intended write: the reloaded engine sends it under the first run's key
    expect(recordKeys).toEqual([expect.any(String), recordKeys[0]]);
  });
});

describe("fees", () => {
  // The voucher amount is computed from the sandbox pool's state when this is called, so the plan
  // fits the pool as it stands at that moment.
  const tokensToVouchers = () =>
    planned(
      swapPlan(
        {
          klmtAmount: 2,
          uvAmount: Number(
            honestSwapOutput(moves.screen.sandbox.world.mijin, "premium", {
              isSwappingUv: false,
              input: "2",
            }),
          ),
          klmtTransactionAmount: 2,
          uvTransactionAmount: 0,
          klmtTransactionFeeAmount: 0.02,
          uvTransactionFeeAmount: 0.01,
          isSwappingUv: false,
          isOpen: false,
          adminWallet: makerPool.address,
        },
        { residence: EURO, accounts: makerAccounts(moves.screen.settings), isShoppingMode: true },
      ),
    );

  it("move only after their own transfer was accepted", async () => {
    // One refusal is enough to stop this leg, unlike the forward above, which is announced up to
    // five times.
    mijinFault("transaction/announce", refusal("FAILURE_INSUFFICIENT_BALANCE"));
    const first = stopped(await moves.engine.start(tokensToVouchers(), PIN));
    expect(first.leg).toBe("tokens");
    // An empty list shows that neither fee was sent. After the resume the pool's transfer comes
    // first and the two fees follow it.
    expect(moves.memberTransfers()).toEqual([]);
    expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
    expect(moves.memberTransfers().map(({ transfer }) => transfer.recipient)).toEqual([
      makerPool.address,
      makerFee.address,
      makerFee.address,
    ]);
  });
});

describe("an unfinished move", () => {
  const verifications = () =>
    moves.screen.sandbox.received.app.filter(({ path }) => path === "verifyAuthentication");

  it("stops a new move of its kind before anything is asked; another kind goes ahead", async () => {
    mijinFault("transaction/announce", { kind: "drop" });
    const first = stopped(await moves.engine.start(tokenSend(), PIN));
    // The count is taken after the first run, so an equal count later proves that the pending
    // answer came before the server was asked to check the PIN.
    const asked = verifications().length;
    expect(await moves.engine.start(tokenSend(), PIN)).toEqual({
      kind: "pending",
      move: first.move,
    });
    expect([verifications().length, moves.announcements().length]).toEqual([asked, 1]);
    // Only moves of the same kind block each other, so a voucher send is done while the token send
    // stays open.
    expect((await moves.engine.start(friendSend("10"), PIN)).kind).toBe("done");
  });

  it("is none when the node refused its transfer: the next of its kind replaces it", async () => {
    mijinFault("transaction/announce", refusal("FAILURE_INSUFFICIENT_BALANCE"));
    stopped(await moves.engine.start(tokenSend(), PIN));
    // A refused transfer moved nothing, so the move is not listed as unfinished. The next `start`
    // removes its entry, which is why the journal is empty in the end.
    expect(await moves.engine.unfinished()).toEqual([]);
    expect((await moves.engine.start(tokenSend(), PIN)).kind).toBe("done");
    expect([moves.memberTransfers().length, moves.journal.records.size]).toEqual([1, 0]);
  });

  it("is seen by a second window, which reads the journal again under the member's lock", async () => {
    const second = moves.reloadedEngine();
    // Reading here, before any move exists, gives the second engine an empty view of the journal.
    // It can learn of the first window's move only by reading again.
    expect(await second.unfinished()).toEqual([]);
    moves.loseAnswerAndLookUp();
    const [one, other] = await Promise.all([
      moves.engine.start(tokenSend("3.25"), PIN),
      second.start(tokenSend("3.25"), PIN),
    ]);
    // Each engine has its own running flag, so it is the shared lock that turns the second one
    // away, marked `elsewhere`. Once the lock is free, its next `start` refreshes the journal and
    // finds the move.
    expect([one.kind, other]).toEqual(["stopped", { kind: "busy", elsewhere: true }]);
    const again = await second.start(tokenSend("3.25"), PIN);
    expect(again).toMatchObject({ kind: "pending", move: { id: stopped(one).move.id } });
    expect(moves.memberTransfers()).toHaveLength(1);
  });
});

describe("checking an unfinished move without a confirmation", () => {
  // The columns are the case's name, the faults to plant, the seconds the node's clock advances,
  // the expected result and the number of moves still unfinished.
  it.each<[string, () => void, number, string, number]>([
    [
      "dropped before the node saw it, before its deadline: not confirmed yet, kept",
      () => mijinFault("transaction/announce", { kind: "drop" }),
      0,
      "unsettled",
      1,
    ],
    [
      "dropped before the node saw it, past its deadline: failed, nothing moved, forgotten",
      () => mijinFault("transaction/announce", { kind: "drop" }),
      120,
      "failed",
      0,
    ],
    [
      "taken by the node, its answer and look-up lost: found by its hash, done",
      () => moves.loseAnswerAndLookUp(),
      0,
      "done",
      0,
    ],
  ])("%s", async (name, faults, clockSeconds, kind, open) => {
    // The expected transfer count hangs on the case's name, so a renamed case must keep or drop
    // the word "taken" accordingly.
    const applied = name.startsWith("taken");
    faults();
    const first = stopped(await moves.engine.start(tokenSend(), PIN));
    moves.screen.sandbox.world.mijin.advanceClock(clockSeconds);
    const checked = await moves.engine.settle(first.move.id);
    // The expected value is a stop reason for "unsettled" but an outcome kind for "failed" and
    // "done", so the reason is compared only when the check stopped.
    expect(checked.kind === "stopped" ? checked.reason.kind : checked.kind).toBe(kind);
    expect(await moves.engine.unfinished()).toHaveLength(open);
    expect(moves.memberTransfers()).toHaveLength(applied ? 1 : 0);
    // A check only asks the node, so the one announcement is still that of the first run.
    expect(moves.announcements()).toHaveLength(1);
  });

  it("leaves the record, whose confirmation the server binds to it, to the member", async () => {
    appFault("transferUserUv", { kind: "drop" });
    const first = stopped(await moves.engine.start(friendSend(), PIN));
    const checked = stopped(await moves.engine.settle(first.move.id));
    // The conversion is already done, so the check begins at the record and stops there without
    // sending it. The counts below stay at one record and one announcement until the member
    // confirms again.
    expect([checked.leg, checked.reason.kind]).toEqual(["conversionRecord", "needsConfirmation"]);
    const records = () =>
      moves.screen.sandbox.received.app.filter(({ path }) => path === "transferUserUv");
    expect([records().length, moves.announcements().length]).toEqual([1, 1]);
    expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
    expect([moves.newTransfers().length, records().length]).toEqual([3, 2]);
  });
});

describe("a record that waits for its transfer", () => {
  const member = () =>
    moves.screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode) as Member;
  // Does nothing until `firstSwapDue` replaces it. The member is a live object in the sandbox, so
  // its old fields must be put back even when a test fails halfway.
  let restore = () => {};
  afterEach(() => restore());

  /** The demo member's first swap of `klmt` tokens is due at the server. */
  function firstSwapDue(klmt: string) {
    const due = member();
    const before = { afterSignIn: due.afterSignIn, firstSwap: due.firstSwap };
    Object.assign(due, { afterSignIn: { showFirstSwap: true }, firstSwap: { klmt, uv: "3.00" } });
    restore = () => Object.assign(due, before);
    return planned(
      firstSwapPlan(
        { klmtAmount: Number(klmt), uvAmount: 3 },
        mijinSeedAccounts.makerAdminCrypto.address,
        EURO,
      ),
    );
  }
  const reports = () =>
    moves.screen.sandbox.received.app.filter(({ path }) => path === "updateUserFirstSwap");

  it.each([
    [
      "is sent once the node shows the transfer at the last look-up",
      LANDING_CHECKS - 1,
      "done",
      "1.5",
    ],
    ["waits no longer than the last look-up", LANDING_CHECKS, "stopped", "1.75"],
  ])("%s", async (_, unseen, kind, tokens) => {
    // the node does not show the announced transfer at the first look-ups after it
    mijinFault("transaction/get", { kind: "status", status: 400 }, unseen);
    const outcome = await moves.engine.start(firstSwapDue(tokens), PIN);
    expect(outcome.kind).toBe(kind);
    expect(reports()).toHaveLength(kind === "done" ? 1 : 0);
    // The transfer is on the chain in both cases; only the look-up fails to show it, so stopping
    // must not be taken for a failed payment.
    expect(moves.memberTransfers()).toHaveLength(1);
  });

  it("is sent with the same hash by the next run, which moves nothing again", async () => {
    mijinFault("transaction/get", { kind: "status", status: 400 }, LANDING_CHECKS);
    const first = stopped(await moves.engine.start(firstSwapDue("2.5"), PIN));
    // The run stops at the record and not at the transfer, which the node accepted. Resuming
    // therefore begins with new look-ups and signs nothing.
    expect([first.leg, first.reason.kind]).toEqual(["firstSwapRecord", "noAnswer"]);
    expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
    const [transfer] = moves.memberTransfers();
    expect(moves.memberTransfers()).toHaveLength(1);
    // A single entry shows that the first run sent no record. It carries the hash of the only
    // transfer and the token amount with six decimals, 2.5 as "2.500000".
    expect(reports().map(({ body }) => withoutProof(body))).toEqual([
      {
        kind: "json",
        value: {
          swap_uv_amount: "3.00",
          swap_klmt_amount: "2.500000",
          transaction_hash: transfer?.hash,
        },
      },
    ]);
  });
});
