/*
 * Exercises the controller base through two small subclasses, one that opens its protected methods
 * to the tests and one that logs its lifecycle hooks. Each controller is built by
 * `createController` with a home made from plain arguments, then driven by hand: `markReady`
 * stands for the page being shown and `dispose` for its closing, since no navigator runs here.
 * Timer and poll tests swap in a fake clock before they create the controller, so their delays and
 * counts are exact. Page text tests share one offered home list, withdrawn after each test.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BackGuard,
  Controller,
  type ControllerHome,
  createController,
  type PollOptions,
} from "#/app/controller";
import { offerHomeTexts } from "#/app/page-texts";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

class ProfileController extends Controller {
  readonly seenInConstructor: unknown;
  /**
   * Read while fields initialise, which works because the base class takes its home before
   * subclass fields run. `name` below copies this value, so the order of the two fields matters.
   */
  readonly initialName = String(this.args.name ?? "");
  name = this.initialName;
  tags: string[] = [];
  ticks = 0;
  /**
   * A function field, which `observeState` skips: it stays a plain bound function while the fields
   * around it become observable.
   */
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

  /**
   * The default key puts repeated calls on the same chain, which the restart test relies on.
   */
  pollWith(run: (signal: AbortSignal) => Promise<boolean>, options: PollOptions, key = "poll") {
    return this.poll(key, run, options);
  }

  guard(ask: BackGuard) {
    this.guardBack(ask);
  }

  shown() {
    return this.untilShown();
  }

  textsFrom(source: "home" | "args") {
    return this.pageTexts({ Copy1: { textOne: "Own text", textTwo: () => "Own second" } }, source);
  }
}

/** Counts what the kit runs of a screen, in order. */
class ReadyController extends Controller {
  readonly runs: string[] = [];
  override onReady() {
    this.runs.push("onReady");
  }
  override refresh() {
    this.runs.push("refresh");
  }
}

const homeOf = (args: Record<string, unknown>): ControllerHome => ({ args, backGuard: null });
/**
 * A `home` passed in brings its own arguments and `args` is then ignored; a test passes one to
 * look at the page's side afterwards.
 */
const create = (args = {}, home = homeOf(args)) =>
  createController(() => new ProfileController(), home);

describe("making a controller", () => {
  it("is the navigator's: a plain new throws", () => {
    // Outside `createController` no home is set, so the base's first field initialiser throws
    // before any subclass field is read.
    expect(() => new ProfileController()).toThrow("never with a plain new");
  });

  it("runs onReady, then refresh, once, and neither after the page closed", () => {
    const controller = createController(() => new ReadyController(), homeOf({}));
    // `markEntered` is never called here, so the first `refresh` falls to `markReady`, after
    // `onReady`. The second call returns early because the controller is already ready.
    controller.markReady();
    controller.markReady();
    const closed = createController(() => new ReadyController(), homeOf({}));
    closed.dispose();
    closed.markReady();
    expect([controller.runs, closed.runs]).toEqual([["onReady", "refresh"], []]);
  });

  it.each([
    ["true once it was shown, at once after", (c: ProfileController) => c.markReady(), true],
    [
      "false when the page closed before it was shown",
      (c: ProfileController) => c.dispose(),
      false,
    ],
  ])("waits for its page to be shown: %s", async (_, then, expected) => {
    const controller = create();
    // Asked before `then` acts, so the promise really waits: `markReady` settles it through the
    // queued ready work, `dispose` through a disposer.
    const shown = controller.shown();
    then(controller);
    await expect(shown).resolves.toBe(expected);
    if (expected) await expect(controller.shown()).resolves.toBe(true);
  });

  it("gives its page the guard of its back", () => {
    const home = homeOf({});
    const controller = create({}, home);
    const ask = () => false;
    controller.guard(ask);
    expect(home.backGuard).toBe(ask);
  });
});

describe("a controller's wait for a promise", () => {
  // The promises come from functions so that the rejected one is created only when `untilClosed`
  // receives it and attaches a handler; built with the table, it would be an unhandled rejection.
  it.each([
    ["gives the value while the page is open", false, () => Promise.resolve(7), 7],
    ["gives null once the page closed before", true, () => Promise.resolve(7), null],
    [
      "gives null for a failure once the page closed, leaving it handled",
      true,
      () => Promise.reject(new Error("late")),
      null,
    ],
  ])("%s", async (_, closeFirst, promise, expected) => {
    const controller = create();
    if (closeFirst) controller.dispose();
    await expect(controller.untilClosed(promise())).resolves.toBe(expected);
  });

  it("gives null at once when the page closes while it waits", async () => {
    const controller = create();
    // This promise never settles, so only the abort listener can end the wait.
    const waiting = controller.untilClosed(new Promise(() => {}));
    controller.dispose();
    await expect(waiting).resolves.toBeNull();
  });

  it("passes a failure on while the page is open", async () => {
    const controller = create();
    await expect(controller.untilClosed(Promise.reject(new Error("refused")))).rejects.toThrow(
      "refused",
    );
  });
});

describe("a controller's page texts", () => {
  const entry = DashboardTranslation.fromJson({ slug: "Copy1", text_one: "Server text" });
  let closeHome = () => {};
  afterEach(() => closeHome());

  it.each([
    ["the home's list", "home", {}, true, ["Server text", "Own second"]],
    ["the home's list, no home open", "home", {}, false, ["Own text", "Own second"]],
    ["the opener's list", "args", { translations: [entry] }, false, ["Server text", "Own second"]],
    [
      "an opener's list that is none",
      "args",
      { translations: "no" },
      true,
      ["Own text", "Own second"],
    ],
  ] as const)("read %s over the screen's own", (_, source, args, homeOpen, shown) => {
    // Offering a list even in the last "args" case shows that an unusable opener's list falls back
    // to the screen's own texts, not to the home's.
    if (homeOpen) closeHome = offerHomeTexts(() => [entry]);
    const texts = create(args).textsFrom(source);
    // The entry carries no second text, so `textTwo` comes from the screen's own function in each
    // case.
    expect([texts.text("Copy1", "textOne"), texts.text("Copy1", "textTwo")]).toEqual(shown);
  });

  it("follow the home's list as it arrives", () => {
    // Created before the home offers its list: the same object must look the entries up at each
    // read, not keep those it found at creation.
    const texts = create().textsFrom("home");
    const before = texts.text("Copy1", "textOne");
    closeHome = offerHomeTexts(() => [entry]);
    expect([before, texts.text("Copy1", "textOne")]).toEqual(["Own text", "Server text"]);
  });
});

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
    // The autorun logs once at the start, then once per change it tracks. A field left plain would
    // drop its entry from the list, and the in-place `push` shows that the array's contents are
    // tracked too.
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
    // One millisecond short of the run, so the cancel is what prevents it; the second schedule is
    // left to `dispose`.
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
    // The fake clock never advances, so the false can only come from the abort, not from the 10
    // seconds passing.
    controller.dispose();
    await expect(paused).resolves.toBe(false);
  });

  it("aborts its signal when the page closes", () => {
    const controller = create();
    controller.dispose();
    expect(controller.signal.aborted).toBe(true);
    expect(controller.signal.aborted).toBe(true);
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
      // Judged after the wait by the number of starts: with `doneAt` 2 the first run gives false
      // and the second true. The default of infinity never reports done.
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
    // Each run takes 3000 ms and the pause 1000 ms, so starts are 4000 ms apart; a fixed interval
    // would give 0, 1000, 2000.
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
    // Three by now, at 0, 1010 and 2020 ms. Taken before the restart, because the new chain makes
    // its first run synchronously inside `pollWith`.
    const before = starts.length;
    const second = controller.pollWith(run, { intervalMs: 1000, maxRuns: 100 });
    await expect(first).resolves.toBe("stopped");
    // one run every 1010 ms (10 ms of work, then the pause): two chains would double it
    await vi.advanceTimersByTimeAsync(10_050);
    // The new chain starts at 0, 1010 and so on up to 9090 ms after the restart; the eleventh
    // would come at 10100, just past the 10050 waited.
    expect(starts.length - before).toBe(10);
    controller.dispose();
    await expect(second).resolves.toBe("stopped");
  });

  it("stops with its page and runs no more", async () => {
    const controller = create();
    const { starts, run } = slowRuns(10);
    const ended = controller.pollWith(run, { intervalMs: 1000, maxRuns: 100, delayFirst: true });
    // With the first interval waited, runs start at 1000 and 2010 ms, so the page closes during
    // the pause before a third at 3020.
    await vi.advanceTimersByTimeAsync(2100);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(ended).resolves.toBe("stopped");
    expect(starts).toHaveLength(2);
  });
});
