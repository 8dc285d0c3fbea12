// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { warmFonts } from "./font-warm-up";

/** The document's fonts, with the weights already loaded and those whose files fail. */
function fonts({ loaded, failing }: { loaded: number[]; failing: number[] }) {
  // Idle moments and loads share this log, so their order can be compared.
  const events: string[] = [];
  // A font string begins with its weight: "600 16px serif" gives 600.
  const weightOf = (font: string) => Number(font.split(" ")[0]);
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: {
      check: (font: string) => loaded.includes(weightOf(font)),
      load: (font: string) => {
        events.push(`load ${weightOf(font)}`);
        return failing.includes(weightOf(font))
          ? Promise.reject(new Error("no file"))
          : Promise.resolve([]);
      },
    },
  });
  return events;
}

afterEach(() => {
  // Works because the stub was defined as configurable.
  Reflect.deleteProperty(document, "fonts");
});

describe("the font's faces, warmed while idle", () => {
  it("loads each weight not loaded yet, one at a time after an idle moment, past a failing one", async () => {
    const events = fonts({ loaded: [500], failing: [600] });
    await warmFonts(async () => void events.push("idle"));
    // 500 is loaded, so it is skipped without an idle wait; 700 still follows the rejected 600.
    expect(events).toEqual(["idle", "load 400", "idle", "load 600", "idle", "load 700"]);
  });
});
