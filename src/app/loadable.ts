import { makeObservable, observable, observableRef } from "mobx";
import type { RegionState } from "#/app/paged-list";
import type { Failure, Outcome } from "#/app/request-runner";

/**
 * A region's data that loads: the latest load wins, a failure keeps what was shown before, and
 * `state` tells which of the four states to show.
 */
export class Loadable<T> {
  value: T | null = null;
  failure: Failure | null = null;
  isLoading = false;
  private latest = 0;

  constructor(private readonly isEmpty: (value: T) => boolean = () => false) {
    makeObservable(this, {
      value: observableRef,
      failure: observableRef,
      isLoading: observable,
    });
  }

  get state(): RegionState {
    if (this.value !== null) return this.isEmpty(this.value) ? "empty" : "ready";
    if (this.failure) return "failed";
    return "loading";
  }

  async load(fetch: () => Promise<Outcome<T>>): Promise<void> {
    const load = ++this.latest;
    this.isLoading = true;
    const outcome = await fetch();
    if (load !== this.latest) return;
    this.isLoading = false;
    if (outcome.ok) {
      this.value = outcome.value;
      this.failure = null;
    } else if (outcome.failure.kind !== "cancelled" && outcome.failure.kind !== "busy") {
      this.failure = outcome.failure;
    }
  }
}
