/*
 * Drives a PagedList whose page loads are answered by hand, so that each test decides the order in
 * which answers, failures, refreshes and searches meet. The helper records every load in `calls`,
 * and a test settles one by its index there, which counts loads and not page numbers. Reads go
 * through a real Requests bound to an abortable lifetime, which stands for the page that owns the
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResponse } from "#/api/frame";
import { type Page, PagedList, type PageRequest } from "#/app/paged-list";
import { registry } from "#/app/registry";
import { Requests } from "#/app/requests";
import { ServerSet, type Servers } from "#/app/servers";

interface Call {
  readonly request: PageRequest<string>;
  /** The signal the page's read was made with; aborted when it was overtaken. */
  readonly signal: AbortSignal;
  resolve(response: ApiResponse<Page<number>>): void;
}

/** Clients that are only the call's signal: the list's calls below answer by hand. */
class SignalOnly extends ServerSet {
  bound(signal: AbortSignal): Servers {
    return { signal } as Servers;
  }
}
// The registry is shared by the tests, so each puts its own ServerSet in and takes it out again.
beforeEach(() => registry.put(ServerSet, new SignalOnly()));
afterEach(() => registry.delete(ServerSet));

/** A list whose page loads stay open until the test answers them, read as a page reads. */
function listWithManualPages(options: { keyOf?: (item: number) => number } = {}) {
  const calls: Call[] = [];
  const lifetime = new AbortController();
  const requests = new Requests(lifetime.signal);
  const list = PagedList.of(
    {
      read: (key, call) => requests.read(key, call),
      // The global setTimeout is looked up when this runs, so a test that installed fake timers
      // controls the search pause.
      later: (run, ms) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
    },
    {
      query: "",
      searchPauseMs: 300,
      call:
        (request: PageRequest<string>) =>
        ({ signal }) =>
          new Promise<ApiResponse<Page<number>>>((resolve) => {
            // A promise's executor runs synchronously, so a load is in `calls` as soon as its call
            // is made, before any await.
            calls.push({ request, signal, resolve });
          }),
      toPage: (page) => page,
      ...options,
    },
  );
  // microtasks only: the search tests run on fake timers
  const settled = async () => {
    // Gives the promise chain behind an answer ten turns to reach the list before the test looks
    // at it.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  const answer = async (index: number, items: number[], isLast = false) => {
    calls[index]?.resolve({ statusCode: 200, body: { items, isLast }, bodyText: "" });
    await settled();
  };
  const fail = async (index: number) => {
    calls[index]?.resolve({
      statusCode: undefined,
      body: undefined,
      bodyText: "",
      failure: { kind: "timeout" },
    });
    await settled();
  };
  return { list, calls, answer, fail, close: () => lifetime.abort() };
}

describe("PagedList", () => {
  it("asks one page at a time and stops at the last", async () => {
    const { list, calls, answer } = listWithManualPages();
    void list.loadMore();
    void list.loadMore();
    // The second loadMore came while page 1 was in flight and added no call.
    expect(calls.map((c) => c.request.page)).toEqual([1]);
    await answer(0, [1, 2]);
    void list.loadMore();
    await answer(1, [3], true);
    void list.loadMore();
    expect(calls.map((c) => c.request.page)).toEqual([1, 2]);
    expect(list.items).toEqual([1, 2, 3]);
    expect(list.hasEnded).toBe(true);
  });

  it("asks a failed page again instead of skipping it, keeping the rows it had", async () => {
    const { list, calls, answer, fail } = listWithManualPages();
    void list.loadMore();
    await answer(0, [1, 2]);
    void list.loadMore();
    await fail(1);
    expect(list.failure).toEqual({ kind: "timeout" });
    // Rows from page 1 are there, so the failure leaves the state "ready"; with no rows the same
    // failure gives "failed", as the next test shows.
    expect(list.state).toBe("ready");
    void list.loadMore();
    // Index 2 is the third load, which asks for page 2 again.
    await answer(2, [3]);
    expect(calls.map((c) => c.request.page)).toEqual([1, 2, 2]);
    expect(list.items).toEqual([1, 2, 3]);
    expect(list.failure).toBeNull();
  });

  it("goes through its four states", async () => {
    const { list, answer, fail } = listWithManualPages();
    void list.loadMore();
    expect(list.state).toBe("loading");
    await fail(0);
    expect(list.state).toBe("failed");
    void list.loadMore();
    await answer(1, [], true);
    expect(list.state).toBe("empty");
  });

  it("drops the answer of a page a refresh overtook, and leaves no duplicate row", async () => {
    const { list, calls, answer } = listWithManualPages({ keyOf: (item) => item });
    void list.loadMore();
    await answer(0, [5, 4]);
    void list.loadMore();
    void list.refresh();
    expect(calls[1]?.signal.aborted).toBe(true);
    // This late answer to the overtaken page 2 must leave no trace: neither 3 nor 2 may be added.
    await answer(1, [3, 2]);
    await answer(2, [6, 5]);
    void list.loadMore();
    // The refreshed rows are 6 and 5; this page repeats 5, which `keyOf` recognises, so just 4 and
    // 3 are appended.
    await answer(3, [5, 4, 3]);
    expect(list.items).toEqual([6, 5, 4, 3]);
  });

  it("tells a next page in flight from a refresh behind the rows shown", async () => {
    const { list, answer } = listWithManualPages();
    void list.loadMore();
    await answer(0, [1]);
    void list.loadMore();
    expect([list.isLoading, list.isLoadingMore]).toEqual([true, true]);
    void list.refresh();
    // The refresh took the place of the next page in flight: the list is still loading, but no
    // longer loading more.
    expect([list.isLoading, list.isLoadingMore]).toEqual([true, false]);
    await answer(2, [1, 2]);
    expect([list.isLoading, list.isLoadingMore]).toEqual([false, false]);
  });

  describe("searching", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("runs the latest search after typing paused, and drops answers for older queries", async () => {
      const { list, calls, answer } = listWithManualPages();
      void list.loadMore();
      list.search("a");
      vi.advanceTimersByTime(200);
      list.search("ab");
      // "ab" restarted the 300 ms pause: 499 ms after "a" and 299 ms after "ab", the one call is
      // still the first loadMore.
      vi.advanceTimersByTime(299);
      expect(calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(calls.map((c) => c.request.query)).toEqual(["", "ab"]);
      await answer(0, [1]);
      // The first load was for the empty query, so its answer is dropped although it arrives
      // before the one for "ab".
      expect(list.items).toEqual([]);
      await answer(1, [7]);
      expect(list.items).toEqual([7]);
    });

    it("runs nothing once its page closed", () => {
      const { list, calls, close } = listWithManualPages();
      list.search("a");
      close();
      // Well past the 300 ms pause, so a search still pending would have run by now.
      vi.advanceTimersByTime(1000);
      void list.loadMore();
      expect(calls).toEqual([]);
    });
  });
});
