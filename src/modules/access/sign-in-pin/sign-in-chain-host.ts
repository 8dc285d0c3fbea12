import type { ApiProvider } from "#/api/api-provider";
import type { RequestRunner } from "#/app/request-runner";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/** What the steps after sign-in use of the sign-in page that runs them. */
export interface SignInChainHost {
  readonly apiProvider: ApiProvider;
  readonly requests: RequestRunner;
  readonly translations: readonly DashboardTranslation[];
  readonly loaderTranslation: DashboardTranslation | null;
  readonly biometricOfferTranslation: DashboardTranslation | null;
  /** The sign-in page has left the stack: nothing more is to be done. */
  readonly isClosed: boolean;
  /** Aborts when the sign-in page leaves the stack. */
  readonly signal: AbortSignal;
  /** A tick until cancelled or the page closes. */
  repeat(run: () => void, ms: number): () => void;
}
