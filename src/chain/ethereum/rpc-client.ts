import { type CustomTransport, custom } from "viem";
import {
  type ApiResponse,
  type ClientDevice,
  type ClientOptions,
  isSuccess,
  type RequestFailure,
  ServerClient,
  withClientOptions,
} from "#/api/frame";
import { type Settings, settings } from "#/config/settings";
import { isJsonObject, type Json } from "#/data/json";
import { ethereumNodeFrame } from "./frames";

/**
 * A call the node may or may not have acted on: no answer, a time-out, a server failure (5xx,
 * 429), or an answer that does not read. A send is then looked up by its hash.
 */
export class RpcNoAnswer extends Error {
  constructor(readonly failure: RequestFailure) {
    super(`the Ethereum node gave no answer (${failure.kind})`);
    this.name = "RpcNoAnswer";
  }
}

/** The node's refusal: a JSON-RPC error, or an HTTP refusal before it read the call. */
export class RpcRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = "RpcRefusal";
  }
}

/** The first error of a chain of causes that is one of the node's failures. */
export function rpcFailureOf(error: unknown): RpcNoAnswer | RpcRefusal | null {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof RpcNoAnswer || cause instanceof RpcRefusal) return cause;
  }
  return null;
}

/** HTTP statuses that say the node was busy or failing: the call may have been acted on. */
const UNANSWERED = (status: number) => status >= 500 || status === 429 || status === 408;

/**
 * The Ethereum node's JSON-RPC client: one POST per call to the configured endpoint, through the
 * app's request frame (time-out, secret guard, logs without the endpoint's path). viem reads and
 * sends through `viemTransport`.
 */
export class EthereumRpcClient extends ServerClient {
  private nextId = 1;

  constructor(config: Settings = settings, device?: ClientDevice, options: ClientOptions = {}) {
    const frame = ethereumNodeFrame(config);
    super(withClientOptions(frame, options), device);
  }

  /** The call's result; rejects with `RpcNoAnswer` or `RpcRefusal`. */
  async request(method: string, params: readonly unknown[] = []): Promise<unknown> {
    const id = this.nextId++;
    const call = { jsonrpc: "2.0", id, method, params: params as Json[] };
    return resultOf(await this.transport.post("", { json: call }), id);
  }

  /** viem's transport over this client; viem itself never retries, the callers decide. */
  viemTransport(): CustomTransport {
    return custom(
      {
        request: ({ method, params }) => this.request(method, Array.isArray(params) ? params : []),
      },
      { key: "ethereumNode", name: "Ethereum node", retryCount: 0 },
    );
  }
}

function resultOf(response: ApiResponse<unknown>, id: number): unknown {
  const { statusCode, failure, body } = response;
  if (statusCode === undefined) throw new RpcNoAnswer(failure ?? { kind: "offline" });
  if (UNANSWERED(statusCode)) throw new RpcNoAnswer(failure ?? { kind: "unreadable" });
  const error = isJsonObject(body) ? body.error : undefined;
  if (isJsonObject(error) && typeof error.code === "number") {
    const message = typeof error.message === "string" ? error.message : "";
    throw new RpcRefusal(error.code, message, error.data);
  }
  if (!isSuccess(response)) {
    const message = failure?.kind === "refused" ? failure.message : null;
    throw new RpcRefusal(statusCode, message ?? `the node refused the call (${statusCode})`);
  }
  if (!isJsonObject(body) || body.id !== id || !("result" in body)) {
    throw new RpcNoAnswer({ kind: "unreadable" });
  }
  return body.result;
}
