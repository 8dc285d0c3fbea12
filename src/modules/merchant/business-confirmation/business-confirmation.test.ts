/*
 * Calls gotoMail on the opened confirmation page and checks the page stack and the mail apps
 * started. The fake device's list of mail apps is set first, since that list decides whether
 * anything is composed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { BusinessConfirmationController } from "./business-confirmation.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const stackNames = () => screen.navigator.pages.map((page) => page.name);

describe("the company's e-mail confirmation", () => {
  it.each([
    ["with a mail app", ["mail"], 1],
    ["without one", [], 0],
  ])(
    "VERIFY returns home %s and waits there with the PIN entry for the company's e-mail",
    async (_, apps, composed) => {
      device.mail.apps = apps;
      const confirmation = await screen.open(
        Routes.businessConfirmation,
        BusinessConfirmationController,
        { company_email: "bar@example.com" },
      );
      confirmation.gotoMail();
      // gotoMail starts the navigation and the mail app without waiting for either, so the checks
      // must wait until the screen is idle.
      await screen.idle();
      // Comparing the whole stack also proves that the confirmation page itself is gone.
      expect(stackNames()).toEqual([Routes.newHome, Routes.businessActivation]);
      expect(screen.navigator.topPage?.args).toEqual({ company_email: "bar@example.com" });
      expect(device.mail.composed).toHaveLength(composed);
    },
  );
});
