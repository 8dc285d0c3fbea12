/*
 * Checks the introduction slides: the currency of the reward figure, the walk from the first slide
 * to the last, and the two ways out. Each test opens the slides above an opener, so leaving can be
 * seen both in the result and in the route.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { OPENER, openAs, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { InfoController } from "./info.controller";

const screen = screenFixture();

async function openSlides() {
  void openAs(screen.navigator, "clearAndOpen", OPENER);
  return screen.openAbove(Routes.info, InfoController);
}

describe("the introduction slides", () => {
  it.each([
    ["euro", false, "EUR", "€10"],
    ["pound", true, "GBP", "£10"],
    ["franc", true, "CHF", "CHF 10"],
  ])("slide 2's figure is in the residence currency: %s", async (_, exchange, code, figure) => {
    // Set before the slides open, as the figure is built from the session's currency. With the
    // exchange on, GBP gives "£10", while CHF has no sign and gives its code with a space, "CHF
    // 10".
    SessionManager.isResidenceExchangeEnabled = exchange;
    SessionManager.residenceCurrencySymbol = code;
    const { controller } = await openSlides();
    expect(controller.slides[1]?.figure).toBe(figure);
  });

  it("the arrow leads from slide to slide; the last one's START NOW leaves", async () => {
    const { controller, result } = await openSlides();
    const captions = [controller.slide?.caption];
    // Three presses take the index from 0 to 3. `isLast` is checked before each press, thus on
    // slides 0, 1 and 2, and the captions collected are those of all four slides.
    for (let step = 0; step < 3; step++) {
      expect(controller.isLast).toBe(false);
      controller.next();
      captions.push(controller.slide?.caption);
    }
    expect(captions).toEqual([
      "Bonus in KELMORA Tokens\nfor Vouchers Purchase",
      "Start Reward in Universal\nVouchers",
      "10.000 Stores & Retail Chains",
      "Scan, Click & Collect",
    ]);
    expect([controller.isLast, controller.startLabel]).toEqual([true, "START NOW"]);
    controller.start();
    await result;
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(OPENER));
  });

  it("the back key leaves from any slide", async () => {
    const { controller, result } = await openSlides();
    controller.next();
    appNavigator.handleBackKey();
    // The back key carries no value, so the opener gets undefined.
    expect(await result).toBeUndefined();
    expect(appNavigator.currentRoute).toBe(OPENER);
  });
});
