import type { ClientOptions, WaitWatcher } from "#/api/frame";
import { type FaultScript, WAIT_HEADER } from "../../sandbox/faults.ts";

/**
 * How long the clients of a test wait for an answer: far longer than a busy machine takes. An
 * answer a stand-in holds back as a time-out ends the wait at once (`endWaitsOnScriptedTimeOuts`).
 */
export const TEST_CLIENT_TIMEOUT_MS = 10_000;

// taken before a test fakes the clock
const realSetTimeout = globalThis.setTimeout;

/** A few milliseconds of the machine's own time, whatever clock a test has faked. */
export function realPause(ms = 5): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** The waits of this file's clients under way, by their requests' names. */
const waits = new Map<string, () => void>();
let lastWait = 0;

const watchWait: WaitWatcher = ({ headers }, timeOut) => {
  lastWait += 1;
  const name = String(lastWait);
  headers.set(WAIT_HEADER, name);
  waits.set(name, timeOut);
  return () => waits.delete(name);
};

/** How many requests of this file's clients wait for their answers now. */
export function waitsUnderWay(): number {
  return waits.size;
}

/** The waits of a test's clients: long, and ended at once by a scripted time-out. */
export const TEST_CLIENT_OPTIONS: ClientOptions = {
  timeoutMs: TEST_CLIENT_TIMEOUT_MS,
  watchWait,
};

/**
 * A time-out the stand-ins script ends the wait of the client that sent the request at once, as
 * if its time had run out, however fast the machine runs; the stand-in answers late as scripted.
 */
export function endWaitsOnScriptedTimeOuts(faults: FaultScript): () => void {
  return faults.onTimeOut((request) => waits.get(request.headers.get(WAIT_HEADER) ?? "")?.());
}
