/*
 * Tests checkSizeBudgets on small made-up builds, one for each kind of problem and one with none,
 * and then on a real production build of the app. The made-up builds hold just what the check
 * reads: index.html, the Vite manifest, and chunks with their source maps. Both kinds go into
 * temporary folders that are removed once the tests have run.
 */
import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { STAND_INS_MODE } from "../vite/production-build.ts";
import { type BuildManifest, checkSizeBudgets, KB } from "./size-budgets.ts";

const made: string[] = [];
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "kelmora-budgets-"));
  made.push(dir);
  return dir;
}

interface FixtureChunk {
  readonly file: string;
  readonly sources: readonly string[];
  /** Incompressible bytes, to reach a gzip size. */
  readonly bytes?: number;
}

/** A small build: a page with its entry, a manifest, and chunks with source maps. */
function fixtureBuild(manifest: BuildManifest, chunks: readonly FixtureChunk[]): string {
  const dir = tempDir();
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const write = (file: string, content: string | Buffer) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  };
  // The check starts from this script tag and follows the manifest's imports from there. Without
  // an `isEntry` chunk the page would name no .js file, and start-up would come out empty.
  write("index.html", `<script type="module" crossorigin src="/${entry?.file}"></script>`);
  write(".vite/manifest.json", JSON.stringify(manifest));
  for (const chunk of chunks) {
    // Base64 writes 4 characters for every 3 bytes, and gzip wins back about that third, so the
    // gzipped size lands near `bytes`: 64 KB stays over the 60 KB screen budget.
    write(chunk.file, chunk.bytes ? randomBytes(chunk.bytes).toString("base64") : "export{};");
    // A start-up chunk without a map makes the check throw. It reads only `sources`, so the
    // mappings can stay empty.
    write(
      `${chunk.file}.map`,
      JSON.stringify({ version: 3, sources: chunk.sources, mappings: "" }),
    );
  }
  return dir;
}

/**
 * Paths climb out of the output folder as in a real map. The check strips the leading "../" steps
 * and puts one slash in front, which its library and table patterns need.
 */
const react = "../../node_modules/react-dom/cjs/react-dom-client.production.js";
const pdfLib = "../../node_modules/pdf-lib/cjs/api/PDFDocument.js";
const entry = { file: "assets/index.js", src: "index.html", isEntry: true };
const screenChunk = {
  file: "assets/backup.view.js",
  src: "src/modules/access/backup/backup.view.tsx",
  isDynamicEntry: true,
};

describe("the size check", () => {
  // Each row is a title, a manifest, its chunks and the problems expected, in the order the check
  // pushes them: total start-up size, then each start-up chunk's libraries and tables, then the
  // screens.
  it.each<[string, BuildManifest, FixtureChunk[], string[]]>([
    [
      "a heavy library imported on the start-up path",
      {
        "index.html": { ...entry, imports: ["_pdf.js"] },
        "_pdf.js": { file: "assets/pdf.js" },
      },
      [
        { file: "assets/index.js", sources: ["../../src/main.tsx", react] },
        { file: "assets/pdf.js", sources: [pdfLib] },
      ],
      ["pdf-lib is in the start-up chunk assets/pdf.js"],
    ],
    [
      "a heavy library in a screen's chunk only",
      {
        "index.html": { ...entry, dynamicImports: [screenChunk.src] },
        [screenChunk.src]: screenChunk,
      },
      [
        { file: "assets/index.js", sources: ["../../src/main.tsx", react] },
        { file: screenChunk.file, sources: [screenChunk.src, pdfLib] },
      ],
      [],
    ],
    [
      "an operation table bundled with the entry",
      { "index.html": entry },
      [
        {
          file: "assets/index.js",
          sources: ["../../src/main.tsx", "../../src/api/operations/wallet.ts"],
        },
      ],
      ["the operation table src/api/operations/wallet.ts is in the start-up chunk assets/index.js"],
    ],
    [
      "the route tables bundled with the entry, beside the first screen's",
      { "index.html": entry },
      [
        {
          file: "assets/index.js",
          sources: [
            "../../src/main.tsx",
            "../../src/modules/shell/screens.ts",
            "../../src/modules/wallet/screens.ts",
            "../../src/app/routes/app-pages.ts",
          ],
        },
      ],
      [
        "the route table src/modules/wallet/screens.ts is in the start-up chunk assets/index.js",
        "the route table src/app/routes/app-pages.ts is in the start-up chunk assets/index.js",
      ],
    ],
    [
      "a start-up over budget",
      { "index.html": { ...entry, imports: ["_big.js"] }, "_big.js": { file: "assets/big.js" } },
      [
        { file: "assets/index.js", sources: ["../../src/main.tsx"], bytes: 70 * KB },
        { file: "assets/big.js", sources: ["../../src/data/json.ts"], bytes: 60 * KB },
      ],
      ["start-up loads 173.4 KB of JS, over 120.0 KB"],
    ],
    [
      "a screen chunk over budget",
      {
        "index.html": { ...entry, dynamicImports: [screenChunk.src] },
        [screenChunk.src]: screenChunk,
      },
      [
        { file: "assets/index.js", sources: ["../../src/main.tsx"] },
        { file: screenChunk.file, sources: [screenChunk.src], bytes: 64 * KB },
      ],
      ["src/modules/access/backup/backup.view.tsx has a chunk of 64.1 KB, over 60.0 KB"],
    ],
  ])("reports %s", (_, manifest, chunks, problems) => {
    const report = checkSizeBudgets(fixtureBuild(manifest, chunks));
    // The whole list is compared, so an extra, missing or reordered problem fails too.
    expect(report.problems).toEqual(
      problems.map((problem) => expect.stringMatching(sizesLoosely(problem))),
    );
  });
});

/** Random bytes compress a little differently each run: any size matches a size. */
function sizesLoosely(problem: string): RegExp {
  // Escaping comes first, so the next line has to look for "120\.0 KB" with its backslash. The
  // limit in a message is loosened like the measured size; the anchors hold the rest of the text
  // exact.
  const escaped = problem.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^${escaped.replace(/\d+\\\.\d KB/g, "\\d+\\.\\d KB")}$`);
}

describe("the app's production build", () => {
  it("keeps within the size budgets", { timeout: 120_000 }, () => {
    const outDir = tempDir();
    // in a process of its own, as CI builds it: not in the tests' mode
    const { NODE_ENV: _testMode, ...env } = process.env;
    // The temporary folder lies outside the project, where Vite empties an output folder only if
    // told to.
    const args = ["vite", "build", "--mode", STAND_INS_MODE, "--outDir", outDir, "--emptyOutDir"];
    // into a folder of its own, so another build of the project (a second test run) may go on
    // at once: Vite refuses one unless told
    execFileSync("npx", [...args, "--bypass-lock", "--logLevel", "warn"], { env, stdio: "pipe" });
    const report = checkSizeBudgets(outDir);
    expect(report.problems).toEqual([]);
    // An empty start-up list would have no start-up problems to report, so this makes sure that
    // the main entry was found and measured.
    expect(report.startUp.map((chunk) => chunk.file)).toContainEqual(
      expect.stringMatching(/^assets\/main-.+\.js$/),
    );
  });
});
