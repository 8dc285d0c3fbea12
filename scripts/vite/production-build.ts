import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { readSettings, type Settings } from "../../src/config/settings.ts";

/** The mode of builds made for the local stand-ins on purpose: CI, the bench, browser tests. */
export const STAND_INS_MODE = "stand-ins";

/** What no build for members may carry: the browser tests' handle on the app. */
const TEST_HANDLE = "__e2e";
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]", "0.0.0.0"]);
function isLoopback(address: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(address).hostname);
  } catch {
    return false;
  }
}

/** Every setting that names an address, by its name in the settings. */
function addresses(settings: Settings): [string, string][] {
  return Object.entries(settings).flatMap(([name, value]): [string, string][] => {
    if (typeof value === "string") return [[name, value]];
    if (Array.isArray(value)) return value.map((item: string) => [name, item]);
    return [];
  });
}

/** Why settings do not make a build for members; empty when they do. */
export function productionSettingProblems(settings: Settings): string[] {
  return addresses(settings)
    .filter(([, address]) => isLoopback(address))
    .map(([name, address]) => `${name} points at ${address}`);
}

function filesBelow(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * A build for members ("production" mode) needs its server settings: without them it would
 * point at the stand-ins' loopback addresses, so it fails instead. Its source maps are written
 * beside the build, never into it, and no build but the browser tests' may hold their handle.
 */
export function productionBuild(): Plugin {
  let config: ResolvedConfig;
  const isForMembers = () => config.mode === "production";
  return {
    name: "kelmora-production-build",
    apply: "build",
    config: (_, { mode }) =>
      mode === "production" ? { build: { sourcemap: "hidden" as const } } : undefined,
    configResolved(resolved) {
      config = resolved;
      if (!isForMembers()) return;
      const problems = productionSettingProblems(readSettings(config.env));
      if (problems.length > 0) {
        throw new Error(
          `This build for members lacks its server settings (${problems.join("; ")}). Set ` +
            `their VITE_ variables, or build for the stand-ins: vite build --mode ${STAND_INS_MODE}.`,
        );
      }
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        const outDir = config.build.outDir;
        const files = filesBelow(outDir);
        if (config.env.VITE_E2E !== "1") {
          const holding = files.filter(
            (file) => !file.endsWith(".map") && readFileSync(file).includes(TEST_HANDLE),
          );
          if (holding.length > 0) {
            throw new Error(
              `The build holds the browser tests' handle: ${holding.map((file) => relative(outDir, file)).join(", ")}`,
            );
          }
        }
        if (!isForMembers()) return;
        const mapsDir = `${outDir}-sourcemaps`;
        rmSync(mapsDir, { recursive: true, force: true });
        for (const map of files.filter((file) => file.endsWith(".map"))) {
          const target = join(mapsDir, relative(outDir, map));
          mkdirSync(dirname(target), { recursive: true });
          renameSync(map, target);
        }
      },
    },
  };
}
