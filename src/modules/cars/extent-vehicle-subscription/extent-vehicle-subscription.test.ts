/*
 * Checks that the reservation queue page closes when the member proceeds, and that a choice made
 * on it causes no request to the app server.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { ExtentVehicleSubscriptionController } from "./extent-vehicle-subscription.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

describe("the reservation queue page", () => {
  it("closes on PROCEED and sends nothing of the choices", async () => {
    const { controller: page } = await screen.openAbove(
      Routes.extentVehicleSubscription,
      ExtentVehicleSubscriptionController,
    );
    // Signing in and opening the page may send requests of their own, so the count is taken here
    // and only later ones would show.
    const asked = screen.sandbox.received.app.length;
    page.moreMonths.set("6 Months");
    page.proceed();
    expect(screen.navigator.currentRoute).not.toBe(Routes.extentVehicleSubscription);
    expect(screen.sandbox.received.app.length).toBe(asked);
  });
});
