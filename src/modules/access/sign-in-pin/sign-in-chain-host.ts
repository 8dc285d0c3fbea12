import type { ServerCalls } from "#/app/controller";
import type { PageTexts } from "#/data/page-texts";
import type { signInPinFallbacks } from "./sign-in-pin.page-texts";

/** What the steps after sign-in use of the sign-in page that runs them. */
export interface SignInChainHost extends ServerCalls {
  /** The sign-in's page texts, which the steps show and hand on to the pages they open. */
  readonly texts: PageTexts<typeof signInPinFallbacks>;
  /** The promise's value while the sign-in page is open; null once it left the stack. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null>;
  /** Aborts when the sign-in page leaves the stack. */
  readonly signal: AbortSignal;
  /** A tick until cancelled or the page closes. */
  repeat(run: () => void, ms: number): () => void;
}
