// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { interact, render, the } from "#/ui/render.fixture";

function lockedList(locked: boolean, onPress: () => void) {
  return render(
    <MemberStatusLock locked={locked}>
      <button type="button" onClick={onPress}>
        Row
      </button>
    </MemberStatusLock>,
  );
}

describe("MemberStatusLock", () => {
  // Unlocked, the children come back without a wrapper, so the press reaches the button and no
  // data-locked element exists.
  it("leaves the content as it is for a member with the status", () => {
    const onPress = vi.fn();
    const host = lockedList(false, onPress);
    interact(() => the<HTMLButtonElement>(host, "button").click());
    expect(onPress).toHaveBeenCalledOnce();
    expect(host.querySelector("[data-locked]")).toBeNull();
    expect(host.textContent).toBe("Row");
  });

  it("keeps locked content out of reach and shows the card over it", () => {
    const host = lockedList(true, vi.fn());
    const content = the(host, ".member-status-lock-content");
    // inert takes the content out of focus and clicks, and aria-hidden out of the accessibility
    // tree, while its text stays in the page.
    expect(content.hasAttribute("inert")).toBe(true);
    expect(content.getAttribute("aria-hidden")).toBe("true");
    expect(content.textContent).toBe("Row");
    // The card sits in a layer beside the inert content, not inside it, so it can still be used.
    expect(the(host, ".member-status-lock-layer").textContent).toContain("BECOME VIP KELMORIAN");
  });
});
