import { spawnSync } from "node:child_process";
import { ensureChromium } from "./chromium.ts";

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    "Chromium not found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

run("npx", ["vitest", "run"]);
run("npx", ["playwright", "test"], { ...process.env, CHROMIUM_PATH: chromium });
