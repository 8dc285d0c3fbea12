import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function inBuild(production: boolean) {
  vi.stubEnv("PROD", production);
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

describe("logs", () => {
  it("keep information lines and whole addresses outside production builds", async () => {
    const { Logger, loggableAddress, lines } = await inBuild(false);
    Logger.write("GOING TO ROUTE /home");
    Logger.print("REQUEST ║ GET");
    await Promise.resolve();
    expect(lines).toEqual(["REQUEST ║ GET", "**** GOING TO ROUTE /home. isError: [false] ****"]);
    expect(loggableAddress(address)).toBe(address.href);
  });

  it("keep only error lines, without query values, in production builds", async () => {
    const { Logger, loggableAddress, lines } = await inBuild(true);
    Logger.write("GOING TO ROUTE /home");
    Logger.print("REQUEST ║ GET");
    Logger.write("no answer", { isError: true });
    await Promise.resolve();
    expect(lines).toEqual(["**** no answer. isError: [true] ****"]);
    expect(loggableAddress(address)).toBe(
      "https://api.example/new_kelmora/api/v7/getUser?email=…&page=…",
    );
  });
});
