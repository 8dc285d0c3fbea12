import { relative } from "node:path";

/** What the failing tests of a run are called, one line each, from the runners' JSON reports. */

interface VitestReport {
  testResults: {
    name: string;
    status: string;
    assertionResults: { ancestorTitles: string[]; title: string; status: string }[];
  }[];
}

/** Vitest's report: each failed test as "file > describe > name", a file failing outside them. */
export function unitFailures(json: string): string[] {
  const { testResults } = JSON.parse(json) as VitestReport;
  return testResults.flatMap(({ name, status, assertionResults }) => {
    const file = relative(process.cwd(), name);
    const failed = assertionResults.filter((test) => test.status === "failed");
    if (failed.length === 0) return status === "failed" ? [`${file} (the file itself)`] : [];
    return failed.map((test) => [file, ...test.ancestorTitles, test.title].join(" > "));
  });
}

interface PlaywrightSuite {
  title: string;
  specs?: { title: string; file: string; line: number; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  suites: PlaywrightSuite[];
  errors: { message?: string }[];
}

/** Playwright's report: each test that did not end as expected, as "file:line › describe › name". */
export function browserFailures(json: string): string[] {
  const { suites, errors } = JSON.parse(json) as PlaywrightReport;
  const named: string[] = [];
  const walk = (suite: PlaywrightSuite, titles: string[]) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status === "unexpected" || test.status === "flaky")) {
        named.push([`${spec.file}:${spec.line}`, ...titles, spec.title].join(" › "));
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  // a file's top suite is titled after the file, which the line names already
  for (const file of suites) walk(file, []);
  for (const error of errors) named.push(`outside the tests: ${firstLine(error.message ?? "")}`);
  return named;
}

function firstLine(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: colour codes of a terminal
  return text.replace(/\u001b\[[0-9;]*m/g, "").split("\n")[0] ?? "";
}
