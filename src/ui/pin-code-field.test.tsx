// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { PinCodeField } from "#/ui/pin-code-field";
import { edit, render, the } from "#/ui/render.fixture";

function show(obscured: boolean, onFilled?: () => void) {
  const field = new FormField();
  const host = render(
    <PinCodeField
      field={field}
      length={4}
      keyboard="numeric"
      label="PIN"
      obscured={obscured}
      onFilled={onFilled}
    />,
  );
  // A function rather than a list, so that each call reads the cells as they stand after the
  // latest edit.
  const cells = () => [...host.querySelectorAll(".pin-code-cell")].map((cell) => cell.textContent);
  return { field, input: the<HTMLInputElement>(host, "input"), cells };
}

describe("PinCodeField", () => {
  // Two of the four cells are typed, so the last two keep their "_".
  it.each([
    [false, ["1", "2", "_", "_"]],
    [true, ["•", "•", "_", "_"]],
  ])("obscured %s shows the typed characters as %j", (obscured, shown) => {
    const { input, cells } = show(obscured);
    edit(input, "12");
    expect(cells()).toEqual(shown);
  });

  it("closes the keyboard and tells once the last cell is typed", () => {
    const filled = vi.fn();
    const { input, field } = show(true, filled);
    // Focus is taken first so that losing it can be seen; otherwise the final activeElement check
    // would hold from the start.
    input.focus();
    edit(input, "123");
    expect(filled).not.toHaveBeenCalled();
    edit(input, "1234");
    expect([filled.mock.calls.length, field.text, document.activeElement === input]).toEqual([
      1,
      "1234",
      false,
    ]);
  });
});
