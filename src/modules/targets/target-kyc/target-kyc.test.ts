/*
 * Checks the notice shown before a booking: how the two handed-on values are written out, what
 * each way of leaving gives the opener, and that a notice opened without the values cannot be
 * confirmed.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { targetsFixture } from "../targets.fixture";
import { TargetKycController } from "./target-kyc.controller";

const screen = targetsFixture();

const open = (args: Record<string, unknown>) =>
  screen.openAbove(Routes.targetKyc, TargetKycController, args);

describe("the identity-check notice", () => {
  it.each([
    ["no residence exchange", false, "€0.6 UV", "€500 UV"],
    ["the residence currency GBP", true, "£0.6 UV", "£500 UV"],
  ])("with %s shows the values as they came", async (_, exchange, target, amount) => {
    // Both session fields are set before opening, since the sign comes from the session and not
    // from the arguments. GBP is set in both rows, so the flag alone turns "€0.6 UV" into "£0.6
    // UV"; the figure itself is not converted.
    SessionManager.isResidenceExchangeEnabled = exchange;
    SessionManager.residenceCurrencySymbol = "GBP";
    const { controller } = await open({ target: "0.6", selected_value: "500" });
    expect([controller.targetText, controller.amountText]).toEqual([target, amount]);
  });

  it.each([
    ["CONFIRM gives true", true, (c: TargetKycController) => c.confirm()],
    ["BACK gives nothing", undefined, (c: TargetKycController) => c.leave()],
    ["the device's back gives nothing", undefined, () => appNavigator.handleBackKey()],
  ])("%s", async (_, expected, leave) => {
    const { controller, result } = await open({ target: "0.6", selected_value: "500" });
    leave(controller);
    expect(await result).toBe(expected);
  });

  it("without the booking's values shows none and confirms nothing", async () => {
    const { controller } = await open({});
    expect([controller.targetText, controller.amountText, controller.canConfirm]).toEqual([
      "—",
      "—",
      false,
    ]);
    // confirm() checks canConfirm itself, so calling it directly must leave the route open. The
    // current route is checked instead of the result, which has nothing to settle it while the
    // notice stays up.
    controller.confirm();
    expect(appNavigator.currentRoute).toBe(Routes.targetKyc);
  });
});
