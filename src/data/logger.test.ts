/*
 * Loads the logger afresh in each build mode and compares the console lines it writes and the form
 * an address takes in a log. The helper sets the mode, imports the modules and collects console
 * output; the cleanup after each test drops the stubbed mode and the loaded modules, so no case
 * inherits them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function inBuild(mode: "development" | "test" | "production") {
  vi.stubEnv("PROD", mode === "production");
  vi.stubEnv("MODE", mode);
  vi.resetModules();
  const [{ Logger }, { loggableAddress }] = await Promise.all([
    import("#/data/logger"),
    import("#/api/frame"),
  ]);
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
  return { Logger, loggableAddress, lines };
}

const address = new URL(
  "https://api.example/new_kelmora/api/v7/getUser?email=a%40b.example&page=2",
);
const ERROR_LINE = "**** no answer. isError: [true] ****";

describe("logs", () => {
  it.each([
    [
      "keep information lines and whole addresses in development",
      "development",
      ["REQUEST ║ GET", "**** GOING TO ROUTE /home. isError: [false] ****", ERROR_LINE],
      address.href,
    ],
    ["keep only error lines in tests", "test", [ERROR_LINE], address.href],
    [
      "keep only error lines, without query values, in production builds",
      "production",
      [ERROR_LINE],
      "https://api.example/new_kelmora/api/v7/getUser?email=…&page=…",
    ],
  ] as const)("%s", async (_, mode, kept, logged) => {
    const { Logger, loggableAddress, lines } = await inBuild(mode);
    Logger.write("GOING TO ROUTE /home");
    Logger.print("REQUEST ║ GET");
    Logger.write("no answer", { isError: true });
    // Written lines wait in a microtask while printed ones come out at once, so this await lets
    // them arrive. It is also why development lists "REQUEST ║ GET" before the route line written
    // ahead of it.
    await Promise.resolve();
    expect(lines).toEqual(kept);
    expect(loggableAddress(address)).toBe(logged);
  });
});
