// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { interact, render, the } from "#/ui/render.fixture";

describe("CustomBtn", () => {
  it("runs its action on a tap, and is disabled without one", () => {
    const onPress = vi.fn();
    const host = render(
      <>
        <CustomBtn label="OK" onPress={onPress} />
        <CustomBtn label="Later" />
      </>,
    );
    // Buttons come in document order, so the first has the action and the second has none.
    const [ok, later] = host.querySelectorAll("button");
    interact(() => ok?.click());
    interact(() => later?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(later?.disabled).toBe(true);
  });

  // The whole class string is compared, so the order counts: base, kind, tone, then width. Without
  // a kind the button is primary, also when its tone is danger, and the plain tone adds no class.
  it.each([
    ["a main action", {}, "custom-btn custom-btn-primary"],
    ["the other way", { kind: "secondary" as const }, "custom-btn custom-btn-secondary"],
    ["a quiet link", { kind: "text" as const }, "custom-btn custom-btn-text"],
    [
      "a blocking action across its row",
      { tone: "danger" as const, expand: true },
      "custom-btn custom-btn-primary custom-btn-danger custom-btn-expand",
    ],
  ])("draws %s in one of the three looks", (_, props, classes) => {
    expect(the(render(<CustomBtn label="OK" {...props} />), "button").className).toBe(classes);
  });

  it("keeps the label centred between the icon and its invisible copy", () => {
    const host = render(<CustomBtn label="Share" icon={<svg aria-label="share" />} />);
    const icons = host.querySelectorAll(".custom-btn-icon");
    // The icon is drawn twice so that equal widths flank the label; only the copy is hidden from
    // assistive technology.
    expect(icons).toHaveLength(2);
    expect(icons[1]?.getAttribute("aria-hidden")).toBe("true");
    // The icon's name is an attribute, not text, so the label alone remains.
    expect(the(host, "button").textContent).toBe("Share");
  });
});

describe("CustomBackBtn", () => {
  // A given label wins over the name that follows from the icon.
  it.each([
    ["back", undefined, "Back"],
    ["close", undefined, "Close"],
    ["back", "Leave the tour", "Leave the tour"],
  ] as const)("with the %s icon and label %s is named %s", (icon, label, name) => {
    const onPress = vi.fn();
    // The label is spread in only when there is one, so the first two rows leave the property out
    // altogether.
    const button = the<HTMLButtonElement>(
      render(<CustomBackBtn icon={icon} onPress={onPress} {...(label ? { label } : {})} />),
      "button",
    );
    expect(button.getAttribute("aria-label")).toBe(name);
    interact(() => button.click());
    expect(onPress).toHaveBeenCalledOnce();
  });
});
