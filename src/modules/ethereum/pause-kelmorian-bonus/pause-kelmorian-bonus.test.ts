/*
 * Checks when goesOnDespiteStatus opens its warning and how the closing result decides the move;
 * the limit itself, 250, still passes without a warning.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { screenFixture } from "#/app/screen.fixture";
import { goesOnDespiteStatus } from "./pause-kelmorian-bonus.view";

const screen = screenFixture();

describe("the status-loss warning", () => {
  it.each([
    ["more than the qualification", "251", false],
    ["exactly the qualification", "250", false],
    ["less than the qualification", "249.999999", true],
  ])("with %s left shows the warning: %s", async (_, remaining, warns) => {
    await screen.idle();
    const pages = appNavigator.pages.length;
    // Not awaited yet: with 249.999999 the promise settles only once the warning is closed, so
    // awaiting here would hang.
    const goesOn = goesOnDespiteStatus(new Big(remaining), 250);
    expect(appNavigator.pages.length > pages).toBe(warns);
    if (warns) appNavigator.back(true);
    expect(await goesOn).toBe(true);
  });

  it("ends the move when the member keeps the status (YES, or back)", async () => {
    const goesOn = goesOnDespiteStatus(new Big(10), 250);
    appNavigator.back();
    expect(await goesOn).toBe(false);
  });
});
