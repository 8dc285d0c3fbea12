// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { BoostPackRow, InvitationOptionRow } from "#/ui/purchase-option-rows";
import { interact, render } from "#/ui/render.fixture";

// The cases write straight to static fields of `SessionManager`, so each test begins with a new
// `init` on fake ports.
beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("the purchase option rows", () => {
  // The euro price is multiplied by the rate: 100 at "117.2" gives 11720.00, with two decimals and
  // no thousands separator. The rate is held as text.
  it.each([
    ["in euro", false, "1.0", "€", "€100.00"],
    ["in the residence currency", true, "117.2", "RSD", "RSD 11720.00"],
  ])("show the price %s", (_, exchange, rate, symbol, price) => {
    // All three must be set before rendering, since the row works out its price text while it
    // renders.
    SessionManager.isResidenceExchangeEnabled = exchange;
    SessionManager.residenceExchangeRate = rate;
    SessionManager.residenceCurrencySymbol = symbol;
    const host = render(
      <InvitationOptionRow
        price={100}
        title="10 invitations"
        subtitle=""
        isSelected
        onSelect={() => {}}
      />,
    );
    expect(host.querySelector(".purchase-option-price")?.textContent).toBe(price);
  });

  it("give an invitation package its gift line only when it has one, and report a tap", () => {
    const onSelect = vi.fn();
    const host = render(
      <>
        <InvitationOptionRow
          price={100}
          title="10 invitations"
          subtitle="and receive 30 VIP days more"
          isSelected={false}
          onSelect={onSelect}
        />
        <BoostPackRow price={300} label="16 invitations" isSelected onSelect={() => {}} />
      </>,
    );
    const [invitation, boost] = [...host.querySelectorAll("input")];
    expect([invitation?.checked, boost?.checked]).toEqual([false, true]);
    // The boost pack has no gift line at all, so the single match belongs to the invitation.
    expect(host.querySelectorAll(".purchase-option-subtitle")).toHaveLength(1);
    expect(host.querySelector(".purchase-option-subtitle")?.textContent).toBe(
      "and receive 30 VIP days more",
    );
    // The unselected row is the one to tap: a click on a radio that is already checked fires no
    // change event, and `onSelect` would not run.
    interact(() => invitation?.click());
    expect(onSelect).toHaveBeenCalledOnce();
  });
});
