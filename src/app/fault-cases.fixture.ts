import type { AnswerFault, Fault } from "../../sandbox/faults.ts";

/** A fault the stand-ins script, by the words a test's title gives it. */
export type FaultCase = readonly [name: string, fault: Fault];

/** How long a stand-in holds back an answer its client gave up on, unless a test says. */
export const LATE_ANSWER_MS = 3_000;

/**
 * The answer its client gives up on at once, as if its time had run out; the server does the
 * work `lateMs` later.
 */
export function timeOut(lateMs = LATE_ANSWER_MS): AnswerFault {
  return { kind: "timeout", ms: lateMs };
}

/**
 * The ways a request fails: refused by a 5xx, given up on (the work done `lateMs` later), its
 * connection dropped, or its answer lost after the server did the work.
 */
export function faultCases(lateMs = LATE_ANSWER_MS): readonly FaultCase[] {
  return [
    ["a 5xx", { kind: "status", status: 503 }],
    ["a time-out", timeOut(lateMs)],
    ["a dropped connection", { kind: "drop" }],
    ["an answer lost after the work", { kind: "handled", answer: { kind: "drop" } }],
  ];
}

/** The fault cases of the screens' tests. */
export const FAULT_CASES = faultCases();

/** The request's own faults, without the lost answer: for a read, which that only drops. */
export const REQUEST_FAULT_CASES = FAULT_CASES.filter(([, fault]) => fault.kind !== "handled");
