import { observable } from "mobx";
import { type ApiHandler, apiHandler } from "#/api/api-handler";
import type { ApiResponse, RequestFailure } from "#/api/frame";
import { kitTexts } from "#/app/kit.texts";
import { registry } from "#/app/registry";
import { type ServerCall, ServerSet } from "#/app/servers";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";

export type Failure = RequestFailure;

/** What a call gave: the answer's record and status, or why there is none. */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T; readonly status: number }
  | { readonly ok: false; readonly failure: Failure };

export interface ActOptions {
  /** Shown under the spinner. */
  readonly message?: string;
  /** The back key asks before the wait is given up, for work that must not be left lightly. */
  readonly confirmCancel?: boolean;
  /** No loading overlay: the screen shows the progress itself, through `isActing(key)`. */
  readonly inPlace?: boolean;
  /** Told in place of the failure's own message; null when the caller tells the member itself. */
  readonly failureText?: string | null;
}

/** The message a failure is told with; none for a call that was called off. */
export function failureMessage(failure: Failure): string | null {
  switch (failure.kind) {
    case "cancelled":
      return null;
    case "offline":
      return tr(kitTexts.kitOffline);
    case "timeout":
      return tr(kitTexts.kitTimeout);
    case "refused":
      return failure.message ?? tr("somethingWentWrong");
    case "blocked":
    case "unreadable":
      return tr("somethingWentWrong");
  }
}

/** The outcome with its value taken out of the answer by `pick`. */
export function pickedOutcome<A, T>(
  outcome: Outcome<A> | null,
  pick: (answer: A) => T,
): Outcome<T> | null {
  return outcome?.ok ? { ...outcome, value: pick(outcome.value) } : outcome;
}

export function outcomeOf<T>(response: ApiResponse<T>): Outcome<T> {
  if (response.failure) return { ok: false, failure: response.failure };
  if (response.statusCode === undefined) return { ok: false, failure: { kind: "offline" } };
  return { ok: true, value: response.body as T, status: response.statusCode };
}

let callsUnderWay = 0;

/** How many reads and actions of all pages are under way: 0 once every answer is in. */
export function serverCallsUnderWay(): number {
  return callsUnderWay;
}

/**
 * A page's server calls, bound to its lifetime: an answer that comes after the page closed, or
 * after a newer call under the same key, is given as null and changes nothing.
 */
export class Requests {
  private readonly reads = new Map<unknown, AbortController>();
  private readonly acting = observable.map<string, AbortController>({}, { deep: false });

  constructor(
    private readonly lifetime: AbortSignal,
    private readonly handler: ApiHandler = apiHandler,
  ) {}

  /**
   * What a screen shows: no overlay, nothing told. A newer read under the key cancels the older,
   * whose answer is null; so is the answer of a page that closed.
   */
  async read<T>(key: unknown, call: ServerCall<T>): Promise<Outcome<T> | null> {
    if (this.lifetime.aborted) return null;
    this.reads.get(key)?.abort();
    const run = new AbortController();
    this.reads.set(key, run);
    const signal = AbortSignal.any([this.lifetime, run.signal]);
    callsUnderWay += 1;
    try {
      const outcome = outcomeOf(await call(this.servers(signal)));
      return signal.aborted || isCalledOff(outcome) ? null : outcome;
    } finally {
      callsUnderWay -= 1;
      if (this.reads.get(key) === run) this.reads.delete(key);
    }
  }

  /** Calls off the read under `key`, whose answer is then null. */
  cancelRead(key: unknown): void {
    this.reads.get(key)?.abort();
    this.reads.delete(key);
  }

  /**
   * What the member does: behind the loading overlay (giving up the wait calls it off), one at a
   * time per key, a failure told as the member's message. Null when a run of the key is under way
   * (a second tap), or when the wait was given up or the page closed.
   */
  async act<T>(
    key: string,
    call: ServerCall<T>,
    options: ActOptions = {},
  ): Promise<Outcome<T> | null> {
    if (this.lifetime.aborted || this.acting.has(key)) return null;
    const run = new AbortController();
    this.acting.set(key, run);
    const signal = AbortSignal.any([this.lifetime, run.signal]);
    const hold = options.inPlace
      ? null
      : this.handler.loading({
          message: options.message,
          usePopScope: options.confirmCancel ?? false,
          onCancel: () => run.abort(),
        });
    callsUnderWay += 1;
    try {
      const outcome = outcomeOf(await call(this.servers(signal)));
      if (signal.aborted || isCalledOff(outcome)) return null;
      if (!outcome.ok) tell(outcome.failure, options.failureText);
      return outcome;
    } finally {
      callsUnderWay -= 1;
      hold?.close();
      this.acting.delete(key);
    }
  }

  /** Keeps the loading overlay up until `pending` settles; its back key lets the member go on. */
  async overlayUntil(pending: Promise<unknown>): Promise<void> {
    const hold = this.handler.loading();
    try {
      await pending;
    } finally {
      hold.close();
    }
  }

  /** Whether an action under `key` is under way; observable, for a button's own progress. */
  isActing(key: string): boolean {
    return this.acting.has(key);
  }

  private servers(signal: AbortSignal) {
    return registry.find(ServerSet).bound(signal);
  }
}

function isCalledOff(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.failure.kind === "cancelled";
}

/** Tells the member of a failure, in `text` when given; nothing when `text` is null. */
export function tell(failure: Failure, text?: string | null): void {
  if (text === null) return;
  const message = text ?? failureMessage(failure);
  if (message) showToast(message);
}
