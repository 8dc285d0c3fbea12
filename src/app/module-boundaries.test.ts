/*
 * Holds the modules to two rules: each folder under `src/modules` has an `index.ts`, and the
 * project's lint configuration refuses imports that reach inside another module. For the second,
 * the rows of a table become small files in a temporary folder beside a copy of `biome.json`. One
 * lint run covers them all, and the files it refuses are compared with what the table expects.
 */
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "../..");
const MODULES = join(ROOT, "src/modules");
/**
 * Read while the tests are being defined, because `it.each` needs the names then; a new folder is
 * covered without being listed here.
 */
const modules = readdirSync(MODULES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe("every module", () => {
  it.each(modules)("%s has an index", (module) => {
    expect(existsSync(join(MODULES, module, "index.ts"))).toBe(true);
  });
});

// Each row is a file of its own, all linted at once with the project's configuration. One rule
// covers every module, so a module the configuration has never heard of is held to it too.
const imports: readonly [file: string, source: string, refused: boolean][] = [
  ["src/modules/vip/deep.ts", "#/modules/home/new-home/home-state", true],
  ["src/modules/vip/index-of-another.ts", "#/modules/home", false],
  ["src/modules/vip/own-file-by-name.ts", "#/modules/vip/screens", true],
  ["src/modules/vip/own-file.ts", "./screens", false],
  ["src/modules/not-yet-built/deep.ts", "#/modules/wallet/screens", true],
  [
    "src/modules/wallet/deep-of-a-sibling.ts",
    "#/modules/transfers/send-credits/send-credits.controller",
    true,
  ],
  ["src/ui/deep.ts", "#/modules/home/new-home/home-state", true],
  ["src/services/index.ts", "#/modules/home", false],
  ["src/app/routes/screen-table.ts", "#/modules/wallet/screens", false],
  ["src/app/routes/deep.ts", "#/modules/wallet/klmt-wallet/klmt-wallet", true],
  ["src/modules/vip/deep.test.ts", "#/modules/home/new-home/home-state", false],
  ["src/modules/vip/deep.fixture.ts", "#/modules/wallet/wallet.fixture", false],
];

const probe = mkdtempSync(join(tmpdir(), "module-boundaries-"));
afterAll(() => rmSync(probe, { recursive: true, force: true }));

function refusedFiles(): string[] {
  copyFileSync(join(ROOT, "biome.json"), join(probe, "biome.json"));
  for (const [file, source] of imports) {
    mkdirSync(dirname(join(probe, file)), { recursive: true });
    // Only the importing file is written, never its target, so the verdict rests on the import's
    // text and the place of the file.
    writeFileSync(join(probe, file), `import { x } from "${source}";\n\nexport const y = [x];\n`);
  }
  // `spawnSync` does not throw when the lint exits with an error, which refused imports can cause.
  // The diagnostics are uncapped so that no refusal is cut off, and running in the probe folder
  // keeps the reported paths comparable with the table's.
  const run = spawnSync(
    join(ROOT, "node_modules/.bin/biome"),
    ["lint", "--reporter=json", "--max-diagnostics=none", "."],
    { cwd: probe, encoding: "utf8" },
  );
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  // Findings of other rules on these tiny files are dropped, so they cannot count as a refusal.
  return report.diagnostics
    .filter((diagnostic) => diagnostic.category === "lint/style/noRestrictedImports")
    .map((diagnostic) => diagnostic.location.path);
}

describe("the lint", () => {
  it("refuses an import of a file inside another module, and only that", () => {
    const refused = refusedFiles();
    // Comparing whole lists checks both directions, and a mismatch shows which file was judged
    // wrongly.
    expect(imports.map(([file]) => [file, refused.includes(file)])).toEqual(
      imports.map(([file, , isRefused]) => [file, isRefused]),
    );
  });
});
