// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { PinDots } from "#/ui/pin-dots";
import { render, the } from "#/ui/render.fixture";

describe("PinDots", () => {
  // No length is passed, so PIN_LENGTH gives the four dots. Six typed digits stay within the row:
  // the label's count is capped by Math.min(6, 4), and just four dots exist to fill.
  it.each([
    [0, 0, "0 of 4 digits entered"],
    [3, 3, "3 of 4 digits entered"],
    [6, 4, "4 of 4 digits entered"],
  ])("with %i typed fills %i dots and names the count", (typed, filled, label) => {
    const host = render(<PinDots filled={typed} />);
    expect(host.querySelectorAll(".pin-dot")).toHaveLength(4);
    expect(host.querySelectorAll(".pin-dot-filled")).toHaveLength(filled);
    expect(the(host, ".pin-dots").getAttribute("aria-label")).toBe(label);
  });
});
