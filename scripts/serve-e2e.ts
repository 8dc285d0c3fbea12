import { build, preview } from "vite";
import { loopbackOrigins, startSandbox } from "../sandbox/index.ts";
import { sandboxControl } from "./sandbox-control.ts";
import { sandboxEnv } from "./sandbox-env.ts";
import { sandboxInspection } from "./sandbox-inspection.ts";
import { STAND_INS_MODE } from "./vite/production-build.ts";
import { worldSteps } from "./world-steps.ts";

/** Builds the app against freshly started stand-ins and serves it for the browser tests. */
const port = Number(process.argv[2] ?? 4178);
const sandbox = await startSandbox({ ethereum: true, appOrigins: loopbackOrigins(port) });
// the browser tests greet the demo member on a fresh device hundreds of times in one day; the
// quota's own journey uses it up on purpose
sandbox.world.assistantUse.dailyQuota = 100_000;
Object.assign(process.env, sandboxEnv(sandbox.urls), { VITE_E2E: "1" });

await build({
  mode: STAND_INS_MODE,
  logLevel: "warn",
  build: { outDir: "dist-e2e", emptyOutDir: true },
});
const server = await preview({
  plugins: [sandboxControl(sandbox), sandboxInspection(sandbox), worldSteps(sandbox)],
  preview: { port, host: "127.0.0.1", strictPort: true },
  build: { outDir: "dist-e2e" },
});
server.printUrls();

const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
