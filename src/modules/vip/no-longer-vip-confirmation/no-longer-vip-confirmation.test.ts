/*
 * Checks the warning from its opener's side: how the route arguments become the title and look,
 * what each way out returns, and which texts win. Each test opens the screen above OPENER through
 * the warning helper, then drives the controller directly without rendering the view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture, screenRoutes } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { vipScreens } from "../screens";
import { NoLongerVipConfirmationController } from "./no-longer-vip-confirmation.controller";

const screen = screenFixture({ routes: screenRoutes(vipScreens) });
/**
 * Starts as a function that does nothing, so the hook below can run after tests that offer no home
 * texts.
 */
let closeHome = () => {};
// The arrow reads closeHome when the hook runs; passing the variable itself would fix the empty
// function for good.
afterEach(() => closeHome());

/** The warning opened above another screen, as a send or a swap opens it. */
async function warning(args: Record<string, unknown>) {
  // Gives the warning a screen to return to, which the check of currentRoute after leaving relies
  // on.
  screen.navigator.clearAndOpen(OPENER);
  return screen.openAbove(Routes.noLongerVipConfirmation, NoLongerVipConfirmationController, args);
}

describe("the no-longer-VIP warning", () => {
  // Missing arguments read as 0 and false. So do values of the wrong type: "12" is not turned into
  // 12, nor "yes" into true. The amount is written with six decimals, so 0.1 becomes 0.100000.
  it.each([
    [{}, "If you Swap/Send:\n0.000000 KLMT", false],
    [{ klmtAmount: 0.1, isSwap: false }, "If you Swap/Send:\n0.100000 KLMT", false],
    [{ klmtAmount: 1234.5, isSwap: true }, "If you Swap/Send:\n1234.500000 KLMT", true],
    [{ klmtAmount: "12", isSwap: "yes" }, "If you Swap/Send:\n0.000000 KLMT", false],
  ])("opened with %j is titled %j, the swap look %s", async (args, title, isSwap) => {
    const { controller } = await warning(args);
    expect([controller.title, controller.isSwap]).toEqual([title, isSwap]);
  });

  // Cancelling and going back both give undefined, so an opener may go on only when the result is
  // true.
  it.each([
    ["proceeding", (controller: NoLongerVipConfirmationController) => controller.proceed(), true],
    [
      "cancelling",
      (controller: NoLongerVipConfirmationController) => controller.cancel(),
      undefined,
    ],
    ["going back", () => screen.navigator.back(), undefined],
  ])("%s gives the opener %s", async (_, leave, result) => {
    const opened = await warning({ klmtAmount: 5 });
    // Leaving comes before the await, because the result settles when the screen closes.
    leave(opened.controller);
    expect(await opened.result).toBe(result);
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });

  // Three sources meet here: textFour comes from the server over an empty fallback, textSeven is
  // empty on the server and must not fall back to CANCEL, and the fields the server leaves out
  // take their fallbacks.
  it("shows the home's server texts, an empty one empty, and its fallbacks for the rest", async () => {
    const translations = [
      DashboardTranslation.fromJson({
        slug: "vip_alert_send",
        text_one: "Wenn Sie tauschen oder senden:",
        text_four: "Ihre Matrix-Plätze gehen verloren.",
        text_seven: "",
      }),
    ];
    closeHome = offerHomeTexts(() => translations);
    const { controller } = await warning({ klmtAmount: 2 });
    const texts = (["textFour", "textFive", "textSix", "textSeven", "textEight"] as const).map(
      (field) => controller.text(field),
    );
    expect(controller.title).toBe("Wenn Sie tauschen oder senden:\n2.000000 KLMT");
    expect(texts).toEqual([
      "Ihre Matrix-Plätze gehen verloren.",
      "",
      "Are you sure you want to proceed?",
      "",
      "Proceed",
    ]);
  });
});
