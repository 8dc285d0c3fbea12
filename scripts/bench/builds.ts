import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { sandboxEnv } from "../sandbox-env.ts";
import { STAND_INS_MODE } from "../vite/production-build.ts";

export const BENCH_DIR = "dist-bench";

export interface BenchBuilds {
  /** The production build, as members get it. */
  readonly app: string;
  /** The same with the browser-test handle, to drive route changes. */
  readonly appWithHandle: string;
  /** An empty Vite + React page: the floor. */
  readonly emptyReact: string;
}

async function buildApp(outDir: string, env: Record<string, string>): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({
      configFile: "vite.config.ts",
      mode: STAND_INS_MODE,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
}

/** Builds the app twice (plain, and with the test handle) against the stand-ins, and the floor. */
export async function buildForBench(urls: Parameters<typeof sandboxEnv>[0]): Promise<BenchBuilds> {
  const builds: BenchBuilds = {
    app: join(BENCH_DIR, "app"),
    appWithHandle: join(BENCH_DIR, "app-with-handle"),
    emptyReact: join(BENCH_DIR, "empty-react"),
  };
  await buildApp(builds.app, sandboxEnv(urls));
  await buildApp(builds.appWithHandle, { ...sandboxEnv(urls), VITE_E2E: "1" });
  await build({
    root: "scripts/bench/empty-react",
    configFile: false,
    plugins: [react()],
    logLevel: "warn",
    build: { outDir: join(process.cwd(), builds.emptyReact), emptyOutDir: true },
  });
  return builds;
}
