/*
 * Scans the source text of the app for code that signs or announces transfers and fails when it
 * stands outside the move engine and the chain code. ACTS holds one pattern for each forbidden
 * act, actsIn applies them to one module, and sourceFiles lists the modules to read. The first
 * test proves the patterns on short samples, so an empty result in the second means something.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SOURCE = join(import.meta.dirname, "../..");
/** Where transfers may be signed and announced: the move engine, and the chain code it uses. */
const ALLOWED = ["services/moves/", "chain/"];

/**
 * What a module may not do outside the allowed folders. The gateway client defines the signing
 * and the announcement as operations, which only the engine calls.
 */
const ACTS: readonly { act: string; pattern: RegExp; definedIn?: string }[] = [
  {
    act: "signs a transfer",
    pattern: /\bsignMijinTransfer\b/,
    definedIn: "api/crypto-provider.ts",
  },
  { act: "builds a signed transfer", pattern: /\.prepareMijinTransaction\s*\(/ },
  { act: "announces a transfer", pattern: /\.announceMijinTransaction\s*\(/ },
  {
    act: "posts an announcement",
    pattern: /["'`]\/?transaction\/announce["'`]/,
    definedIn: "api/crypto-provider.ts",
  },
];

/**
 * Matches plain text, so a mere mention of signMijinTransfer in a comment counts too. definedIn
 * lifts only its own act: api/crypto-provider.ts is still checked for the other two.
 */
function actsIn(source: string, path: string): string[] {
  return ACTS.filter(({ pattern, definedIn }) => definedIn !== path && pattern.test(source)).map(
    ({ act }) => act,
  );
}

/**
 * Walks folders recursively. Test, fixture and fake files are left out, since samples like the
 * ones below would count as offences.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isCode = /\.tsx?$/.test(entry.name);
    const isTestOnly = /\.(test|fixture|fake)\.tsx?$/.test(entry.name);
    return isCode && !isTestOnly ? [path] : [];
  });
}

describe("who signs and announces transfers", () => {
  it.each([
    [
      "a screen that announces",
      "await crypto.announceMijinTransaction(signed);",
      ["announces a transfer"],
    ],
    [
      "a client that signs for itself",
      "const signed = await this.prepareMijinTransaction(name, amount, to);",
      ["builds a signed transfer"],
    ],
    ["a raw announcement", 'post("transaction/announce", body)', ["posts an announcement"]],
    ["a balance read", "crypto.getMijinBalance(address, read)", []],
  ])("tells %s", (_, source, acts) => {
    expect(actsIn(source, "modules/some/screen.ts")).toEqual(acts);
  });

  it("is the move engine alone: no module outside it and the chain code signs or announces", () => {
    // Paths are made relative to the source root with forward slashes, because ALLOWED and
    // definedIn are compared as such text; backslashes would match neither.
    const offenders = sourceFiles(SOURCE)
      .map((file) => relative(SOURCE, file).replaceAll("\\", "/"))
      .filter((path) => !ALLOWED.some((folder) => path.startsWith(folder)))
      .flatMap((path) =>
        actsIn(readFileSync(join(SOURCE, path), "utf8"), path).map((act) => `${path} ${act}`),
      );
    expect(offenders).toEqual([]);
  });
});
