/*
 * Checks which browser calls an allowed set of orientations leads to, using a hand-made
 * orientation object in place of the screen's.
 */
import { describe, expect, it, vi } from "vitest";
import { PORTRAIT_AND_LANDSCAPE, PORTRAIT_ONLY } from "#/platform/screen-orientation";
import { WebScreenOrientation } from "#/platform/screen-orientation.web";

describe("WebScreenOrientation", () => {
  // Portrait alone locks once and never unlocks; adding landscape unlocks once and locks nothing.
  it.each([
    { allowed: PORTRAIT_ONLY, locked: ["portrait-primary"], unlocked: 0 },
    { allowed: PORTRAIT_AND_LANDSCAPE, locked: [], unlocked: 1 },
  ])("allowing $allowed locks $locked", async ({ allowed, locked, unlocked }) => {
    const lock = vi.fn(async (_type: string) => {});
    const unlock = vi.fn();
    await new WebScreenOrientation({ lock, unlock }).allow(allowed);
    expect(lock.mock.calls.map(([type]) => type)).toEqual(locked);
    expect(unlock).toHaveBeenCalledTimes(unlocked);
  });

  it("leaves a page that may not be locked turning freely", async () => {
    // The lock rejects as a browser does outside full screen; `allow` must swallow that.
    const refused = new WebScreenOrientation({
      lock: async () => {
        throw new DOMException("not in full screen", "NotSupportedError");
      },
    });
    await expect(refused.allow(PORTRAIT_ONLY)).resolves.toBeUndefined();
    // Covers a browser without any orientation object.
    await expect(new WebScreenOrientation(undefined).allow(PORTRAIT_ONLY)).resolves.toBeUndefined();
  });
});
