import { type AnnotationsMap, configure, isObservableProp, makeObservable, observable } from "mobx";
import { FormField } from "#/app/form-field";
import { PagedList, type PagedListOptions } from "#/app/paged-list";

configure({ enforceActions: "never" });

export type RouteArgs = Readonly<Record<string, unknown>>;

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

// The arguments of the controller being constructed, so that field initialisers can read them.
let argsUnderConstruction: RouteArgs | undefined;

/**
 * Creates a controller with its route's arguments and makes its state observable. Every own
 * field becomes observable here, so a screen cannot forget to declare one.
 */
export function createController<T>(make: () => T, args: RouteArgs = {}): T {
  const outer = argsUnderConstruction;
  argsUnderConstruction = args;
  let instance: T;
  try {
    instance = make();
  } finally {
    argsUnderConstruction = outer;
  }
  if (instance instanceof Controller) observeState(instance);
  return instance;
}

/**
 * Makes every own field of `owner` observable, as a controller's are; for the parts a large
 * controller is made of, which call it at the end of their constructor.
 */
export function observeState<T extends object>(owner: T): void {
  const annotations: Record<string, typeof observable> = {};
  for (const key of Object.keys(owner)) {
    const value = (owner as Record<string, unknown>)[key];
    if (typeof value === "function" || isObservableProp(owner, key)) continue;
    annotations[key] = observable;
  }
  makeObservable(owner, annotations as AnnotationsMap<T, never>);
}

/**
 * Base of every screen controller. Its fields are the screen's observable state. Timers, polls,
 * requests and subscriptions started through it end when the page closes, so nothing runs or
 * lands after its screen is gone.
 */
export abstract class Controller {
  readonly #args: RouteArgs = argsUnderConstruction ?? {};
  readonly #lifetime = new AbortController();
  readonly #disposers: (() => void)[] = [];
  readonly #polls = new Map<string, AbortController>();
  #ready = false;

  /** The arguments the route was opened with; already set in field initialisers. */
  get args(): RouteArgs {
    return this.#args;
  }

  /** Aborted when the page closes: requests made with it end, and their answers change nothing. */
  get signal(): AbortSignal {
    return this.#lifetime.signal;
  }

  get isClosed(): boolean {
    return this.#lifetime.signal.aborted;
  }

  /** Runs once, when the controller is created: after its route's module loaded, before its view renders. */
  onInit(): void {}

  /** Runs once, after the view's first commit. */
  onReady(): void {}

  /** Runs when the page leaves the stack, before the controller's timers are cancelled. */
  onClose(): void {}

  markReady(): void {
    if (this.#ready || this.isClosed) return;
    this.#ready = true;
    this.onReady();
  }

  /** Closes the controller; the registry calls it when the page's scope is disposed. */
  dispose(): void {
    if (this.isClosed) return;
    this.#lifetime.abort();
    this.onClose();
    for (const dispose of this.#disposers.splice(0).reverse()) dispose();
  }

  /** Runs `dispose` when the page closes (at once when it has closed already). */
  protected onDispose(dispose: () => void): void {
    if (this.isClosed) dispose();
    else this.#disposers.push(dispose);
  }

  /** Runs once after `ms`, unless cancelled or the page closed first. */
  protected later(run: () => void, ms: number): () => void {
    const id = setTimeout(run, ms);
    const cancel = () => clearTimeout(id);
    this.onDispose(cancel);
    return cancel;
  }

  /** Runs every `ms` until cancelled or the page closes; for synchronous ticks such as countdowns. */
  protected every(run: () => void, ms: number): () => void {
    const id = setInterval(run, ms);
    const cancel = () => clearInterval(id);
    this.onDispose(cancel);
    return cancel;
  }

  /** Resolves true after `ms`, or false at once when the page closes first. */
  protected pause(ms: number, signal: AbortSignal = this.signal): Promise<boolean> {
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

  /** A list read page by page, whose requests and search pauses end with the page. */
  protected pagedList<T, Q = undefined>(options: PagedListOptions<T, Q>): PagedList<T, Q> {
    return new PagedList({ signal: this.signal, later: (run, ms) => this.later(run, ms) }, options);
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
