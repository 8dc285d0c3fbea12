import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import type { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import { isEvmError, type LocalEvm } from "./evm.ts";

export const ETHEREUM_SERVICE = "ethereum";

/** The project the endpoint's path names, as a hosted node's address does. */
export const RPC_PROJECT_ID = "kelmora-sandbox-project";
export const RPC_PATH = `v3/${RPC_PROJECT_ID}`;

/** What a client of a public node may call: reads, and sending what it signed itself. */
const PUBLIC_METHOD = /^(eth_|net_version$|net_listening$|web3_clientVersion$)/;
/** Calls that would have the node sign or reveal its own accounts. */
const NODE_ACCOUNT_METHODS = new Set([
  "eth_accounts",
  "eth_sendTransaction",
  "eth_sign",
  "eth_signTransaction",
  "eth_signTypedData",
  "eth_signTypedData_v3",
  "eth_signTypedData_v4",
  "eth_coinbase",
]);

type JsonRpcId = string | number | null;

interface JsonRpcCall {
  readonly id: JsonRpcId;
  readonly method: string;
  readonly params: unknown[];
}

/** The operation faults are scripted for: the call's method ("eth_sendRawTransaction"). */
export async function rpcMethodOf(request: Request): Promise<string> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  if (Array.isArray(body)) return "batch";
  const method = (body as { method?: unknown } | null)?.method;
  return typeof method === "string" ? method : "";
}

function callOf(value: unknown): JsonRpcCall | null {
  if (typeof value !== "object" || value === null) return null;
  const { jsonrpc, id = null, method, params = [] } = value as Record<string, unknown>;
  const validId = id === null || typeof id === "string" || typeof id === "number";
  if (jsonrpc !== "2.0" || typeof method !== "string" || !validId || !Array.isArray(params)) {
    return null;
  }
  return { id: id as JsonRpcId, method, params };
}

const errorAnswer = (id: JsonRpcId, code: number, message: string, data?: unknown) => ({
  jsonrpc: "2.0",
  id,
  error: data === undefined ? { code, message } : { code, message, data },
});

const REVERT = /^VM Exception while processing transaction: reverted with reason string '(.*)'$/;

/**
 * The chain's refusal as a node answers it: a contract's revert as code 3 with its reason, as
 * the main network's nodes say it.
 */
function nodeErrorOf(error: unknown): { code: number; message: string; data?: unknown } {
  if (isEvmError(error)) return error;
  const message = error instanceof Error ? error.message : "internal error";
  const reason = REVERT.exec(message)?.[1];
  const data = (error as { data?: unknown } | null)?.data;
  if (reason !== undefined) return { code: 3, message: `execution reverted: ${reason}`, data };
  return { code: -32603, message };
}

/**
 * The stand-in Ethereum JSON-RPC endpoint: the local EVM behind the path of a hosted node's
 * project. Every request it receives is kept in `received`, oldest first; faults are scripted per
 * method.
 */
export function createRpcFront(
  evm: LocalEvm,
  faults: FaultScript,
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use("*", appCors(origins, { allowHeaders: ["Content-Type"] }));
  app.use("*", recordRequests(received, "/"));
  app.use("/v3/*", faults.middlewareOf(ETHEREUM_SERVICE, rpcMethodOf));

  const answer = async (value: unknown) => {
    const call = callOf(value);
    if (!call) return errorAnswer(null, -32600, "invalid request");
    const { id, method, params } = call;
    if (!PUBLIC_METHOD.test(method) || NODE_ACCOUNT_METHODS.has(method)) {
      return errorAnswer(id, -32601, `the method ${method} does not exist/is not available`);
    }
    try {
      return { jsonrpc: "2.0", id, result: (await evm.request(method, params)) ?? null };
    } catch (error) {
      const { code, message, data } = nodeErrorOf(error);
      return errorAnswer(id, code, message, data);
    }
  };

  const serve = async (c: Context<{ Bindings: HttpBindings }>) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === undefined) return c.json(errorAnswer(null, -32700, "parse error"));
    if (!Array.isArray(body)) return c.json(await answer(body));
    const answers = [];
    for (const call of body) answers.push(await answer(call));
    return c.json(answers);
  };
  app.post(`/${RPC_PATH}`, serve);
  app.post(`/${RPC_PATH}/`, serve);

  app.notFound((c) => c.text("invalid project id\n", 401));
  return app;
}
