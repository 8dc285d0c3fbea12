/*
 * Serves a small HTTP interface in front of a ledger passed in by the caller. A request goes
 * through CORS, the recorder and the fault script, then reaches a route that checks its
 * parameters, calls the ledger and shapes the result with the JSON helpers. The gateway keeps no
 * chain state of its own: balances, transfers and network time come from the ledger, and the
 * announce route is the one that changes it.
 */
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import { FaultScript, type RequestParties } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import { explorerPage } from "./explorer.ts";
import { type MijinLedger, VALIDATION } from "./ledger.ts";
import { addressOfKey, MIJIN_NETWORK_BYTE, mijinNetwork } from "./network.ts";
import { accountJson, mosaicJson, transferJson } from "./nis-json.ts";

export const MIJIN_SERVICE = "mijin";

/** The operation a gateway path addresses, as faults are scripted: "transaction/announce". */
export function mijinOperationOf(pathname: string): string {
  // Only leading slashes go, so "/explorer/" becomes "explorer/" with its last slash kept.
  return pathname.replace(/^\/+/, "");
}

type GatewayContext = Context<{ Bindings: HttpBindings }>;

/**
 * The wallet a request is for: the address it asks about, the owner of the public key it names,
 * or the signer of the transfer it announces.
 */
async function walletOf(ledger: MijinLedger, request: Request): Promise<RequestParties> {
  const query = new URL(request.url).searchParams;
  // A public key in the query decides first, even on a POST; the body and the address are looked
  // at only without one.
  const publicKey = query.get("publicKey");
  if (publicKey) {
    try {
      return { wallet: addressOfKey(publicKey) };
    } catch {
      // A malformed key leaves the request without a wallet instead of failing here, so the route
      // can still answer it with its own 400.
      return {};
    }
  }
  if (request.method === "POST") {
    // A body can be read only once, so this reads a clone and leaves the original for the announce
    // route. A body that is not JSON becomes null and names no wallet.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    const data = (body as { data?: unknown } | null)?.data;
    // Text that does not decode as a transfer makes signerOf answer null, which becomes undefined
    // here. The signature is not checked at this point.
    return { wallet: (typeof data === "string" && ledger.signerOf(data)) || undefined };
  }
  // The address is passed on as written; its validity is checked later, in the routes.
  return { wallet: query.get("address") ?? undefined };
}

const REASONS: Record<400 | 404, string> = { 400: "Bad Request", 404: "Not Found" };

/**
 * The stand-in Mijin node: NIS1's REST interface over a ledger. Every request it receives is kept
 * in `received`, oldest first.
 */
export function createMijinGateway(
  ledger: MijinLedger,
  faults: FaultScript = new FaultScript(),
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  // Hono runs middleware in the order it is registered, so a request passes the recorder before it
  // reaches the fault script, and both stand before the routes.
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use("*", appCors(origins, { allowHeaders: ["Content-Type"] }));
  app.use("*", recordRequests(received, "/"));
  app.use(
    "*",
    faults.middleware(MIJIN_SERVICE, mijinOperationOf, (request) => walletOf(ledger, request)),
  );

  // NIS1's error body.
  const error = (c: GatewayContext, status: 400 | 404, message: string) =>
    c.json({ timeStamp: ledger.networkTime(), error: REASONS[status], message, status }, status);

  // Null stands for an absent or invalid address, which the account routes turn into a 400 before
  // they ask the ledger.
  const address = (c: GatewayContext): string | null => {
    const text = c.req.query("address") ?? "";
    return mijinNetwork.isValidAddressString(text) ? text : null;
  };

  app.get("/node/extended-info", (c) => {
    // The node reports as its endpoint the host and port that the caller used.
    const url = new URL(c.req.url);
    return c.json({
      node: {
        metaData: {
          features: 1,
          application: null,
          networkId: MIJIN_NETWORK_BYTE,
          version: "0.6.100",
          platform: "sandbox",
        },
        endpoint: { protocol: "http", port: Number(url.port), host: url.hostname },
        identity: { name: "kelmora-sandbox" },
      },
      nisInfo: {
        currentTime: ledger.networkTime(),
        application: "NEM Infrastructure Server",
        startTime: 0,
        version: "0.6.100",
        signer: "CN=sandbox",
      },
    });
  });

  app.get("/account/mosaic/owned", (c) => {
    const owner = address(c);
    if (!owner) return error(c, 400, "address must be valid");
    return c.json({ data: ledger.ownedMosaics(owner).map(mosaicJson) });
  });

  app.get("/account/transfers/all", (c) => {
    const owner = address(c);
    if (!owner) return error(c, 400, "address must be valid");
    const id = c.req.query("id");
    // Without an id the newest page is given; id=40 gives transfers with ids below 40. "abc"
    // becomes NaN and "1.5" is no integer, so both are refused.
    const beforeId = id === undefined ? undefined : Number(id);
    if (beforeId !== undefined && !Number.isSafeInteger(beforeId))
      return error(c, 400, "id must be a number");
    return c.json({ data: ledger.transfersOf(owner, beforeId).map(transferJson) });
  });

  app.get("/account/get/from-public-key", (c) => {
    const publicKey = c.req.query("publicKey") ?? "";
    let owner: string;
    try {
      owner = addressOfKey(publicKey);
    } catch {
      return error(c, 400, "public key must be valid");
    }
    // The key is answered in lower case however it was asked for. An address the ledger has never
    // seen still gets an account, with balance 0.
    return c.json(accountJson(ledger, owner, publicKey.toLowerCase()));
  });

  app.post("/transaction/announce", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const { data, signature } = (body ?? {}) as { data?: unknown; signature?: unknown };
    // Null means that no transfer could be read, and only that gives a 400. A transfer the ledger
    // refuses is still answered with status 200, its reason in the body: code 5 for
    // FAILURE_INSUFFICIENT_BALANCE, for example.
    const result =
      typeof data === "string" && typeof signature === "string"
        ? ledger.announce(data, signature)
        : null;
    if (!result) return error(c, 400, "a transfer {data, signature} was expected");
    return c.json({
      type: 1,
      code: VALIDATION[result.message],
      message: result.message,
      transactionHash: { data: result.hash },
      innerTransactionHash: {},
    });
  });

  app.get("/transaction/get", (c) => {
    // The ledger lower-cases the hash before its lookup, so either case finds the transfer. An
    // unknown hash is a 400, not a 404; 404 is kept for unknown paths.
    const found = ledger.transferByHash(c.req.query("hash") ?? "");
    return found ? c.json(transferJson(found)) : error(c, 400, "Hash was not found in cache");
  });

  // the token explorer's web pages, beside the node's interface
  app.get("/explorer/", (c) => c.html(explorerPage(ledger)));

  app.notFound((c) => error(c, 404, `no such request: ${new URL(c.req.url).pathname}`));
  return app;
}
