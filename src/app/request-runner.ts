import { type ApiHandler, apiHandler, type LoadingOptions } from "#/api/api-handler";
import type { ApiResponse, RequestFailure, ServerClient } from "#/api/frame";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";

/** Why a run gave no answer: the request's failure, or a run that never went out. */
export type Failure = RequestFailure | { readonly kind: "busy" };

export type Outcome<T> =
  | { readonly ok: true; readonly value: T; readonly status: number }
  | { readonly ok: false; readonly failure: Failure };

export interface RunOptions {
  /** Runs under one key are one at a time. */
  readonly key?: string;
  /**
   * A new run of a key that is running replaces it: the older one is cancelled and its answer
   * dropped (refreshes, searches). Otherwise the new run is refused as "busy" (double taps).
   */
  readonly latestWins?: boolean;
  /** The loading overlay while the request runs; `false` for work the screen shows itself. */
  readonly overlay?: false | Omit<LoadingOptions, "onCancel">;
  /** Tells the member of a failure; `false` when the caller does, or a text of its own. */
  readonly report?: boolean | ((failure: Failure) => string | null);
  /** A further signal that cancels the run, such as a list's own. */
  readonly signal?: AbortSignal;
}

/** What a runner needs of its owner: a lifetime that ends with the page. */
export interface RunnerHost {
  readonly signal: AbortSignal;
}

/** Failures that are the member's own doing or say nothing new: never reported. */
const SILENT: ReadonlySet<Failure["kind"]> = new Set(["cancelled", "busy"]);

/** The message a failure is reported with. */
export function failureMessage(failure: Failure): string | null {
  switch (failure.kind) {
    case "cancelled":
    case "busy":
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

/**
 * Runs a controller's server calls: behind the loading overlay (cancelling it stops the
 * request), bound to the page's lifetime (an answer after the page closed changes nothing),
 * one per key, with failures reported as a translated message.
 */
export class RequestRunner {
  private readonly running = new Map<string, AbortController>();

  constructor(
    private readonly host: RunnerHost,
    private readonly handler: ApiHandler = apiHandler,
  ) {}

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  async run<C extends ServerClient, T>(
    client: C,
    call: (client: C) => Promise<ApiResponse<T>>,
    options: RunOptions = {},
  ): Promise<Outcome<T>> {
    const { key, latestWins = false, overlay = {}, report = true } = options;
    if (key !== undefined && this.running.has(key)) {
      if (!latestWins) return { ok: false, failure: { kind: "busy" } };
      this.running.get(key)?.abort();
    }
    const run = new AbortController();
    if (key !== undefined) this.running.set(key, run);
    const signals = [this.host.signal, run.signal, ...(options.signal ? [options.signal] : [])];
    const signal = AbortSignal.any(signals);
    const hold =
      overlay === false ? null : this.handler.loading({ ...overlay, onCancel: () => run.abort() });
    try {
      const response = await call(client.withSignal(signal));
      const outcome = signal.aborted
        ? ({ ok: false, failure: { kind: "cancelled" } } as const)
        : outcomeOf(response);
      if (!outcome.ok) this.report(outcome.failure, report);
      return outcome;
    } finally {
      hold?.close();
      if (key !== undefined && this.running.get(key) === run) this.running.delete(key);
    }
  }

  private report(failure: Failure, report: RunOptions["report"]): void {
    if (report === false || SILENT.has(failure.kind)) return;
    const message = typeof report === "function" ? report(failure) : failureMessage(failure);
    if (message) showToast(message);
  }
}

function outcomeOf<T>(response: ApiResponse<T>): Outcome<T> {
  if (response.failure) return { ok: false, failure: response.failure };
  if (response.statusCode === undefined) return { ok: false, failure: { kind: "offline" } };
  return { ok: true, value: response.body as T, status: response.statusCode };
}
