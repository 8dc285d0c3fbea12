/*
 * Finds a Chromium that can be executed and, through ensureChromium, installs one when none is
 * found, the user is root and apt-get exists. Callers get a path or null.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** The Chromium to drive: CHROMIUM_PATH, else Debian's chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that can't be executed gives null; PATH is not tried instead.
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the platform has no getuid, as on Windows, this is false.
 */
export const isRoot = (): boolean => process.getuid?.() === 0;

/** Installs Debian's chromium when we may; otherwise says how, and returns null. */
export function ensureChromium(): string | null {
  const found = findChromium();
  if (found) return found;
  if (isRoot() && spawnSync("which", ["apt-get"]).status === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get…");
    // A failing apt-get throws out of ensureChromium instead of giving null.
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    // Searched again, since the install doesn't tell the path.
    return findChromium();
  }
  return null;
}
