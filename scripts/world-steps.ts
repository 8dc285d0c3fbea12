import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import type { Sandbox } from "../sandbox/index.ts";
import { setPremiumPoolReserves } from "../sandbox/mijin/premium-pool.ts";
import {
  openTillSale,
  settleTillPayment,
  type TillOutcome,
} from "../sandbox/stores/till-payments.ts";
import { millionthsOf } from "../sandbox/transfers/amounts.ts";

/** Where browser tests make the demo store's till show a new sale: POST {amount, cash?}. */
export const TILL_SALE_PATH = "/__sandbox/steps/till-sale";
/** Where browser tests make the store end a paid sale: POST {txnId, outcome}. */
export const TILL_SETTLEMENT_PATH = "/__sandbox/steps/till-settlement";

/** Where browser tests give the premium pool exact reserves: POST {uv, klmt} as decimal texts. */
export const PREMIUM_POOL_PATH = "/__sandbox/steps/premium-pool";

export interface PremiumPoolStep {
  readonly uv: string;
  readonly klmt: string;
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
 * or cancels a payment (409 with the reason when it cannot), the maker moves the premium pool's
 * reserves (the offers' examples are priced at their own pools). Only the e2e server mounts it.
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
      server.middlewares.use(PREMIUM_POOL_PATH, async (request, response) => {
        if (request.method !== "POST") return answer(response, 405, null);
        const step = (await jsonBody(request)) as Partial<PremiumPoolStep> | null;
        const uv = millionthsOf(String(step?.uv ?? ""));
        const klmt = millionthsOf(String(step?.klmt ?? ""));
        if (!uv || !klmt) return answer(response, 400, { error: "uv and klmt" });
        setPremiumPoolReserves(sandbox.world.mijin, { uv, klmt });
        answer(response, 200, { ok: true });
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
    },
  };
}
