import { vi } from "vitest";

// Tests wait on round trips to the stand-ins; on a busy machine these take longer than
// `vi.waitFor`'s one second. A test that passes its own time-out keeps it.
const WAIT_FOR_TIMEOUT_MS = 10_000;
const waitFor = vi.waitFor.bind(vi);

vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: WAIT_FOR_TIMEOUT_MS, ...options },
  )) as typeof vi.waitFor;
