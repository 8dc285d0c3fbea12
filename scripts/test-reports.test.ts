/*
 * Feeds small hand-made reports, shaped like the JSON of the two runners, to the functions that
 * turn them into one line per failure. Each report mixes failing entries with ones that must stay
 * out of the list.
 */
import { describe, expect, it } from "vitest";
import { browserFailures, unitFailures } from "./test-reports.ts";

describe("the failures a run names", () => {
  it("are vitest's failed tests by file and titles, and a file that failed outside its tests", () => {
    // The names are absolute, as they start with the working directory that unitFailures strips.
    // The second file failed without a failed test, so it is named itself.
    const report = {
      testResults: [
        {
          name: `${process.cwd()}/src/a.test.ts`,
          status: "failed",
          assertionResults: [
            { ancestorTitles: ["the form", "a fault"], title: "tells it", status: "failed" },
            { ancestorTitles: ["the form"], title: "saves", status: "passed" },
          ],
        },
        { name: `${process.cwd()}/src/b.test.ts`, status: "failed", assertionResults: [] },
        { name: `${process.cwd()}/src/c.test.ts`, status: "passed", assertionResults: [] },
      ],
    };
    expect(unitFailures(JSON.stringify(report))).toEqual([
      "src/a.test.ts > the form > a fault > tells it",
      "src/b.test.ts (the file itself)",
    ]);
  });

  it("are Playwright's unexpected and flaky tests by file, line and titles, and its own errors", () => {
    const spec = (title: string, line: number, status: string) => ({
      title,
      file: "home.e2e.ts",
      line,
      tests: [{ status }],
    });
    // A flaky test counts as a failure although a retry passed; expected and skipped ones do not.
    // The error loses its colour codes and everything after its first line.
    const report = {
      suites: [
        {
          title: "home.e2e.ts",
          specs: [spec("loads", 3, "expected"), spec("polls", 9, "unexpected")],
          suites: [
            { title: "the menu", specs: [spec("opens", 20, "flaky"), spec("x", 30, "skipped")] },
          ],
        },
      ],
      errors: [{ message: "\u001b[31mError: port in use\u001b[39m\n    at serve" }],
    };
    expect(browserFailures(JSON.stringify(report))).toEqual([
      "home.e2e.ts:9 › polls",
      "home.e2e.ts:20 › the menu › opens",
      "outside the tests: Error: port in use",
    ]);
  });
});
