/** A level this far above the quietest one heard counts as sound. */
const LOUDER_BY_DB = 20;

/**
 * Ends a listening once it has been quiet for `silenceMs` after a sound: each level more than
 * 20 dB above the quietest so far starts the wait again. Before the first sound nothing ends it.
 */
export class SilenceRule {
  private lowest = 0;
  private cancel: (() => void) | null = null;

  constructor(
    /** The page's timer, which ends with it. */
    private readonly later: (run: () => void, ms: number) => () => void,
    private readonly silenceMs: number,
    private readonly onSilence: () => void,
  ) {}

  start(): void {
    this.end();
    this.lowest = 0;
  }

  level(decibels: number): void {
    if (decibels < this.lowest) this.lowest = decibels;
    else if (decibels - this.lowest > LOUDER_BY_DB) this.restart();
  }

  /** Stops waiting, the listening having ended otherwise. */
  end(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private restart(): void {
    this.end();
    this.cancel = this.later(() => {
      this.cancel = null;
      this.onSilence();
    }, this.silenceMs);
  }
}
