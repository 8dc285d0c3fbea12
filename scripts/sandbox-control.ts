import type { IncomingMessage } from "node:http";
import type { Plugin } from "vite";
import { RPC_PATH } from "../sandbox/ethereum/rpc-front.ts";
import type { Fault, FaultScope, Sandbox } from "../sandbox/index.ts";
import { memberOfDevice } from "../sandbox/profile/profile-state.ts";

/** Where browser tests script the stand-ins' faults on the e2e server. */
export const FAULTS_PATH = "/__sandbox/faults";
/** Where browser tests pause and resume the Ethereum stand-in's mining: POST {"paused": bool}. */
export const ETHEREUM_MINING_PATH = "/__sandbox/ethereum/mining";
/** Where browser tests ask the Ethereum stand-in's node itself: POST a JSON-RPC call. */
export const ETHEREUM_NODE_PATH = "/__sandbox/ethereum/rpc";
/**
 * Where browser tests follow the link of a confirmation mail: POST {"deviceId"} makes the e-mail
 * waiting for the member of that device the one in use (404 when none waits).
 */
export const CONFIRM_EMAIL_PATH = "/__sandbox/profile/confirm-email";

export interface ScriptedFault {
  readonly service: string;
  readonly operation: string;
  readonly fault: Fault;
  readonly times?: number;
  /** The device or member whose requests alone it strikes; anyone's without. */
  readonly scope?: FaultScope;
}

async function bodyOf(request: IncomingMessage): Promise<string> {
  let text = "";
  for await (const chunk of request) text += chunk;
  return text;
}

/**
 * Lets browser tests script faults of the stand-ins behind an e2e build (POST a fault to add it;
 * each test's faults end with it), pause the Ethereum chain's mining and ask its node, and confirm
 * a member's new e-mail. Only the e2e server mounts it, on loopback.
 */
export function sandboxControl(sandbox: Sandbox): Plugin {
  return {
    name: "kelmora-sandbox-control",
    configurePreviewServer(server) {
      server.middlewares.use(FAULTS_PATH, async (request, response) => {
        if (request.method !== "POST") {
          response.writeHead(405).end();
          return;
        }
        const { service, operation, fault, times, scope } = JSON.parse(
          await bodyOf(request),
        ) as ScriptedFault;
        try {
          sandbox.faults.add(service, operation, fault, times, scope);
        } catch (refused) {
          // a scope its stand-in cannot tell
          response.writeHead(400).end(String(refused));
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
      server.middlewares.use(ETHEREUM_NODE_PATH, async (request, response) => {
        const node = sandbox.urls.ethereum;
        if (request.method !== "POST" || !node) {
          response.writeHead(node ? 405 : 404).end();
          return;
        }
        const answer = await fetch(node + RPC_PATH, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: await bodyOf(request),
        });
        response.writeHead(answer.status, { "content-type": "application/json" });
        response.end(await answer.text());
      });
      server.middlewares.use(CONFIRM_EMAIL_PATH, async (request, response) => {
        if (request.method !== "POST") {
          response.writeHead(405).end();
          return;
        }
        const { deviceId } = JSON.parse(await bodyOf(request)) as { deviceId: string };
        const member = memberOfDevice(sandbox.world, deviceId);
        const confirmed = member !== null && sandbox.world.profiles.confirmEmail(member);
        response.writeHead(confirmed ? 204 : 404).end();
      });
    },
  };
}
