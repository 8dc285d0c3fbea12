import type { AddressInfo } from "node:net";
import { type HttpBindings, type ServerType, serve } from "@hono/node-server";
import type { Hono } from "hono";
import { createAppServer } from "./app-server.ts";
import { FaultScript } from "./faults.ts";
import { operations } from "./operations/index.ts";
import { demoSeed, type Seed } from "./seed.ts";
import { World } from "./world.ts";

export type { Fault } from "./faults.ts";
export { World } from "./world.ts";

export type ServiceName = "app";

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
  close(): Promise<void>;
}

/** Starts every stand-in on loopback and seeds one shared world. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const world = new World();
  (options.seed ?? demoSeed)(world);
  const faults = new FaultScript();

  const apps: Record<ServiceName, Hono<{ Bindings: HttpBindings }>> = {
    app: createAppServer(world, faults, operations),
  };

  const servers: ServerType[] = [];
  const urls = {} as Record<ServiceName, string>;
  try {
    for (const [name, app] of Object.entries(apps) as [
      ServiceName,
      Hono<{ Bindings: HttpBindings }>,
    ][]) {
      const { server, port } = await listen(app, options.ports?.[name] ?? 0);
      servers.push(server);
      urls[name] = `http://127.0.0.1:${port}/`;
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }

  return {
    urls,
    world,
    faults,
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}

function listen(app: Hono<{ Bindings: HttpBindings }>, port: number) {
  return new Promise<{ server: ServerType; port: number }>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) =>
      resolve({ server, port: info.port }),
    );
    server.once("error", reject);
  });
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    if ("closeAllConnections" in server) server.closeAllConnections();
    server.close(() => resolve());
  });
}
