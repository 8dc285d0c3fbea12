import type { AddressInfo } from "node:net";
import { build, preview } from "vite";
import { loopbackOrigins, type Sandbox, startSandbox } from "../sandbox/index.ts";
import { sandboxControl } from "./sandbox-control.ts";
import { sandboxEnv } from "./sandbox-env.ts";
import { sandboxInspection } from "./sandbox-inspection.ts";
import { STAND_INS_MODE } from "./vite/production-build.ts";
import { worldSteps } from "./world-steps.ts";

/** Stand-ins of their own with the demo seed, and the app built against them and served. */
export interface E2eWorld {
  readonly sandbox: Sandbox;
  /** The port the app is served on, on loopback. */
  readonly port: number;
  /** The app's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts a world for browser tests: fresh stand-ins, the e2e build pointed at them in `outDir`,
 * and the preview server with the tests' handles on the stand-ins. Port 0 takes a free one.
 * The build reads the stand-ins' addresses from this process's environment, so a process holds
 * one world at a time.
 */
export async function startE2eWorld({
  port,
  outDir,
}: {
  port: number;
  outDir: string;
}): Promise<E2eWorld> {
  // filled once the app's port is known: the stand-ins answer CORS for it alone
  const origins: string[] = [];
  const sandbox = await startSandbox({ ethereum: true, appOrigins: origins });
  // the browser tests greet their members on fresh devices hundreds of times in one day; the
  // quota's own journey uses it up on purpose
  sandbox.world.assistantUse.dailyQuota = 100_000;
  try {
    Object.assign(process.env, sandboxEnv(sandbox.urls), { VITE_E2E: "1" });
    await build({
      mode: STAND_INS_MODE,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      plugins: [sandboxControl(sandbox), sandboxInspection(sandbox), worldSteps(sandbox)],
      preview: { port, host: "127.0.0.1", strictPort: true },
      build: { outDir },
      logLevel: "warn",
    });
    const served = (server.httpServer.address() as AddressInfo).port;
    origins.push(...loopbackOrigins(served));
    return {
      sandbox,
      port: served,
      url: `http://127.0.0.1:${served}/`,
      close: async () => {
        await server.close();
        await sandbox.close();
      },
    };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}
