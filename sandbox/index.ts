import type { HttpBindings } from "@hono/node-server";
import type { Hono } from "hono";
import { createAppServer } from "./app-server.ts";
import { assistantProxyOperations } from "./assistant/assistant-proxy.ts";
import { createOpenAiStandIn } from "./assistant/open-ai-server.ts";
import { FaultScript } from "./faults.ts";
import { createShortLinkService, SHORTEN_PATH } from "./links/short-links.ts";
import { createMijinGateway } from "./mijin/gateway.ts";
import { operations } from "./operations/index.ts";
import type { ReceivedRequest } from "./received-request.ts";
import { demoSeed, type Seed } from "./seed.ts";
import { type LoopbackServer, serveOnLoopback } from "./serve.ts";
import { createStripeService } from "./stripe/service.ts";
import { World } from "./world.ts";

export type { AnswerFault, Fault } from "./faults.ts";
export { firstValue, type ReceivedRequest } from "./received-request.ts";
export { World } from "./world.ts";

/** The short-link endpoint of running stand-ins. */
export function shortLinkEndpoint(urls: Record<ServiceName, string>): string {
  return urls.links + SHORTEN_PATH;
}

export type ServiceName = "app" | "mijin" | "links" | "openAi" | "stripe";

export interface SandboxOptions {
  seed?: Seed;
  /** Fixed ports per service; a missing one is a free port chosen by the system. */
  ports?: Partial<Record<ServiceName, number>>;
}

export interface Sandbox {
  /** Base address of each stand-in, ending in "/". */
  urls: Record<ServiceName, string>;
  world: World;
  faults: FaultScript;
  /** Every request each stand-in received, oldest first; faulted ones too. */
  received: Record<ServiceName, ReceivedRequest[]>;
  close(): Promise<void>;
}

/** Starts every stand-in on loopback and seeds one shared world. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const world = new World();
  (options.seed ?? demoSeed)(world);
  const faults = new FaultScript();
  const received: Record<ServiceName, ReceivedRequest[]> = {
    app: [],
    mijin: [],
    links: [],
    openAi: [],
    stripe: [],
  };

  const urls = {} as Record<ServiceName, string>;
  const assistantProxy = assistantProxyOperations(() => urls.openAi);
  const apps: Record<ServiceName, Hono<{ Bindings: HttpBindings }>> = {
    app: createAppServer(world, faults, [...operations, ...assistantProxy], received.app),
    mijin: createMijinGateway(world.mijin, faults, received.mijin),
    links: createShortLinkService(world.shortLinks, faults, received.links),
    openAi: createOpenAiStandIn(world.assistants, faults, received.openAi),
    stripe: createStripeService(world.stripe, faults, received.stripe),
  };

  const servers: LoopbackServer[] = [];
  try {
    for (const [name, app] of Object.entries(apps) as [ServiceName, (typeof apps)[ServiceName]][]) {
      const server = await serveOnLoopback(app, options.ports?.[name] ?? 0);
      servers.push(server);
      urls[name] = server.url;
    }
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }

  return {
    urls,
    world,
    faults,
    received,
    close: () => Promise.all(servers.map((server) => server.close())).then(() => undefined),
  };
}
