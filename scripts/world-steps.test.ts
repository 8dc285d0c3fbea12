/*
 * Drives the middlewares of the world steps without an HTTP server. Before each test the plugin
 * registers its handlers on a minimal preview server, which keeps them by path, and step() posts
 * JSON to one of them. The handlers change the same world object the tests hold, so a test can
 * check both the answer and what became of the world.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { Readable } from "node:stream";
import type { PreviewServer } from "vite";
import { beforeEach, describe, expect, it } from "vitest";
import type { Sandbox } from "../sandbox/index.ts";
import { MOSAICS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoServer } from "../sandbox/operations/demo-server.fixture.ts";
import { demoSale } from "../sandbox/stores/demo-store.ts";
import { paidTillPayment } from "../sandbox/stores/till-payments.ts";
import {
  EXCHANGE_POOL_PATH,
  TILL_SALE_PATH,
  TILL_SETTLEMENT_PATH,
  worldSteps,
} from "./world-steps.ts";

type Handler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

let world: Sandbox["world"];
/**
 * Filled by the plugin's own calls to use(), keyed by the exact path; there is no prefix matching
 * as in a real middleware stack.
 */
let handlers: Map<string, Handler>;

beforeEach(() => {
  world = demoServer().world;
  handlers = new Map();
  // The plugin touches nothing of the server but middlewares.use, so the cast hides no member it
  // would need. A step that used more of the server would fail here.
  const server = {
    middlewares: { use: (path: string, handler: Handler) => handlers.set(path, handler) },
  } as unknown as PreviewServer;
  const plugin = worldSteps({ world } as Sandbox);
  // Vite lets a hook be a function or an object with a handler. The cast picks the function form,
  // which is how worldSteps writes it.
  (plugin.configurePreviewServer as (server: PreviewServer) => void)(server);
});

/** The step's answer to a POST of `body`. */
async function step(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  // The handler reads its request as an async stream of chunks, so a readable with one JSON string
  // is enough. The method is added because the handlers answer 405 to anything they do not expect.
  const request = Object.assign(Readable.from([JSON.stringify(body)]), { method: "POST" });
  let status = 0;
  let sent = "";
  const response = {
    writeHead: (code: number) => {
      status = code;
      return response;
    },
    end: (text = "") => {
      sent = text;
    },
  };
  // Waiting for the handler ensures that status and text are set before they are read. A path
  // without a handler gives status 0 and a null body, which no expectation here accepts.
  await handlers.get(path)?.(
    request as unknown as IncomingMessage,
    response as unknown as ServerResponse,
  );
  return { status, body: sent ? JSON.parse(sent) : null };
}

describe("the world steps of the browser tests", () => {
  it("open a sale at the demo till, with its payment id and the code the till shows", async () => {
    const { status, body } = await step(TILL_SALE_PATH, { amount: "9.80", cash: 2 });
    const { txnId, code } = body as { txnId: string; code: string };
    expect(status).toBe(200);
    // The code is JSON text inside the JSON answer, so it is parsed a second time. It carries the
    // payment id as a number, while the answer and the world's maps use the string.
    expect(JSON.parse(code)).toMatchObject({ amount: "9.80", txn_id: Number(txnId) });
    expect(world.tillPayments.cashParts.get(txnId)).toBe(2);
  });

  it("end a paid sale once, and say why they cannot end one no member paid", async () => {
    // The demo sale exists from the start but has no recorded payment, so the settlement returns a
    // reason, and the step passes it on with 409.
    expect(await step(TILL_SETTLEMENT_PATH, { txnId: demoSale.txnId, outcome: "settled" })).toEqual(
      {
        status: 409,
        body: { error: "No member has paid this request." },
      },
    );
    // Writes the member's payment straight into the recorded transfers, under "cashier:" and the
    // payment id. The next line confirms that the till finds it there, so a later failure points
    // at the settlement itself.
    world.transfers.recorded.set(`cashier:${demoSale.txnId}`, {
      operation: "userAmountPayToCashier",
      memberId: 1,
      answer: { message: "Payment sent to the cashier.", data: null },
    });
    expect(paidTillPayment(world, demoSale.txnId)).not.toBeNull();
    const settle = { txnId: demoSale.txnId, outcome: "cancelled" };
    expect((await step(TILL_SETTLEMENT_PATH, settle)).status).toBe(200);
    // The same request again is refused: the first one ended the sale, and an ended sale cannot
    // end twice.
    expect((await step(TILL_SETTLEMENT_PATH, settle)).status).toBe(409);
  });

  it("give the premium pool reserves of its own and answer the ones it had, to set them back", async () => {
    const pool = mijinSeedAccounts.makerPool.address;
    const before = world.mijin.balanceOf(pool, MOSAICS.uv);
    const { status, body } = await step(EXCHANGE_POOL_PATH, {
      pool: "premium",
      uv: "1000",
      klmt: "5000",
    });
    expect(status).toBe(200);
    // Balances are in smallest units with six decimals: "1000" becomes 1000 × 1,000,000 =
    // 1,000,000,000.
    expect([
      world.mijin.balanceOf(pool, MOSAICS.uv),
      world.mijin.balanceOf(pool, MOSAICS.klmt),
    ]).toEqual([1_000_000_000n, 5_000_000_000n]);
    // The answer holds the old reserves as decimal texts, the same form the step takes, so they
    // can be spread into the next request unchanged.
    const { before: had } = body as { before: { uv: string; klmt: string } };
    expect((await step(EXCHANGE_POOL_PATH, { pool: "premium", ...had })).status).toBe(200);
    expect(world.mijin.balanceOf(pool, MOSAICS.uv)).toBe(before);
  });

  // The first three cases lack an amount, name an unknown outcome and name an unknown pool, which
  // the handler itself checks. "1,000" is a string and passes those checks, so its refusal comes
  // from setPoolReserves.
  it.each([
    [TILL_SALE_PATH, { cash: 2 }],
    [TILL_SETTLEMENT_PATH, { txnId: demoSale.txnId, outcome: "paid" }],
    [EXCHANGE_POOL_PATH, { pool: "lp3", uv: "1000", klmt: "5000" }],
    [EXCHANGE_POOL_PATH, { pool: "open", uv: "1,000", klmt: "5000" }],
  ])("refuse a step to %s without what it needs", async (path, body) => {
    expect((await step(path, body)).status).toBe(400);
  });

  it("give the premium pool the reserves asked for when no pool is named, and refuse reserves that are no amounts", async () => {
    const pool = mijinSeedAccounts.makerPool.address;
    expect((await step(EXCHANGE_POOL_PATH, { uv: "1000000", klmt: "2000000" })).status).toBe(200);
    expect([
      world.mijin.balanceOf(pool, MOSAICS.uv),
      world.mijin.balanceOf(pool, MOSAICS.klmt),
    ]).toEqual([1_000_000_000_000n, 2_000_000_000_000n]);
    // Both values are strings, so the handler lets them through and the refusal is again that of
    // setPoolReserves.
    expect((await step(EXCHANGE_POOL_PATH, { uv: "0", klmt: "lots" })).status).toBe(400);
  });
});
