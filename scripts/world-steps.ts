import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { type ReserveTexts, setPoolReserves } from "../sandbox/exchange/pools.ts";
import type { Sandbox } from "../sandbox/index.ts";
import { forgetVipPicks, vipNetworkState } from "../sandbox/network/seed.ts";
import { memberOfDevice } from "../sandbox/profile/profile-state.ts";
import {
  openTillSale,
  settleTillPayment,
  type TillOutcome,
} from "../sandbox/stores/till-payments.ts";

/** Where browser tests make the demo store's till show a new sale: POST {amount, cash?}. */
export const TILL_SALE_PATH = "/__sandbox/steps/till-sale";
/** Where browser tests make the store end a paid sale: POST {txnId, outcome}. */
export const TILL_SETTLEMENT_PATH = "/__sandbox/steps/till-settlement";
/**
 * Where browser tests give an exchange pool exact reserves: POST {pool?, uv, klmt}, the amounts
 * as decimal texts, the pool "premium" (when left out) or "open"; answered with the reserves it
 * had, to set them back.
 */
export const EXCHANGE_POOL_PATH = "/__sandbox/steps/exchange-pool";
/**
 * The VIP's network: GET answers {pending, picked, codes} (the picks of instant affiliates still
 * to make, the ids picked, the latest first, and the referral codes made); DELETE undoes every
 * pick made since the seed.
 */
export const VIP_NETWORK_PATH = "/__sandbox/steps/vip-network";
/**
 * The assistant's daily quota: POST {deviceId} has the member of that device use up today's
 * requests (404 without a member); DELETE gives every member the whole day again.
 */
export const ASSISTANT_USE_PATH = "/__sandbox/steps/assistant-use";

export interface ExchangePoolStep extends ReserveTexts {
  readonly pool?: "premium" | "open";
}

export interface TillSaleStep {
  readonly amount: string;
  readonly cash?: number;
}

export interface TillSettlementStep {
  readonly txnId: string;
  readonly outcome: TillOutcome;
}

async function jsonBody(request: IncomingMessage): Promise<unknown> {
  let text = "";
  for await (const chunk of request) text += chunk;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function answer(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
}

/**
 * Lets browser tests move the stand-ins' world on, as the people behind the servers would: a
 * till shows a sale (answered with its payment id and the code the till shows), a store settles
 * or cancels a payment (409 with the reason when it cannot), the maker moves an exchange pool's
 * reserves (the offers' and swaps' examples are priced at their own pools). Only the e2e server mounts it.
 */
export function worldSteps(sandbox: Sandbox): Plugin {
  return {
    name: "kelmora-world-steps",
    configurePreviewServer(server) {
      server.middlewares.use(TILL_SALE_PATH, async (request, response) => {
        if (request.method !== "POST") return answer(response, 405, null);
        const step = (await jsonBody(request)) as Partial<TillSaleStep> | null;
        if (typeof step?.amount !== "string") return answer(response, 400, { error: "amount" });
        answer(
          response,
          200,
          openTillSale(sandbox.world, { amount: step.amount, cash: step.cash }),
        );
      });
      server.middlewares.use(VIP_NETWORK_PATH, (request, response) => {
        if (request.method === "DELETE") forgetVipPicks(sandbox.world);
        else if (request.method !== "GET") return answer(response, 405, null);
        answer(response, 200, vipNetworkState(sandbox.world));
      });
      server.middlewares.use(TILL_SETTLEMENT_PATH, async (request, response) => {
        if (request.method !== "POST") return answer(response, 405, null);
        const step = (await jsonBody(request)) as Partial<TillSettlementStep> | null;
        if (
          typeof step?.txnId !== "string" ||
          !["settled", "cancelled"].includes(`${step.outcome}`)
        ) {
          return answer(response, 400, { error: "txnId and outcome" });
        }
        const refusal = settleTillPayment(sandbox.world, step.txnId, step.outcome as TillOutcome);
        answer(response, refusal ? 409 : 200, refusal ? { error: refusal } : { ok: true });
      });
      server.middlewares.use(ASSISTANT_USE_PATH, async (request, response) => {
        const assistantUse = sandbox.world.assistantUse;
        if (request.method === "DELETE") {
          assistantUse.giveBack();
          return answer(response, 200, { ok: true });
        }
        if (request.method !== "POST") return answer(response, 405, null);
        const step = (await jsonBody(request)) as { deviceId?: unknown } | null;
        const member =
          typeof step?.deviceId === "string" ? memberOfDevice(sandbox.world, step.deviceId) : null;
        if (!member) return answer(response, 404, { error: "no member on this device" });
        assistantUse.exhaust(member.id);
        answer(response, 200, { ok: true });
      });
      server.middlewares.use(EXCHANGE_POOL_PATH, async (request, response) => {
        if (request.method !== "POST") return answer(response, 405, null);
        const step = (await jsonBody(request)) as Partial<ExchangePoolStep> | null;
        const pool = step?.pool ?? "premium";
        const before =
          (pool === "premium" || pool === "open") &&
          typeof step?.uv === "string" &&
          typeof step.klmt === "string"
            ? setPoolReserves(sandbox.world.mijin, pool, { uv: step.uv, klmt: step.klmt })
            : null;
        answer(response, before ? 200 : 400, before ? { before } : { error: "pool, uv and klmt" });
      });
    },
  };
}
