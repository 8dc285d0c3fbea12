/*
 * Tests what a tap on the paste-permission page does, depending on whether the platform can open
 * the app's settings. The controller gets a fake through its constructor, and the tests read the
 * fake's counter and the toasts.
 */
import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { FakeAppSettings } from "#/platform/app-settings.fake";
import { MissingPastePermissionController } from "./missing-paste-permission.controller";

// Its binding makes it with the browser's settings page; here the fake stands in.
const screen = screenFixture();

/**
 * Hands back the fake together with the controller, because the count of openings can be read only
 * from the fake.
 */
const withSettings = (available: boolean) => {
  const settings = new FakeAppSettings(available);
  return {
    settings,
    controller: screen.make(() => new MissingPastePermissionController(settings)),
  };
};

describe("a tap on the page", () => {
  it("opens the app's settings and stays", async () => {
    const { settings, controller } = withSettings(true);
    await controller.openSettings();
    // One opening and no toast: the hint is shown only when open resolves to false.
    expect([settings.opened, screen.toasts]).toEqual([1, []]);
  });

  it("says where to allow pasting where no settings page opens", async () => {
    const { controller } = withSettings(false);
    await controller.openSettings();
    expect(screen.toasts).toEqual([
      "Open your browser's site settings for Kelmora and allow access to the clipboard.",
    ]);
  });
});
