/*
 * Checks moduleShares on a two-line chunk and a hand-made source map, in a temporary folder
 * removed after the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { encode } from "@jridgewell/sourcemap-codec";
import { afterAll, describe, expect, it } from "vitest";
import { moduleShares, NO_MODULE } from "./module-shares.ts";

const outDir = mkdtempSync(join(tmpdir(), "kelmora-shares-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the start-up modules' shares", () => {
  it("give each stretch of code to its module, a package's files to the package", () => {
    mkdirSync(join(outDir, "assets"));
    const sources = [
      "../../node_modules/react-dom/cjs/client.js",
      "../../node_modules/@scope/lib/index.js",
      "../../node_modules/react-dom/index.js",
      "../../src/main.tsx",
    ];
    // line 1: "/*x*/" unmapped, then react-dom, @scope/lib, react-dom again; line 2: main.tsx
    const code = "/*x*/aaaaBBBaa\nmmmé";
    // Each segment starts with its column in the chunk and its index in `sources`, and runs to the
    // next segment: columns 5 to 9 and 12 to 14 give react-dom 4 + 2 = 6 bytes.
    const mappings = encode([
      [
        [5, 0, 0, 0],
        [9, 1, 0, 0],
        [12, 2, 0, 0],
      ],
      [[0, 3, 0, 0]],
    ]);
    writeFileSync(join(outDir, "assets/main.js"), code);
    writeFileSync(join(outDir, "assets/main.js.map"), JSON.stringify({ sources, mappings }));

    const shares = moduleShares(outDir, ["assets/main.js"]);
    // The é takes two bytes in UTF-8, so main.tsx has 5; the stable sort leaves that tie in
    // insertion order.
    expect(shares.map(({ module, bytes }) => [module, bytes])).toEqual([
      ["react-dom", 6],
      [NO_MODULE, 5],
      ["src/main.tsx", 5],
      ["@scope/lib", 3],
    ]);
    // The newline belongs to no module: 19 of 20 bytes.
    expect(shares.reduce((sum, { bytes }) => sum + bytes, 0)).toBe(Buffer.byteLength(code) - 1);
  });
});
