import { computed, makeObservable, observable, observableRef } from "mobx";
import type { Failure, Outcome } from "#/app/requests";

/** The four states of a region that loads. */
export type RegionState = "loading" | "failed" | "empty" | "ready";

/** What `LoadState` draws: a region's state, why it failed, and its data once there is some. */
export interface Region<T> {
  readonly state: RegionState;
  readonly failure: Failure | null;
  readonly data: T | undefined;
}

/** Nothing to show: no answer's value, or an empty list. */
export function isNothing(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

/**
 * A region's data that loads, filled only by `Controller.load`. "Loaded" is kept apart from the
 * value, so an answer of null is loaded (and empty), not loading. A failure keeps what was
 * shown before; the region is "failed" only while nothing was loaded.
 */
export class Loadable<T> {
  private current: T | undefined = undefined;
  isLoaded = false;
  failure: Failure | null = null;
  private inFlight = 0;

  constructor(private readonly isEmpty: (value: T) => boolean = isNothing) {
    makeObservable<Loadable<T>, "current" | "inFlight">(this, {
      current: observableRef,
      isLoaded: observable,
      failure: observableRef,
      inFlight: observable,
      isLoading: computed,
      state: computed,
    });
  }

  /** The last loaded value; undefined until one loaded. */
  get data(): T | undefined {
    return this.current;
  }

  get isLoading(): boolean {
    return this.inFlight > 0;
  }

  get state(): RegionState {
    if (this.isLoaded) return this.isEmpty(this.current as T) ? "empty" : "ready";
    if (this.failure && !this.isLoading) return "failed";
    return "loading";
  }

  /**
   * Takes the answer of one load: loading until it settles, whatever happens; an answer of null
   * (overtaken, or the page closed) changes nothing. For `Controller.load`.
   */
  async track(answer: Promise<Outcome<T> | null>): Promise<Outcome<T> | null> {
    this.inFlight += 1;
    try {
      const outcome = await answer;
      if (outcome?.ok) {
        this.current = outcome.value;
        this.isLoaded = true;
        this.failure = null;
      } else if (outcome) {
        this.failure = outcome.failure;
      }
      return outcome;
    } finally {
      this.inFlight -= 1;
    }
  }
}

/**
 * A region that loads only after `gate` did: while the gate loads or failed, or loaded empty (the
 * region is then never asked for), that is what the region shows.
 */
export function afterGate<T>(gate: Region<unknown>, region: Region<T>): Region<T> {
  if (gate.state !== "ready") return { state: gate.state, failure: gate.failure, data: undefined };
  return region;
}

/**
 * A part of a region's data as a region of its own: loading or failed with the whole, empty when
 * the part is nothing.
 */
export function partOf<T, P>(region: Region<T>, pick: (data: T) => P | null): Region<P> {
  if (region.data === undefined) {
    return { state: region.state, failure: region.failure, data: undefined };
  }
  const part = pick(region.data);
  if (isNothing(part)) return { state: "empty", failure: null, data: undefined };
  return { state: "ready", failure: null, data: part as P };
}
