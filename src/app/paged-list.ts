import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { Region, RegionState } from "#/app/loadable";
import type { Failure, Outcome } from "#/app/requests";
import type { ServerCall } from "#/app/servers";

/** One page of a list as the server gave it. */
export interface Page<T> {
  readonly items: readonly T[];
  /** No page follows this one. */
  readonly isLast: boolean;
}

export interface PageRequest<Q> {
  readonly page: number;
  readonly query: Q;
}

/**
 * What a list needs of its owner: its reads, the latest per key winning and none after the page
 * closed, and timers that end with the page.
 */
export interface ListHost {
  read<A>(key: unknown, call: ServerCall<A>): Promise<Outcome<A> | null>;
  later(run: () => void, ms: number): () => void;
}

export interface PagedListOptions<T, Q, A> {
  /** The server call of one page. */
  readonly call: (request: PageRequest<Q>) => ServerCall<A>;
  /** The page in its answer. */
  readonly toPage: (answer: A, request: PageRequest<Q>) => Page<T>;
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
 * Made by `Controller.pagedList`.
 */
export class PagedList<T, Q = undefined> implements Region<readonly T[]> {
  items: T[] = [];
  failure: Failure | null = null;
  isLoading = false;
  /** A next page is in flight, not a refresh of the rows shown: the spinner after the rows. */
  isLoadingMore = false;
  hasEnded = false;
  query: Q;
  private nextPage: number;
  private cancelSearch: (() => void) | null = null;
  private readonly fetchPage: (request: PageRequest<Q>) => Promise<Outcome<Page<T>> | null>;

  static of<T, Q, A>(host: ListHost, options: PagedListOptions<T, Q, A>): PagedList<T, Q> {
    const { call, toPage } = options;
    return new PagedList<T, Q>(host, options, (list, request) =>
      host
        .read(list, call(request))
        .then((answer) =>
          answer?.ok ? { ...answer, value: toPage(answer.value, request) } : answer,
        ),
    );
  }

  private constructor(
    private readonly host: ListHost,
    private readonly options: Omit<PagedListOptions<T, Q, never>, "call" | "toPage">,
    fetch: (list: PagedList<T, Q>, request: PageRequest<Q>) => Promise<Outcome<Page<T>> | null>,
  ) {
    // the list is the key of its reads: a refresh or a newer search overtakes the page in flight
    this.fetchPage = (request) => fetch(this, request);
    this.query = options.query;
    this.nextPage = this.firstPage;
    makeObservable(this, {
      items: observableShallow,
      failure: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      hasEnded: observable,
      query: observableRef,
    });
  }

  get state(): RegionState {
    if (this.items.length > 0) return "ready";
    if (this.failure && !this.isLoading) return "failed";
    if (this.isLoading || !this.hasEnded) return "loading";
    return "empty";
  }

  get data(): readonly T[] {
    return this.items;
  }

  /** Shows a first page kept from an earlier visit while nothing is shown; a refresh replaces it. */
  show(page: Page<T>): void {
    if (this.items.length > 0 || this.isLoading) return;
    this.items = [...page.items];
    this.hasEnded = page.isLast;
    this.nextPage = this.firstPage + 1;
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

  /** Drops a search still waiting for typing to pause; the rows shown stay. */
  stopSearch(): void {
    this.cancelSearch?.();
    this.cancelSearch = null;
  }

  private get firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  private restart(): Promise<void> {
    this.hasEnded = false;
    this.failure = null;
    this.nextPage = this.firstPage;
    return this.fetch(this.firstPage, true);
  }

  private async fetch(page: number, replaces: boolean): Promise<void> {
    this.isLoading = true;
    this.isLoadingMore = !replaces;
    const outcome = await this.fetchPage({ page, query: this.query });
    // overtaken by a refresh or a newer search, whose answer is the one that counts
    if (outcome === null) return;
    this.isLoading = false;
    this.isLoadingMore = false;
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
