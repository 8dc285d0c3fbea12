import type { HttpBindings } from "@hono/node-server";
import type { Hono } from "hono";
import { createAppServer } from "./app-server.ts";
import { assistantProxyOperations } from "./assistant/assistant-proxy.ts";
import { createOpenAiStandIn } from "./assistant/open-ai-server.ts";
import type { AppOrigins } from "./cors.ts";
import type { EthereumStandIn } from "./ethereum/ethereum.ts";
import { ethereumProxyOperations } from "./ethereum/ethereum-proxy.ts";
import { FaultScript } from "./faults.ts";
import { createShortLinkService, SHORTEN_PATH } from "./links/short-links.ts";
import { createMijinGateway } from "./mijin/gateway.ts";
import { operations } from "./operations/index.ts";
import { createPlacesService } from "./places/service.ts";
import type { ReceivedRequest } from "./received-request.ts";
import { demoSeed, type Seed } from "./seed.ts";
import { type LoopbackServer, serveOnLoopback } from "./serve.ts";
import { createStripeService } from "./stripe/service.ts";
import { World } from "./world.ts";

export { loopbackOrigins } from "./cors.ts";
export type { EthereumStandIn } from "./ethereum/ethereum.ts";
export type { AnswerFault, Fault, FaultScope } from "./faults.ts";
export { firstValue, type ReceivedRequest } from "./received-request.ts";
export { World } from "./world.ts";

/** The short-link endpoint of running stand-ins. */
export function shortLinkEndpoint(urls: Record<ServiceName, string>): string {
  return urls.links + SHORTEN_PATH;
}

export type ServiceName = "app" | "mijin" | "links" | "openAi" | "stripe" | "places";
/** The Ethereum node and its explorer, started only when asked for. */
export type EthereumServiceName = "ethereum" | "explorer";

export interface SandboxOptions {
  seed?: Seed;
  /** Fixed ports per service; a missing one is a free port chosen by the system. */
  ports?: Partial<Record<ServiceName | EthereumServiceName, number>>;
  /** The browser origins the app is served from: the only ones the stand-ins answer CORS for. */
  appOrigins?: AppOrigins;
  /** Starts the local Ethereum chain with the demo history, its endpoint and its explorer. */
  ethereum?: boolean;
}

export interface Sandbox {
  /** Base address of each stand-in, ending in "/"; the Ethereum ones only when started. */
  urls: Record<ServiceName, string> & Partial<Record<EthereumServiceName, string>>;
  world: World;
  faults: FaultScript;
  /** Every request each stand-in received, oldest first; faulted ones too. */
  received: Record<ServiceName | EthereumServiceName, ReceivedRequest[]>;
  /** The local chain, when started. */
  ethereum: EthereumStandIn | null;
  close(): Promise<void>;
}

/** Starts every stand-in on loopback and seeds one shared world. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const world = new World();
  (options.seed ?? demoSeed)(world);
  const faults = new FaultScript();
  const received: Sandbox["received"] = {
    app: [],
    mijin: [],
    links: [],
    openAi: [],
    stripe: [],
    ethereum: [],
    explorer: [],
    places: [],
  };

  const origins = options.appOrigins ?? [];
  const urls = {} as Sandbox["urls"];
  const proxies = [
    ...assistantProxyOperations(() => urls.openAi),
    ...ethereumProxyOperations(() => urls),
  ];
  const apps: Partial<Record<ServiceName | EthereumServiceName, Hono<{ Bindings: HttpBindings }>>> =
    {
      app: createAppServer(world, faults, [...operations, ...proxies], received.app, origins),
      mijin: createMijinGateway(world.mijin, faults, received.mijin, origins),
      links: createShortLinkService(world.shortLinks, faults, received.links, origins),
      openAi: createOpenAiStandIn(world.assistants, faults, received.openAi, origins),
      stripe: createStripeService(world.stripe, faults, received.stripe, origins),
      places: createPlacesService(world.places, faults, received.places, origins),
    };
  let ethereum: EthereumStandIn | null = null;
  if (options.ethereum) {
    // loaded only here: the chain's libraries are large, and most tests never start it
    const { startEthereum } = await import("./ethereum/ethereum.ts");
    const chain = await startEthereum(faults, received, origins);
    ethereum = chain.standIn;
    apps.ethereum = chain.rpc;
    apps.explorer = chain.explorer;
  }

  const servers: LoopbackServer[] = [];
  try {
    for (const [name, app] of Object.entries(apps) as [
      ServiceName | EthereumServiceName,
      Hono<{ Bindings: HttpBindings }>,
    ][]) {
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
    ethereum,
    close: () => Promise.all(servers.map((server) => server.close())).then(() => undefined),
  };
}
