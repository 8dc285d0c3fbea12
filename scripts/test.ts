/*
 * Runs the phases one after another as child processes, each writing a JSON report into a
 * temporary directory. A failed phase has its report read back for the names of its failures, and
 * the later phases still run. The summary comes last, below the runners' own output, and the exit
 * code is 1 if any phase failed.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "./chromium.ts";
import { browserFailures, unitFailures } from "./test-reports.ts";

/** The unit tests, the browser tests and the route check, each timed, each failure on a line. */

interface Phase {
  readonly name: string;
  readonly args: (report: string) => string[];
  readonly env?: NodeJS.ProcessEnv;
  readonly failures: (report: string) => string[];
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    "Chromium not found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

const browser = (project: string): Phase => ({
  name: project === "routes" ? "route check" : "browser",
  // Takes no report path, unlike the unit phase: Playwright's JSON reporter gets it from
  // PLAYWRIGHT_JSON_OUTPUT_NAME, set when the phase is spawned.
  args: () => [
    "playwright",
    "test",
    `--project=${project}`,
    `--reporter=${process.env.CI ? "line" : "list"},json`,
  ],
  env: { CHROMIUM_PATH: chromium },
  failures: browserFailures,
});

const phases: Phase[] = [
  {
    name: "unit",
    args: (report) => [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${report}`,
    ],
    failures: unitFailures,
  },
  browser("browser"),
  browser("routes"),
];

const reports = mkdtempSync(join(tmpdir(), "kelmora-test-"));
const summary: string[] = [];
let failed = false;
for (const phase of phases) {
  const report = join(reports, `${phase.name}.json`);
  const started = performance.now();
  const result = spawnSync("npx", phase.args(report), {
    stdio: "inherit",
    env: { ...process.env, ...phase.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  summary.push(`${phase.name}: ${seconds} s${result.status === 0 ? "" : " — failed"}`);
  // A runner ended by a signal or never started has a null status, which counts as failed too.
  if (result.status !== 0) {
    failed = true;
    const failures = readReport(report, phase.failures);
    summary.push(...failures.map((name) => `  ✗ ${name}`));
  }
}
// Every report needed has been read by now, and process.exit below would skip any later cleanup.
rmSync(reports, { recursive: true, force: true });
console.log(`\n${summary.join("\n")}`);
process.exit(failed ? 1 : 0);

/** The failures a phase's report names; a phase that ended before writing one says so. */
function readReport(report: string, failures: (text: string) => string[]): string[] {
  // The try covers parsing as well as reading, so a report cut off halfway ends in the same
  // message as a missing one.
  try {
    const named = failures(readFileSync(report, "utf8"));
    return named.length > 0 ? named : ["no failing test named: see the output above"];
  } catch {
    return ["no report written: see the output above"];
  }
}
