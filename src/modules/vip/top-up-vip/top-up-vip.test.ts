/*
 * Checks two VIP screens through one screen fixture: the top-up notice and the coach page. Each
 * test opens a screen with its controller, acts on it, and looks at the texts it gives or the
 * answer its opener receives.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { VipConnectController } from "../vip-connect/vip-connect.controller";
import { TopUpVipController } from "./top-up-vip.controller";

const screen = screenFixture();

describe("the top-up that makes the member VIP", () => {
  it.each([
    [{ youWillSaveThreshold: 300.0, youWillSave: 25.5 }, "€300.00", "€25.50"],
    [{ youWillSaveThreshold: 45, youWillSave: 0 }, "€45.00", "€0.00"],
    // a figure that is no finite number is never shown as one
    [{ youWillSaveThreshold: Number.NaN, youWillSave: Number.POSITIVE_INFINITY }, "€0.00", "€0.00"],
  ])("shows %j as passed", async (args, threshold, saved) => {
    const { controller } = await screen.openAbove(Routes.topUpVip, TopUpVipController, args);
    expect(controller.threshold).toBe(threshold);
    expect(controller.savingText).toContain(`You will save ${saved} and VIP`);
  });

  // Only NEXT passes a value to back, so an opener can tell going on (true) from merely leaving
  // (undefined).
  it.each([
    ["NEXT", (c: TopUpVipController) => c.next(), true],
    ["the back button", () => screen.navigator.back(), undefined],
  ])("%s answers %s", async (_case, leave, answer) => {
    const { controller, result } = await screen.openAbove(Routes.topUpVip, TopUpVipController, {
      youWillSaveThreshold: 300,
      youWillSave: 25.5,
    });
    // The page has to be left before its result is awaited, since the result comes from closing
    // it.
    leave(controller);
    expect(await result).toBe(answer);
  });
});

describe("the VIP coach and support", () => {
  it("Skip leaves the page", async () => {
    const { controller, result } = await screen.openAbove(Routes.vipConnect, VipConnectController);
    controller.skip();
    // Skip calls back with no value, so the opener gets the same answer as from the back button.
    expect(await result).toBeUndefined();
    expect(screen.navigator.currentRoute).not.toBe(Routes.vipConnect);
  });
});
