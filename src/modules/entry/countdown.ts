import { observeState } from "#/app/controller";

const SECOND_MS = 1_000;

/** Schedules `run` once after `ms`; gives the cancel. A controller's `later`. */
export type Later = (run: () => void, ms: number) => () => void;

/**
 * Whole seconds counted down by one-second steps, each armed when the last one fired, so the
 * count follows the page's timers and stops with them.
 */
export class Countdown {
  remaining: number;
  private cancel: () => void = () => {};

  constructor(
    private readonly seconds: number,
    private readonly later: Later,
  ) {
    this.remaining = seconds;
    observeState(this);
  }

  get isRunning(): boolean {
    return this.remaining > 0;
  }

  /** The seconds left as text; empty once none are. */
  get displayTime(): string {
    return this.remaining < 1 ? "" : String(this.remaining);
  }

  /** Counts the full time down again from its start. */
  start(): void {
    this.cancel();
    this.remaining = this.seconds;
    this.step();
  }

  private step(): void {
    this.cancel = this.later(() => {
      this.remaining -= 1;
      if (this.remaining > 0) this.step();
    }, SECOND_MS);
  }
}
