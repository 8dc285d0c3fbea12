import { configure, observable, reaction } from "mobx";
import { type BackGuard, pageUnderConstruction, type RouteArgs } from "#/app/controller-home";
import { FormField } from "#/app/form-field";
import type { Loadable } from "#/app/loadable";
import { type PageTextSource, pageTextEntries } from "#/app/page-texts";
import { PagedList, type PagedListOptions } from "#/app/paged-list";
import { type ActOptions, type Outcome, pickedOutcome, Requests, tell } from "#/app/requests";
import type { ServerCall } from "#/app/servers";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";
import { translator } from "#/i18n/internationalization-service";

configure({ enforceActions: "never" });

/** How a bounded poll ended. */
export type PollEnd = "done" | "exhausted" | "stopped";

export interface PollOptions {
  /** Pause between the end of one run and the start of the next. */
  readonly intervalMs: number;
  /** Runs at most; `Infinity` only for a poll that lives exactly as long as its page. */
  readonly maxRuns: number;
  /** Waits one interval before the first run. */
  readonly delayFirst?: boolean;
}

/** One run of a poll: true when the awaited state was reached and polling ends. */
export type PollRun = (signal: AbortSignal) => Promise<boolean>;

export type { BackGuard, ControllerHome, RouteArgs } from "#/app/controller-home";
export { createController, observeState } from "#/app/controller-home";

/** The server calls a part of a large controller makes through its controller. */
export type ServerCalls = Pick<Controller, "read" | "act" | "load" | "isActing">;

/**
 * Base of every screen controller. Its fields are the screen's observable state. Timers, polls,
 * requests and subscriptions started through it end when the page closes, so nothing runs or
 * lands after its screen is gone.
 */
export abstract class Controller {
  readonly #home = pageUnderConstruction();
  readonly #lifetime = new AbortController();
  readonly #requests = new Requests(this.#lifetime.signal);
  readonly #disposers = new Set<() => void>();
  readonly #polls = new Map<string, AbortController>();
  readonly #readyWork: (() => void)[] = [];
  #ready = false;
  #refreshedOnEntry = false;

  /** The arguments the route was opened with; already set in field initialisers. */
  get args(): RouteArgs {
    return this.#home.args;
  }

  /** Aborted when the page closes: requests made with it end, and their answers change nothing. */
  get signal(): AbortSignal {
    return this.#lifetime.signal;
  }

  /** Runs once, when the controller is created: after its route's module loaded, before its view renders. */
  onInit(): void {}

  /** Runs once, after the view's first commit was painted. */
  onReady(): void {}

  /**
   * Loads what the screen shows. The kit runs it when the route is entered (after `onReady`
   * where not `refreshesOnEntry`); pull-to-refresh, a refresh button and the reload after a move
   * elsewhere run it again. It may return the promise of its loads, for a caller that waits for
   * them.
   */
  refresh(): unknown {
    return undefined;
  }

  /** Runs when the page leaves the stack, before the controller's timers are cancelled. */
  onClose(): void {}

  /**
   * Whether the first `refresh` starts when the route is entered, beside the module's first
   * frame, so that its answers may come with that frame. False for a screen whose first refresh
   * needs its page shown: one that acts (the loading overlay), leads elsewhere, opens a tour or
   * goes on with a flow the page's first frame starts.
   */
  protected readonly refreshesOnEntry: boolean = true;

  /**
   * True once the view's first commit was painted (at once after it), false when the page closed
   * first: for the part of a refresh started on entry that needs the view, such as a tour.
   */
  protected untilShown(): Promise<boolean> {
    if (this.#ready) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.#readyWork.push(() => resolve(true));
      this.onDispose(() => resolve(false));
    });
  }

  markEntered(): void {
    if (!this.refreshesOnEntry || this.#refreshedOnEntry || this.signal.aborted) return;
    this.#refreshedOnEntry = true;
    void this.refresh();
  }

  markReady(): void {
    if (this.#ready || this.signal.aborted) return;
    this.#ready = true;
    for (const work of this.#readyWork.splice(0)) work();
    this.onReady();
    if (!this.#refreshedOnEntry) void this.refresh();
  }

  /** Closes the controller; the registry calls it when the page's scope is disposed. */
  dispose(): void {
    if (this.signal.aborted) return;
    this.#lifetime.abort();
    this.onClose();
    const disposers = [...this.#disposers].reverse();
    this.#disposers.clear();
    for (const dispose of disposers) dispose();
  }

  /**
   * What the screen shows, read from a server: no overlay, nothing told. The latest read under
   * `key` wins: an older one's answer is null, as is any answer once the page closed.
   */
  read<T>(key: string, call: ServerCall<T>): Promise<Outcome<T> | null> {
    return this.#requests.read(key, call);
  }

  /**
   * What the member does: behind the loading overlay, one at a time per key, a failure told as
   * the member's message. Null for a second tap while one runs, a wait the member gave up, or a
   * page that closed.
   */
  act<T>(key: string, call: ServerCall<T>, options?: ActOptions): Promise<Outcome<T> | null> {
    return this.#requests.act(key, call, options);
  }

  /** Whether the action under `key` is under way; for a button that shows its own progress. */
  isActing(key: string): boolean {
    return this.#requests.isActing(key);
  }

  /**
   * Fills a region from a server (`pick` takes the region's value out of the answer), as a read
   * of its own: the latest load wins, and gives what `read` gives. A failure shows as the
   * region's failed state, or, when the region shows older data, as a message.
   */
  load<T>(region: Loadable<T>, call: ServerCall<T>): Promise<Outcome<T> | null>;
  load<T, A>(
    region: Loadable<T>,
    call: ServerCall<A>,
    pick: (answer: A) => T,
  ): Promise<Outcome<T> | null>;
  async load<T, A>(
    region: Loadable<T>,
    call: ServerCall<A>,
    pick?: (answer: A) => T,
  ): Promise<Outcome<T> | null> {
    const hadData = region.isLoaded;
    const outcome = await region.track(
      this.#requests
        .read(region, call)
        .then((answer) => (pick ? pickedOutcome(answer, pick) : (answer as Outcome<T> | null))),
    );
    if (outcome && !outcome.ok && hadData) tell(outcome.failure);
    return outcome;
  }

  /** Calls off the read under `key`. */
  protected cancelRead(key: string): void {
    this.#requests.cancelRead(key);
  }

  /** The promise's value while the page is open; null once it closed, whenever that happens. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null> {
    const signal = this.signal;
    if (signal.aborted) {
      promise.catch(() => {});
      return Promise.resolve(null);
    }
    return new Promise<T | null>((resolve, reject) => {
      const closed = () => resolve(null);
      signal.addEventListener("abort", closed, { once: true });
      promise.then(
        (value) => {
          signal.removeEventListener("abort", closed);
          resolve(signal.aborted ? null : value);
        },
        (error: unknown) => {
          signal.removeEventListener("abort", closed);
          if (signal.aborted) resolve(null);
          else reject(error);
        },
      );
    });
  }

  /**
   * The page's texts from the server by slug and field over `fallbacks`: the home page's list
   * ("home"), the list the opener handed on as the argument "translations" ("args"), or the
   * page's own load of them, asked when its route is entered ("server"). When the app's
   * language changes, the page's own texts are loaded again in the new one, and so are an
   * opener's, which were given in the old one; the home reloads its list itself.
   */
  protected pageTexts<F extends PageTextFallbacks>(
    fallbacks: F,
    source: PageTextSource,
  ): PageTexts<F> {
    if (source === "home") return new PageTexts(fallbacks, pageTextEntries(source, this.args));
    const loaded = observable.box<readonly DashboardTranslation[] | null>(null, { deep: false });
    let latest = 0;
    const ask = () => this.read("pageTexts", ({ api }) => api.getUserDashboardByLanguage());
    // the latest load wins: texts of the language before never replace those of the new one
    const load = async (asked: ReturnType<typeof ask>) => {
      const run = ++latest;
      const outcome = await asked;
      if (run === latest && outcome?.ok) loaded.set(outcome.value.data);
    };
    this.onLanguageChange(() => void load(ask()));
    if (source === "args") {
      const handed = pageTextEntries(source, this.args);
      return new PageTexts(fallbacks, () => loaded.get() ?? handed());
    }
    // asked with the route, beside the module's first frame; a page shown before the answer
    // waits behind the overlay, so the member never taps past a text that is about to change
    let answered = false;
    const first = load(ask()).finally(() => {
      answered = true;
    });
    const settled = new Promise<void>((resolve) => {
      this.#readyWork.push(() => {
        void (answered ? first : this.#requests.overlayUntil(first)).then(resolve);
      });
    });
    return new PageTexts(fallbacks, () => loaded.get() ?? [], settled);
  }

  /**
   * Runs `reread` each time the app's language changes while the page is open, for what the
   * server gave in the language before.
   */
  protected onLanguageChange(reread: () => void): void {
    this.onDispose(reaction(() => translator.locale, reread));
  }

  /**
   * Has the page ask before the member leaves it by back (the device's, the browser's or its own
   * back button): `ask` answers true to leave. The code's own `back` after the page's work is
   * done asks too, so `ask` answers from the page's state.
   */
  protected guardBack(ask: BackGuard): void {
    this.#home.backGuard = ask;
  }

  /** Runs `dispose` when the page closes (at once when it has closed already). */
  protected onDispose(dispose: () => void): void {
    if (this.signal.aborted) dispose();
    else this.#disposers.add(dispose);
  }

  /** Runs once after `ms`, unless cancelled or the page closed first. */
  protected later(run: () => void, ms: number): () => void {
    const cancel = () => {
      clearTimeout(id);
      this.#disposers.delete(cancel);
    };
    const id = setTimeout(() => {
      this.#disposers.delete(cancel);
      run();
    }, ms);
    this.onDispose(cancel);
    return cancel;
  }

  /** Runs every `ms` until cancelled or the page closes; for synchronous ticks such as countdowns. */
  protected every(run: () => void, ms: number): () => void {
    const id = setInterval(run, ms);
    const cancel = () => {
      clearInterval(id);
      this.#disposers.delete(cancel);
    };
    this.onDispose(cancel);
    return cancel;
  }

  /** Resolves true after `ms`, or false at once when the page closes first. */
  pause(ms: number, signal: AbortSignal = this.signal): Promise<boolean> {
    return new Promise((resolve) => {
      if (signal.aborted) return resolve(false);
      const stop = () => {
        cancel();
        resolve(false);
      };
      const cancel = this.later(() => {
        signal.removeEventListener("abort", stop);
        resolve(true);
      }, ms);
      signal.addEventListener("abort", stop, { once: true });
    });
  }

  /**
   * Runs `run` until it reports done, at most `maxRuns` times, waiting for each run before the
   * next is scheduled. Starting a poll under a key that is running stops the running one, so a
   * refresh restarts the one chain and never adds a second.
   */
  protected async poll(key: string, run: PollRun, options: PollOptions): Promise<PollEnd> {
    this.stopPoll(key);
    const chain = new AbortController();
    this.#polls.set(key, chain);
    const signal = AbortSignal.any([chain.signal, this.signal]);
    try {
      for (let runs = 0; runs < options.maxRuns; runs++) {
        if ((runs > 0 || options.delayFirst) && !(await this.pause(options.intervalMs, signal))) {
          return "stopped";
        }
        if (await run(signal)) return "done";
        if (signal.aborted) return "stopped";
      }
      return "exhausted";
    } finally {
      if (this.#polls.get(key) === chain) this.#polls.delete(key);
    }
  }

  /** A list read page by page, whose reads and search pauses end with the page. */
  protected pagedList<T, Q, A>(options: PagedListOptions<T, Q, A>): PagedList<T, Q> {
    return PagedList.of(
      {
        read: (key, call) => this.#requests.read(key, call),
        later: (run, ms) => this.later(run, ms),
      },
      options,
    );
  }

  /** A text field's state, which takes no edits once the page closed. */
  protected formField(initial = "", onChange?: (text: string) => void): FormField {
    const field = new FormField(initial, onChange);
    this.onDispose(() => field.dispose());
    return field;
  }

  protected stopPoll(key: string): void {
    this.#polls.get(key)?.abort();
    this.#polls.delete(key);
  }
}
