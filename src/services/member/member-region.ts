import { makeObservable, observableRef } from "mobx";
import { afterGate, isNothing, Loadable, type Region } from "#/app/loadable";
import { type Outcome, tell } from "#/app/requests";
import type { ServerCall } from "#/app/servers";

/** How a region reads: a server call under the region's key, latest answer wins. */
export type RegionRead = <A>(call: ServerCall<A>) => Promise<Outcome<A> | null>;

export interface RegionOptions<T> {
  /** The region's one load; null when there is nothing to ask (a gate that did not open). */
  readonly load: (read: RegionRead) => Promise<Outcome<T> | null>;
  /**
   * What the region shows while this one has not loaded: it loads only after it, and a read
   * asked of it again asks the gate again when the gate failed.
   */
  readonly gate?: Region<unknown> & AskedRegion;
  /** A money move or a paid order may change it: it is read again after one. */
  readonly changesWithMoves?: boolean;
  readonly isEmpty?: (value: T) => boolean;
  /** Runs after each answer that fills the region. */
  readonly onAnswer?: (value: T) => void;
}

/** Something that reads a region while it lives: a screen's controller. */
export interface RegionReader {
  readonly signal: AbortSignal;
}

/** A region as its readers ask for it, whatever it holds. */
export interface AskedRegion {
  need(reader?: RegionReader): Promise<unknown>;
  refresh(reader?: RegionReader): Promise<unknown>;
  isReadBy(reader: RegionReader): boolean;
}

/**
 * One of the member's figures, shared by every screen that shows it: the first reader loads it,
 * a reader that comes while it loads joins that load, and a newer load overtakes an older one.
 * It is read again when asked (`refresh`), and marked stale when a move may have changed it: read
 * again at once while a reader is open, else by the next reader. Emptied with the session.
 */
export class MemberRegion<T> implements Region<T>, AskedRegion {
  private current: Loadable<T>;
  #running: Promise<Outcome<T> | null> | null = null;
  #last: Outcome<T> | null = null;
  /** The failure of the last load, while no later one answered. */
  #failed: Outcome<T> | null = null;
  #stale = false;
  readonly #readers = new Set<AbortSignal>();

  constructor(
    private readonly options: RegionOptions<T>,
    private readonly read: (key: unknown) => RegionRead,
  ) {
    this.current = this.empty();
    makeObservable<MemberRegion<T>, "current">(this, { current: observableRef });
  }

  get state() {
    return this.shown.state;
  }

  get failure() {
    return this.shown.failure;
  }

  get data(): T | undefined {
    return this.shown.data;
  }

  get isLoading(): boolean {
    return this.current.isLoading;
  }

  get changesWithMoves(): boolean {
    return this.options.changesWithMoves ?? false;
  }

  /** A screen that shows it while it is open. */
  get isRead(): boolean {
    return this.#readers.size > 0;
  }

  isReadBy(reader: RegionReader): boolean {
    return this.#readers.has(reader.signal);
  }

  /**
   * The region as a reader needs it: a running load is joined, a loaded one is given as it is, a
   * stale one is read again. A failed one is tried again for a reader that comes to it anew; a
   * reader that saw it fail tries again by `refresh` (its retry).
   */
  need(reader?: RegionReader): Promise<Outcome<T> | null> {
    const anew = !reader || !this.isReadBy(reader);
    if (reader) this.addReader(reader.signal);
    if (this.#running) return this.settled();
    if (this.#stale) return this.refresh();
    if (this.current.isLoaded) return Promise.resolve(this.#last);
    if (this.#failed && !anew) return Promise.resolve(this.#failed);
    return this.refresh();
  }

  /** Reads the region again, and its gate first when that failed; the newest read wins. */
  refresh(reader?: RegionReader): Promise<Outcome<T> | null> {
    if (reader) this.addReader(reader.signal);
    this.#stale = false;
    const { gate } = this.options;
    if (gate?.state === "failed") void gate.refresh();
    const loadable = this.current;
    const hadData = loadable.isLoaded;
    const running = loadable
      .track(this.options.load(this.read(this)))
      .then((outcome) => this.landed(loadable, outcome, hadData));
    this.#running = running;
    void running.finally(() => {
      if (this.#running === running) this.#running = null;
    });
    return this.settled();
  }

  /** Takes the answer a screen read on its own: the next reader shows it at once. */
  keep(value: T): void {
    this.#stale = false;
    const loadable = this.current;
    void loadable
      .track(Promise.resolve({ ok: true, value, status: 200 } as const))
      .then((outcome) => this.landed(loadable, outcome, loadable.isLoaded));
  }

  /** A move may have changed it: read again now for an open reader, else by the next. */
  markStale(): void {
    if (!this.current.isLoaded && !this.#running && !this.#failed) return;
    if (this.isRead) void this.refresh();
    else this.#stale = true;
  }

  /** Forgets the figure; a load under way lands nowhere (its reads end with the session). */
  clear(): void {
    this.current = this.empty();
    this.#running = null;
    this.#last = null;
    this.#failed = null;
    this.#stale = false;
  }

  private get shown(): Region<T> {
    return this.options.gate ? afterGate(this.options.gate, this.current) : this.current;
  }

  private landed(
    loadable: Loadable<T>,
    outcome: Outcome<T> | null,
    hadData: boolean,
  ): Outcome<T> | null {
    if (!outcome || loadable !== this.current) return null;
    if (outcome.ok) {
      this.#last = outcome;
      this.#failed = null;
      this.options.onAnswer?.(outcome.value);
    } else {
      this.#failed = outcome;
      if (hadData) tell(outcome.failure);
    }
    return outcome;
  }

  // the newest load's outcome, also for a reader that joined a load a newer one overtook
  private async settled(): Promise<Outcome<T> | null> {
    for (;;) {
      const running = this.#running;
      if (!running) return this.#last;
      const outcome = await running;
      if (outcome || this.#running === running || this.#running === null) return outcome;
    }
  }

  private addReader(signal: AbortSignal): void {
    if (signal.aborted || this.#readers.has(signal)) return;
    this.#readers.add(signal);
    signal.addEventListener("abort", () => this.#readers.delete(signal), { once: true });
  }

  private empty(): Loadable<T> {
    return new Loadable<T>(this.options.isEmpty ?? isNothing);
  }
}

/** The plain form of a region's load: one server call under the region's key. */
export function callOf<T>(call: ServerCall<T>): RegionOptions<T>["load"] {
  return (read) => read(call);
}
