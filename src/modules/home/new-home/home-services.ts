import type { ApiProvider } from "#/api/api-provider";
import type { CryptoProvider } from "#/api/crypto-provider";
import type { ApiResponse } from "#/api/frame";
import {
  type Failure,
  failureMessage,
  type Outcome,
  type RequestRunner,
  type RunOptions,
} from "#/app/request-runner";
import { tr } from "#/i18n/internationalization-service";

/** Each loader runs one request at a time: a new run of it drops the answer of the older one. */
const latest = (key: string, options: Omit<RunOptions, "key" | "latestWins">): RunOptions => ({
  ...options,
  key,
  latestWins: true,
});

/** Loads the screen shows by itself: no overlay. */
export const IN_PLACE = { overlay: false } as const;
/** Side loads whose failure leaves their values as they were, and says nothing. */
export const QUIETLY = { overlay: false, report: false } as const;

/** A refusal of the server says "somethingWentWrong"; a request without answer says why. */
export const SOMETHING_WENT_WRONG = {
  report: (failure: Failure) =>
    failure.kind === "refused" ? tr("somethingWentWrong") : failureMessage(failure),
} as const;

/** A refusal of the server is not reported; a request without answer says why. */
export const SILENT_REFUSAL = {
  report: (failure: Failure) => (failure.kind === "refused" ? null : failureMessage(failure)),
} as const;

/** A run that ended because the page closed or a newer run replaced it: it changes nothing. */
export function isDropped(outcome: Outcome<unknown>): outcome is { ok: false; failure: Failure } {
  return !outcome.ok && outcome.failure.kind === "cancelled";
}

/**
 * What the parts of the home controller share: the page's request runner and the two server
 * clients. Every loader is keyed by its name, so a repeated load replaces the one in flight.
 */
export class HomeServices {
  constructor(
    private readonly requests: RequestRunner,
    private readonly api: ApiProvider,
    private readonly crypto: CryptoProvider,
    /** Resolves true after `ms`, false when the page closed first. */
    readonly pause: (ms: number) => Promise<boolean>,
  ) {}

  server<T>(
    key: string,
    call: (api: ApiProvider) => Promise<ApiResponse<T>>,
    options: Omit<RunOptions, "key" | "latestWins"> = {},
  ): Promise<Outcome<T>> {
    return this.requests.run(this.api, call, latest(key, options));
  }

  /** The record of a successful answer; undefined when the request failed or was dropped. */
  async answer<T>(
    key: string,
    call: (api: ApiProvider) => Promise<ApiResponse<T>>,
    options: Omit<RunOptions, "key" | "latestWins"> = {},
  ): Promise<T | undefined> {
    const outcome = await this.server(key, call, options);
    return outcome.ok ? outcome.value : undefined;
  }

  /** A member's action: while one runs, a second tap of it is refused as "busy". */
  action<T>(
    key: string,
    call: (api: ApiProvider) => Promise<ApiResponse<T>>,
    options: Omit<RunOptions, "key" | "latestWins"> = {},
  ): Promise<Outcome<T>> {
    return this.requests.run(this.api, call, { ...options, key });
  }

  gateway<T>(
    key: string,
    call: (crypto: CryptoProvider) => Promise<ApiResponse<T>>,
    options: Omit<RunOptions, "key" | "latestWins"> = {},
  ): Promise<Outcome<T>> {
    return this.requests.run(this.crypto, call, latest(key, options));
  }
}
