import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { STAND_INS_MODE } from "../vite/production-build.ts";
import { moduleShares } from "./module-shares.ts";
import { checkSizeBudgets, kb } from "./size-budgets.ts";

/**
 * What start-up loads, module by module: `npx tsx scripts/budgets/start-up-modules.ts [folder]`
 * reads a build (made for the stand-ins when no folder is named) and prints the start-up
 * chunks' modules, largest first.
 */
const named = process.argv[2];
const outDir = named ?? mkdtempSync(join(tmpdir(), "kelmora-start-up-"));
try {
  if (!named) {
    const args = ["vite", "build", "--mode", STAND_INS_MODE, "--outDir", outDir, "--emptyOutDir"];
    execFileSync("npx", [...args, "--logLevel", "warn"], { stdio: "inherit" });
  }
  const { startUp, startUpBytes } = checkSizeBudgets(outDir);
  console.log(
    `start-up: ${kb(startUpBytes)} gzip in ${startUp.map(({ file }) => file).join(", ")}`,
  );
  console.log("module bytes, and gzip of the module alone (more than its share):");
  for (const share of moduleShares(
    outDir,
    startUp.map(({ file }) => file),
  )) {
    console.log(
      `${kb(share.bytes).padStart(9)} ${kb(share.gzipBytes).padStart(9)}  ${share.module}`,
    );
  }
} finally {
  if (!named) rmSync(outDir, { recursive: true, force: true });
}
