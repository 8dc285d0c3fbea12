/*
 * Tests the two outcomes of asking for help: a mail to the support address from the settings, or a
 * toast when there is no mail app. The fake device services record composed mails and hold the
 * list of mail apps.
 */
import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MissingInvitationController } from "./missing-invitation.controller";

const screen = screenFixture();
const device = fakeDeviceServices();

describe("need help", () => {
  it("writes to support about the sign-up", async () => {
    const controller = await screen.open("/missing-invitation", MissingInvitationController);
    await controller.needHelp();
    expect(device.mail.composed).toEqual([
      expect.objectContaining({
        subject: "KELMORA Signup Help",
        recipients: [screen.settings.supportMail],
      }),
    ]);
  });

  it("says so when the device has no mail app", async () => {
    // The fake has a mail app unless told otherwise, so the list is emptied before help is asked
    // for.
    device.mail.apps = [];
    const controller = await screen.open("/missing-invitation", MissingInvitationController);
    await controller.needHelp();
    expect(screen.toasts).toEqual(["No Mail Apps Found"]);
  });
});
