import type { ServerCalls } from "#/app/controller";
import { type Outcome, tell } from "#/app/requests";
import type { ServerCall } from "#/app/servers";

/** What the parts of the home controller share: the home page's server calls, pause and wait. */
export interface HomeServices extends ServerCalls {
  /** Resolves true after `ms`, false when the page closed first. */
  pause(ms: number): Promise<boolean>;
  /** The promise's value while the home is open; null once it closed. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null>;
}

/** The record of a successful answer; undefined after a failure, or for a read overtaken. */
export function answerOf<T>(outcome: Outcome<T> | null): T | undefined {
  return outcome?.ok ? outcome.value : undefined;
}

/** A read whose failure the home tells the member of, keeping what it showed before. */
export function told<T>(outcome: Outcome<T> | null): Outcome<T> | null {
  if (outcome && !outcome.ok) tell(outcome.failure);
  return outcome;
}

/** The record of a successful answer, a failure told. */
export function toldAnswerOf<T>(outcome: Outcome<T> | null): T | undefined {
  return answerOf(told(outcome));
}

/**
 * A load of the home page: behind the loading overlay while the home is the page shown, so the
 * member taps nothing that is about to change, and without it otherwise. Its failure is told
 * unless `quiet`.
 */
export async function loadShown<T>(
  services: HomeServices,
  shown: boolean,
  key: string,
  call: ServerCall<T>,
  { message, quiet = false }: { message?: string; quiet?: boolean } = {},
): Promise<Outcome<T> | null> {
  if (!shown) {
    const outcome = await services.read(key, call);
    return quiet ? outcome : told(outcome);
  }
  return services.act(key, call, {
    ...(quiet ? { failureText: null } : {}),
    ...(message ? { message } : {}),
  });
}
