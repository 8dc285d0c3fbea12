import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { Failure, Outcome } from "#/app/request-runner";

/** One page of a list as the server gave it. */
export interface Page<T> {
  readonly items: readonly T[];
  /** No page follows this one. */
  readonly isLast: boolean;
}

export interface PageRequest<Q> {
  readonly page: number;
  readonly query: Q;
  /** Aborted when the answer is no longer wanted (a refresh or a newer search). */
  readonly signal: AbortSignal;
}

export type PageLoader<T, Q> = (request: PageRequest<Q>) => Promise<Outcome<Page<T>>>;

/** The four states of a region that loads. */
export type RegionState = "loading" | "failed" | "empty" | "ready";

/** What a list needs of its owner: a lifetime, and timers that end with it. */
export interface ListHost {
  readonly signal: AbortSignal;
  later(run: () => void, ms: number): () => void;
}

export interface PagedListOptions<T, Q> {
  readonly load: PageLoader<T, Q>;
  readonly query: Q;
  /** The number of the first page; 1 unless given. */
  readonly firstPage?: number;
  /** How long typing must pause before a search runs. */
  readonly searchPauseMs?: number;
  /** Rows with the same key appear once, though pages shifted between two loads. */
  readonly keyOf?: (item: T) => string | number;
}

export const SEARCH_PAUSE_MS = 500;

/**
 * A list read page by page: one page in flight, an end flag, a failed page asked again (never
 * skipped), answers for an older query dropped, and the latest search run after its pause.
 */
export class PagedList<T, Q = undefined> {
  items: T[] = [];
  failure: Failure | null = null;
  isLoading = false;
  hasEnded = false;
  query: Q;
  private nextPage: number;
  private inFlight: AbortController | null = null;
  private cancelSearch: (() => void) | null = null;

  constructor(
    private readonly host: ListHost,
    private readonly options: PagedListOptions<T, Q>,
  ) {
    this.query = options.query;
    this.nextPage = this.firstPage;
    makeObservable(this, {
      items: observableShallow,
      failure: observableRef,
      isLoading: observable,
      hasEnded: observable,
      query: observableRef,
    });
  }

  get state(): RegionState {
    if (this.items.length > 0) return "ready";
    if (this.failure) return "failed";
    if (this.isLoading || !this.hasEnded) return "loading";
    return "empty";
  }

  /** Loads the next page unless one is in flight or the list has ended. */
  loadMore(): Promise<void> {
    if (this.isLoading || this.hasEnded) return Promise.resolve();
    return this.fetch(this.nextPage, false);
  }

  /** Loads the first page again; the rows shown stay until it arrives. */
  refresh(): Promise<void> {
    this.cancelSearch?.();
    return this.restart();
  }

  /** Runs a search for `query` once typing paused; only the latest search is run. */
  search(query: Q): void {
    this.cancelSearch?.();
    this.cancelSearch = this.host.later(() => {
      this.cancelSearch = null;
      this.query = query;
      this.items = [];
      void this.restart();
    }, this.options.searchPauseMs ?? SEARCH_PAUSE_MS);
  }

  private get firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  private restart(): Promise<void> {
    this.inFlight?.abort();
    this.inFlight = null;
    this.isLoading = false;
    this.hasEnded = false;
    this.failure = null;
    this.nextPage = this.firstPage;
    return this.fetch(this.firstPage, true);
  }

  private async fetch(page: number, replaces: boolean): Promise<void> {
    if (this.host.signal.aborted) return;
    const request = new AbortController();
    this.inFlight = request;
    this.isLoading = true;
    const signal = AbortSignal.any([request.signal, this.host.signal]);
    const outcome = await this.options.load({ page, query: this.query, signal });
    if (signal.aborted || this.inFlight !== request) return;
    this.inFlight = null;
    this.isLoading = false;
    if (!outcome.ok) {
      this.failure = outcome.failure;
      return;
    }
    this.failure = null;
    this.items = replaces ? [...outcome.value.items] : this.joined(outcome.value.items);
    this.hasEnded = outcome.value.isLast;
    this.nextPage = page + 1;
  }

  private joined(more: readonly T[]): T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return [...this.items, ...more];
    const seen = new Set(this.items.map(keyOf));
    return [...this.items, ...more.filter((item) => !seen.has(keyOf(item)))];
  }
}
