/*
 * Checks the three things the confirmation page decides: which variant it shows, how it writes the
 * deposit and what it gives its opener. Each case opens the page afresh above the opener.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { ConfirmAvailableBalKlmtController } from "./confirm-available-bal-klmt.controller";

const screen = screenFixture();
const ROUTE = "/confirm-available-bal-klmt";

// The rate is static and would otherwise carry over into the next test.
afterEach(() => {
  SessionManager.residenceExchangeRate = "1.0";
});

describe("the confirmation of the premium balance switch", () => {
  // The four rows are all the combinations of the two flags. The first pins the order of the
  // checks: `is_switching_to_uv` wins over `is_enabled`.
  it.each([
    ["back to UV wins over an allowed switch", true, true, "back-to-uv"],
    ["back to UV", false, true, "back-to-uv"],
    ["an allowed switch into KLMT", true, false, "switch"],
    ["a switch not allowed yet", false, false, "not-yet"],
  ])("%s", async (_, is_enabled, is_switching_to_uv, variant) => {
    const { controller } = await screen.openAbove(ROUTE, ConfirmAvailableBalKlmtController, {
      is_enabled,
      is_switching_to_uv,
    });
    expect(controller.variant).toBe(variant);
  });

  // 250 × 1.17 = 292.5; a whole amount keeps one decimal, and no second one is padded on.
  it.each([
    ["1.0", "€250.0"],
    ["1.17", "€292.5"],
  ])("at a residence rate of %s names the deposit %s", async (rate, deposit) => {
    SessionManager.residenceExchangeRate = rate;
    const { controller } = await screen.openAbove(ROUTE, ConfirmAvailableBalKlmtController, {
      is_enabled: true,
      is_switching_to_uv: false,
    });
    expect(controller.deposit).toBe(deposit);
  });

  it.each([
    ["its confirmation gives true", (c: ConfirmAvailableBalKlmtController) => c.confirm(), true],
    ["Skip gives nothing", (c: ConfirmAvailableBalKlmtController) => c.close(), undefined],
  ])("%s", async (_, tap, answer) => {
    const { controller, result } = await screen.openAbove(
      ROUTE,
      ConfirmAvailableBalKlmtController,
      { is_enabled: true, is_switching_to_uv: false },
    );
    // The tap must come before the await, since the result stays pending while the page is open.
    tap(controller);
    expect(await result).toBe(answer);
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });
});
