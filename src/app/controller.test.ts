import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller, createController, type PollOptions } from "#/app/controller";

class ProfileController extends Controller {
  readonly seenInConstructor: unknown;
  readonly initialName = String(this.args.name ?? "");
  name = this.initialName;
  tags: string[] = [];
  ticks = 0;
  readonly rename = (name: string) => {
    this.name = name;
  };

  constructor() {
    super();
    this.seenInConstructor = this.args.name;
  }

  schedule(ms: number) {
    return this.later(() => this.ticks++, ms);
  }

  wait(ms: number) {
    return this.pause(ms);
  }

  pollWith(run: (signal: AbortSignal) => Promise<boolean>, options: PollOptions, key = "poll") {
    return this.poll(key, run, options);
  }
}

const create = (args = {}) => createController(() => new ProfileController(), args);

describe("a controller's state", () => {
  it("has its route's arguments in field initialisers and the constructor", () => {
    const controller = create({ name: "Ada" });
    expect(controller.initialName).toBe("Ada");
    expect(controller.seenInConstructor).toBe("Ada");
    expect(controller.args).toEqual({ name: "Ada" });
  });

  it("makes every field observable without a declaration", () => {
    const controller = create();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${controller.name}/${controller.tags.join(",")}`));
    controller.rename("Grace");
    controller.tags.push("vip");
    stop();
    expect(seen).toEqual(["/", "Grace/", "Grace/vip"]);
  });

  it("gives a controller made outside a route empty arguments", () => {
    expect(create().args).toEqual({});
  });
});

describe("a controller's timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lets a scheduled run be cancelled, and cancels it when the page closes", () => {
    const controller = create();
    const cancel = controller.schedule(500);
    vi.advanceTimersByTime(499);
    cancel();
    vi.advanceTimersByTime(10);
    controller.schedule(500);
    controller.dispose();
    vi.advanceTimersByTime(1000);
    expect(controller.ticks).toBe(0);
  });

  it("ends a pause early, with false, when the page closes", async () => {
    const controller = create();
    const paused = controller.wait(10_000);
    controller.dispose();
    await expect(paused).resolves.toBe(false);
  });

  it("aborts its signal when the page closes", () => {
    const controller = create();
    controller.dispose();
    expect(controller.signal.aborted).toBe(true);
    expect(controller.isClosed).toBe(true);
  });
});

describe("a controller's polls", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A run that takes `ms` and reports done on the given run number. */
  function slowRuns(ms: number, doneAt = Number.POSITIVE_INFINITY) {
    const starts: number[] = [];
    const run = async () => {
      starts.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, ms));
      return starts.length >= doneAt;
    };
    return { starts, run };
  }

  it("waits for each run before it schedules the next", async () => {
    const controller = create();
    const { starts, run } = slowRuns(3000);
    const start = Date.now();
    void controller.pollWith(run, { intervalMs: 1000, maxRuns: 3 });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(starts.map((at) => at - start)).toEqual([0, 4000, 8000]);
  });

  it.each([
    ["ends on its terminal state", 2, "done", 2],
    ["ends after its last run", Number.POSITIVE_INFINITY, "exhausted", 4],
  ])("%s", async (_, doneAt, end, runs) => {
    const controller = create();
    const { starts, run } = slowRuns(10, doneAt);
    const ended = controller.pollWith(run, { intervalMs: 100, maxRuns: 4 });
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(ended).resolves.toBe(end);
    expect(starts).toHaveLength(runs);
  });

  it("restarts as one chain when started again under its key", async () => {
    const controller = create();
    const { starts, run } = slowRuns(10);
    const first = controller.pollWith(run, { intervalMs: 1000, maxRuns: 100 });
    await vi.advanceTimersByTimeAsync(2500);
    const before = starts.length;
    const second = controller.pollWith(run, { intervalMs: 1000, maxRuns: 100 });
    await expect(first).resolves.toBe("stopped");
    // one run every 1010 ms (10 ms of work, then the pause): two chains would double it
    await vi.advanceTimersByTimeAsync(10_050);
    expect(starts.length - before).toBe(10);
    controller.dispose();
    await expect(second).resolves.toBe("stopped");
  });

  it("stops with its page and runs no more", async () => {
    const controller = create();
    const { starts, run } = slowRuns(10);
    const ended = controller.pollWith(run, { intervalMs: 1000, maxRuns: 100, delayFirst: true });
    await vi.advanceTimersByTimeAsync(2100);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(ended).resolves.toBe("stopped");
    expect(starts).toHaveLength(2);
  });
});
