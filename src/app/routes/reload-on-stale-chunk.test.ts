/*
 * Checks how loading a screen's module reacts to success and failure, against a fake page whose
 * storage is a map and whose reload only counts. The tests choose whether a reload is already
 * recorded, then look at the count, the outcome or what stays stored.
 */
import { describe, expect, it } from "vitest";
import { loadScreenModule, type ReloadHost } from "./reload-on-stale-chunk";

function fakeHost(reloadedBefore: boolean) {
  const stored = new Map<string, string>(reloadedBefore ? [["kelmora.reloadedForChunk", "1"]] : []);
  const host: ReloadHost & { reloads: number } = {
    reloads: 0,
    sessionStorage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    reload() {
      // Written through `host`, not `this`: the loader takes `reload` off the host and calls it
      // alone, so `this` would be undefined here.
      host.reloads++;
    },
  };
  return { host, stored };
}

const staleChunk = () =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/a.js"));

describe("loading a screen's module", () => {
  it("reloads the app once when the module cannot be downloaded", async () => {
    const { host } = fakeHost(false);
    const loading = loadScreenModule(staleChunk, () => host);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.reloads).toBe(1);
    // After asking for a reload the loader returns a promise that never settles, so the plain text
    // wins the race; awaiting `loading` itself would hang the test.
    expect(await Promise.race([loading, "still waiting"])).toBe("still waiting");
  });

  it.each([
    ["a second failure in a row", true, staleChunk],
    ["an error of the module itself", false, () => Promise.reject(new Error("render failed"))],
  ])("lets %s through without reloading", async (_, reloadedBefore, load) => {
    const { host } = fakeHost(reloadedBefore);
    await expect(loadScreenModule(load, () => host)).rejects.toThrow();
    expect(host.reloads).toBe(0);
  });

  it("forgets the reload once a module loads", async () => {
    const { host, stored } = fakeHost(true);
    await expect(
      loadScreenModule(
        async () => "module",
        () => host,
      ),
    ).resolves.toBe("module");
    expect(stored.size).toBe(0);
  });
});
