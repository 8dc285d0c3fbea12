import type { Operation, OperationHandler } from "../app-server.ts";
import { fail } from "../envelope.ts";
import { withWaitOf } from "../faults.ts";
import { EXPLORER_API_KEY } from "./explorer.ts";
import { RPC_PATH } from "./rpc-front.ts";

/** The Ethereum node and its explorer behind the server: base addresses, ending in "/". */
export interface EthereumServices {
  readonly ethereum?: string;
  readonly explorer?: string;
}

/** The path below the application server's base at which the app reaches the Ethereum node. */
export const ETHEREUM_RPC_PROXY = "ethereum/rpc";
/** The path below the application server's base at which the app reaches the explorer's "api". */
export const ETHEREUM_EXPLORER_PROXY = "ethereum/explorer/";

const passedOn = async (answer: Response) =>
  new Response(await answer.arrayBuffer(), {
    status: answer.status,
    headers: { "content-type": answer.headers.get("content-type") ?? "application/json" },
  });

/**
 * The application server's proxy of the Ethereum node ("ethereum/rpc") and of its block
 * explorer ("ethereum/explorer/api"), for signed-in members: the node's project path and the
 * explorer's key are the server's and never reach the app. A key the app names is dropped.
 */
export function ethereumProxyOperations(services: () => EthereumServices): Operation[] {
  const rpc: OperationHandler = async ({ c, params }) => {
    const { ethereum } = services();
    if (params.length !== 1 || params[0] !== "rpc") return fail(c, "No such operation.", 404);
    if (!ethereum) return fail(c, "The Ethereum node is not available.", 503);
    try {
      return await passedOn(
        await fetch(new URL(RPC_PATH, ethereum), {
          method: "POST",
          headers: withWaitOf(c.req.raw, { "content-type": "application/json" }),
          body: await c.req.arrayBuffer(),
        }),
      );
    } catch {
      return fail(c, "The Ethereum node did not answer.", 502);
    }
  };

  const explorer: OperationHandler = async ({ c, params }) => {
    const { explorer: address } = services();
    if (params.join("/") !== "explorer/api") return fail(c, "No such operation.", 404);
    if (!address) return fail(c, "The block explorer is not available.", 503);
    const target = new URL("api", address);
    for (const [name, value] of new URL(c.req.url).searchParams) {
      if (name !== "apikey") target.searchParams.append(name, value);
    }
    target.searchParams.set("apikey", EXPLORER_API_KEY);
    try {
      return await passedOn(await fetch(target, { headers: withWaitOf(c.req.raw) }));
    } catch {
      return fail(c, "The block explorer did not answer.", 502);
    }
  };

  return [
    { method: "POST", name: "ethereum", handle: rpc },
    { method: "GET", name: "ethereum", handle: explorer },
  ];
}
