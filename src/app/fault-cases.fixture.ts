import type { AnswerFault, Fault } from "../../sandbox/faults.ts";
import { TEST_CLIENT_TIMEOUT_MS } from "./screen.fixture";

/** A fault the stand-ins script, by the words a test's title gives it. */
export type FaultCase = readonly [name: string, fault: Fault];

/**
 * The answer held back past the patience of a client that waits `timeoutMs`: the client gives
 * up, and the server does the work late.
 */
export function timeOut(timeoutMs = TEST_CLIENT_TIMEOUT_MS): AnswerFault {
  return { kind: "delay", ms: timeoutMs * 2 };
}

/**
 * The ways a request fails, for a client that waits `timeoutMs`: refused by a 5xx, given up
 * on, its connection dropped, or its answer lost after the server did the work.
 */
export function faultCases(timeoutMs = TEST_CLIENT_TIMEOUT_MS): readonly FaultCase[] {
  return [
    ["a 5xx", { kind: "status", status: 503 }],
    ["a time-out", timeOut(timeoutMs)],
    ["a dropped connection", { kind: "drop" }],
    ["an answer lost after the work", { kind: "handled", answer: { kind: "drop" } }],
  ];
}

/** The fault cases of the screens' tests, whose clients wait `TEST_CLIENT_TIMEOUT_MS`. */
export const FAULT_CASES = faultCases();

/** The request's own faults, without the lost answer: for a read, which that only drops. */
export const REQUEST_FAULT_CASES = FAULT_CASES.filter(([, fault]) => fault.kind !== "handled");
