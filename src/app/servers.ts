import type { ApiProvider } from "#/api/api-provider";
import type { CryptoProvider } from "#/api/crypto-provider";
import type { ApiResponse } from "#/api/frame";
import type { QuentaProvider } from "#/api/quenta-provider";

/** The server clients one call is made with, each bound to the call's signal. */
export interface Servers {
  readonly api: ApiProvider;
  readonly crypto: CryptoProvider;
  readonly quenta: QuentaProvider;
  /** Ends when the answer is no longer wanted; for a client of the caller's own. */
  readonly signal: AbortSignal;
}

/** One server call of a screen, made with the clients it is handed. */
export type ServerCall<T> = (servers: Servers) => Promise<ApiResponse<T>>;

/**
 * Where the kit finds the server clients. Registered at start-up (and by the test fixture),
 * so that the screen kit, which loads with the first screen, does not load the clients.
 */
export abstract class ServerSet {
  abstract bound(signal: AbortSignal): Servers;
}
