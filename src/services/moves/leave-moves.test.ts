/*
 * Exercises what a member meets when leaving the device while a transfer is still open. Each test
 * first plants node faults so that a real engine run stops midway, then runs `leaveMoves` against
 * that same engine and closes the dialog it may raise. The results are read from three sides: the
 * dialog's text, the transfers the sandbox chain holds and the engine's own list of unfinished
 * moves. Engine, screen and sandbox come from one shared fixture, so the faults must be planted
 * before the run they are meant to stop.
 */
import { describe, expect, it } from "vitest";
import { trParams } from "#/i18n/internationalization-service";
import { maskMijinAddress } from "#/ui/address-mask";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import type { Fault } from "../../../sandbox/faults.ts";
import { MIJIN_SERVICE } from "../../../sandbox/mijin/gateway.ts";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { leaveMoves } from "./leave-moves";
import { movesFixture, sendValues } from "./moves.fixture";
import { movesTexts } from "./moves.texts";
import { isRefusal, makerAccounts, memberResidence } from "./plans/plan-inputs";
import { sendPlan } from "./plans/send-plans";

const moves = movesFixture();
const PIN = { pin: demoMember.pin, signature: "" };
const FRIEND = maskMijinAddress(mijinSeedAccounts.friend.address);
const WAIT_MS = 100;

let sent = 0;
/**
 * The node applies the announcement but its answer is lost, and the one look-up that follows gets
 * a 503. Both faults are then used up, so a later check can find the transfer by its hash.
 */
const LOST: [string, Fault, number][] = [
  ["transaction/announce", { kind: "handled", answer: { kind: "drop" } }, 1],
  ["transaction/get", { kind: "status", status: 503 }, 1],
];
/**
 * Here the request is lost before the node handles it, so no transfer exists and a look-up before
 * the deadline cannot settle the move.
 */
const DROPPED: [string, Fault, number][] = [["transaction/announce", { kind: "drop" }, 1]];

/** A token send left unfinished by the faults; gives its amount. */
async function leftOpen(faults: [string, Fault, number][]): Promise<string> {
  // The counter gives 4.001, then 4.002 and so on, which keeps the transfers of different tests
  // from sharing one hash.
  const amount = (4 + ++sent / 1000).toFixed(3);
  const planned = sendPlan(sendValues({ amount }), memberResidence(), makerAccounts());
  if (isRefusal(planned)) throw new Error(planned.refused);
  for (const [operation, fault, times] of faults) {
    moves.screen.sandbox.faults.add(MIJIN_SERVICE, operation, fault, times);
  }
  expect((await moves.engine.start(planned, PIN)).kind).toBe("stopped");
  return amount;
}

/** Leaves as the logout does, answering the dialog that tells of a move left; gives its text. */
async function leave(): Promise<string | null> {
  let told: string | null = null;
  let left = false;
  // `finally` also ends the polling loop when `leaveMoves` rejects; the later `await leaving` then
  // passes that error to the test.
  const leaving = leaveMoves({ engine: moves.engine, waitMs: WAIT_MS }).finally(() => {
    left = true;
  });
  // `leaveMoves` waits for its alert to be closed, so awaiting it directly would hang whenever a
  // move is left. The loop looks for the dialog every 5 ms and closes it.
  while (!left) {
    const dialog = moves.screen.navigator.overlays.find(({ label }) =>
      label?.startsWith("Not confirmed yet"),
    );
    if (dialog) {
      told = dialog.label ?? null;
      moves.screen.navigator.back(true);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await leaving;
  return told;
}

describe("leaving the device with unfinished moves", () => {
  it.each<[string, [string, Fault, number][], boolean]>([
    ["one the node took, whose answers were lost, is settled first", LOST, false],
    ["one the node does not show is named to the member", DROPPED, true],
  ])("%s", async (_, faults, named) => {
    const amount = await leftOpen(faults);
    const told = await leave();
    const move = `Transfer · ${amount} KLMT → ${FRIEND}`;
    expect(told).toBe(named ? trParams(movesTexts.movesAtLogout, { moves: move }) : null);
    expect(moves.memberTransfers()).toHaveLength(named ? 0 : 1);
    expect(await moves.engine.unfinished()).toHaveLength(named ? 1 : 0);
  });

  it("waits for the node no longer than its bound", async () => {
    await leftOpen(LOST);
    moves.screen.sandbox.faults.add(MIJIN_SERVICE, "node/extended-info", {
      kind: "delay",
      ms: 1_000,
    });
    const started = Date.now();
    expect(await leave()).toMatch(/^Not confirmed yet/);
    // The delayed answer takes 1000 ms and the bound is 100 ms, so ending before 900 ms shows that
    // the wait was cut off and not sat through.
    expect(Date.now() - started).toBeLessThan(900);
  });
});
