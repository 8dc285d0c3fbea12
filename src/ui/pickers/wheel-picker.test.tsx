// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { WheelPicker } from "#/ui/pickers/wheel-picker";
import { interact, render, the } from "#/ui/render.fixture";

const ROWS = ["€0.40", "€0.50", "€0.60", "€0.80"];

/**
 * The mock never feeds the choice back, so `selected` keeps the value given here for the whole
 * test.
 */
function wheel(selected: number | null) {
  const onSelect = vi.fn();
  const host = render(
    <WheelPicker rows={ROWS} selected={selected} onSelect={onSelect} label="KLMT Price" />,
  );
  return { host, onSelect, box: the<HTMLDivElement>(host, "[role=listbox]") };
}

describe("the wheel picker", () => {
  it("marks the chosen row and chooses a tapped one", () => {
    const { host, onSelect } = wheel(2);
    const options = [...host.querySelectorAll("[role=option]")];
    expect(options.map((option) => option.getAttribute("aria-selected"))).toEqual([
      "false",
      "false",
      "true",
      "false",
    ]);
    interact(() => (options[3] as HTMLButtonElement).click());
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  // Rows are 44 pixels high: 66 / 44 = 1.5 rounds to row 2, and 10,000 / 44 rounds to 227, cut to
  // the last index, 3. Offset 0 is row 0, which is already selected, so nothing is reported.
  it.each([
    ["a row and a half down", 66, 2],
    ["past the last row", 10_000, 3],
    ["to the row already chosen", 0, null],
  ])("turned %s chooses %s", (_, scrollTop, chosen) => {
    const { box, onSelect } = wheel(0);
    interact(() => {
      box.scrollTop = scrollTop;
      // The scroll event is sent by hand, as it is the signal on which the wheel reads its
      // position.
      box.dispatchEvent(new Event("scroll"));
    });
    if (chosen === null) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenLastCalledWith(chosen);
  });
});
