/*
 * Compiles the token's Solidity source in memory and, when run directly as a script, writes the
 * ABI and creation code to the JSON file beside it. Importing it neither loads solc nor writes
 * anything. The seed deploys from that JSON, so a change to the source reaches the chain only
 * after the script runs again.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

/** The compiler the committed artifact was made with; `solc` in package.json is pinned to it. */
export const TOKEN_COMPILER = "0.8.26+commit.8a97fa7a.Emscripten.clang";

const SOURCE_FILE = "stand-in-token.sol";
const CONTRACT = "StandInToken";
/**
 * Copied into the artifact too, so an edit here leaves the committed JSON out of step until it is
 * rebuilt.
 */
const SETTINGS = {
  optimizer: { enabled: true, runs: 200 },
  evmVersion: "cancun",
  outputSelection: { "*": { [CONTRACT]: ["abi", "evm.bytecode.object"] } },
} as const;

export interface TokenArtifact {
  readonly compiler: string;
  readonly settings: typeof SETTINGS;
  readonly abi: readonly unknown[];
  /** The creation code, 0x-prefixed. */
  readonly bytecode: `0x${string}`;
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts?: Record<
    string,
    Record<string, { abi: unknown[]; evm: { bytecode: { object: string } } }>
  >;
}

/** Compiles the token's source with solc-js; throws on a compiler error or another compiler. */
export function compileStandInToken(): TokenArtifact {
  // ES modules have no `require`, so one is made here; loading solc inside the function spares
  // importers that never compile.
  const solc = createRequire(import.meta.url)("solc") as {
    version(): string;
    compile(input: string): string;
  };
  if (solc.version() !== TOKEN_COMPILER) {
    throw new Error(
      `solc ${solc.version()} is installed; the token is built with ${TOKEN_COMPILER}`,
    );
  }
  const content = readFileSync(new URL(SOURCE_FILE, import.meta.url), "utf8");
  const input = {
    language: "Solidity",
    sources: { [SOURCE_FILE]: { content } },
    settings: SETTINGS,
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input))) as SolcOutput;
  // Compile failures arrive in the output's list, mixed with warnings, which must not stop the
  // build; the list may be absent.
  const errors = (output.errors ?? []).filter(({ severity }) => severity === "error");
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join("\n"));
  const contract = output.contracts?.[SOURCE_FILE]?.[CONTRACT];
  if (!contract) throw new Error(`${CONTRACT} is missing from the compiler's output`);
  return {
    compiler: TOKEN_COMPILER,
    settings: SETTINGS,
    abi: contract.abi,
    bytecode: `0x${contract.evm.bytecode.object}`,
  };
}

export const ARTIFACT_FILE = new URL("stand-in-token.json", import.meta.url);

// `npx tsx sandbox/ethereum/token/compile.ts` writes the artifact the stand-in chain deploys.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ARTIFACT_FILE, JSON.stringify(compileStandInToken()));
  // Runs after the write because it reformats the file in place; if it fails, the unformatted JSON
  // stays on disk.
  execFileSync("npx", ["biome", "format", "--write", fileURLToPath(ARTIFACT_FILE)]);
}
