// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { NumPad, type NumPadProps } from "#/ui/numpad/numpad";
import { interact, render } from "#/ui/render.fixture";

/**
 * Renders a pad over a field that already holds the given text, and returns both with a way to
 * press keys by their accessible names.
 */
function pad(props: Omit<NumPadProps, "field"> = {}, text = "") {
  const field = new FormField(text);
  const onChange = vi.fn();
  const host = render(<NumPad field={field} onChange={onChange} {...props} />);
  const press = (...keys: string[]) => {
    for (const key of keys) {
      const button = host.querySelector<HTMLButtonElement>(`button[aria-label="${key}"]`);
      // A missing key fails the test here; skipped silently, it would let the rows that expect no
      // change pass.
      if (!button) throw new Error(`no key ${key}`);
      interact(() => button.click());
    }
  };
  return { field, onChange, host, press };
}

describe("NumPad", () => {
  // Each row gives a name, the starting text, the keys, the final text and the expected onChange
  // calls, each a text with true for a deletion. From empty, 7 reports "7", 0 reports "70" and
  // Delete reports "7" with true. A fifth digit, or Delete on an empty field, changes and reports
  // nothing.
  it.each<[string, string, string[], string, [string, boolean][]]>([
    [
      "7, 0, delete from empty",
      "",
      ["7", "0", "Delete"],
      "7",
      [
        ["7", false],
        ["70", false],
        ["7", true],
      ],
    ],
    ["a fifth digit", "1234", ["5"], "1234", []],
    ["delete on an empty PIN", "", ["Delete"], "", []],
    [
      "four digits",
      "",
      ["1", "9", "0", "4"],
      "1904",
      [
        ["1", false],
        ["19", false],
        ["190", false],
        ["1904", false],
      ],
    ],
  ])("%s", (_, start, keys, text, reports) => {
    const { field, onChange, press } = pad({}, start);
    press(...keys);
    expect(field.text).toBe(text);
    expect(onChange.mock.calls).toEqual(reports);
  });

  it("starts a new PIN from whatever the owner left in the field", () => {
    const { field, onChange, press } = pad();
    press("1", "2", "3", "4");
    // The owner clears the field behind the pad's back. Had the pad kept its own "1234", the 5
    // would be refused as a fifth digit.
    interact(() => field.clear());
    press("5");
    expect(field.text).toBe("5");
    expect(onChange).toHaveBeenLastCalledWith("5", false);
  });

  it("edits the field without an onChange", () => {
    const field = new FormField();
    const host = render(<NumPad field={field} />);
    interact(() => host.querySelector<HTMLButtonElement>('button[aria-label="8"]')?.click());
    expect(field.text).toBe("8");
  });

  it("leaves the bottom-left place empty without biometric sign-in", () => {
    const { host } = pad();
    // The fourth row holds the 0; the empty place before it keeps the 0 second in the row.
    const lastRow = host.querySelectorAll(".numpad-row")[3];
    expect(lastRow?.children[0]?.className).toBe("numpad-key-space");
    expect(lastRow?.children[1]?.getAttribute("aria-label")).toBe("0");
  });

  it("shows the fingerprint key with biometric sign-in; without onBiometric it does nothing", () => {
    const onBiometric = vi.fn();
    // Without a handler the press only has to pass without throwing. The second pad shows that the
    // key calls its handler once and leaves the "12" already typed unreported and unchanged.
    pad({ isBiometricLogin: true }).press("Use biometrics");
    const { field, press, onChange } = pad({ isBiometricLogin: true, onBiometric }, "12");
    press("Use biometrics");
    expect(onBiometric).toHaveBeenCalledOnce();
    expect([field.text, onChange.mock.calls]).toEqual(["12", []]);
  });
});
