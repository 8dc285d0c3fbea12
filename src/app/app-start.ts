import { Logger } from "#/data/logger";

let ready: Promise<void> = Promise.resolve();

/**
 * The part of the start that follows the first paint: the stored values, push messages and the
 * start language's texts. A screen that reads the store at once (the splash) waits for `ready`
 * first; outside the running app (tests) it is settled from the start.
 */
export const appStart = {
  get ready(): Promise<void> {
    return ready;
  },

  /** Runs the steps behind the first screen; a failed step is logged, and the app goes on. */
  run(steps: () => Promise<void>): Promise<void> {
    ready = steps().catch((error: unknown) => {
      const reason = error instanceof Error ? error.name : "unknown error";
      Logger.write(`start-up: ${reason}`, { isError: true });
    });
    return ready;
  },
};
