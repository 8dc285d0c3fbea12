import type { IncomingMessage } from "node:http";
import type { Plugin } from "vite";
import type { Fault, Sandbox } from "../sandbox/index.ts";

/** Where browser tests script the stand-ins' faults on the e2e server. */
export const FAULTS_PATH = "/__sandbox/faults";
/** Where browser tests pause and resume the Ethereum stand-in's mining: POST {"paused": bool}. */
export const ETHEREUM_MINING_PATH = "/__sandbox/ethereum/mining";

export interface ScriptedFault {
  readonly service: string;
  readonly operation: string;
  readonly fault: Fault;
  readonly times?: number;
}

async function bodyOf(request: IncomingMessage): Promise<string> {
  let text = "";
  for await (const chunk of request) text += chunk;
  return text;
}

/**
 * Lets browser tests script faults of the stand-ins behind an e2e build: POST a fault to add
 * it, DELETE to clear them all; and pause the Ethereum chain's mining. Only the e2e server mounts
 * it, on loopback.
 */
export function sandboxControl(sandbox: Sandbox): Plugin {
  return {
    name: "kelmora-sandbox-control",
    configurePreviewServer(server) {
      server.middlewares.use(FAULTS_PATH, async (request, response) => {
        if (request.method === "DELETE") {
          sandbox.faults.clear();
        } else if (request.method === "POST") {
          const { service, operation, fault, times } = JSON.parse(
            await bodyOf(request),
          ) as ScriptedFault;
          sandbox.faults.add(service, operation, fault, times);
        } else {
          response.writeHead(405).end();
          return;
        }
        response.writeHead(204).end();
      });
      server.middlewares.use(ETHEREUM_MINING_PATH, async (request, response) => {
        const chain = sandbox.ethereum;
        if (request.method !== "POST" || !chain) {
          response.writeHead(chain ? 405 : 404).end();
          return;
        }
        const { paused } = JSON.parse(await bodyOf(request)) as { paused: boolean };
        await (paused ? chain.pauseMining() : chain.resumeMining());
        response.writeHead(204).end();
      });
    },
  };
}
