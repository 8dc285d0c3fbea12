/*
 * Covers the update screen in two parts: where its texts come from, and where its button leads.
 * The text tests open the screen held back with `ready: false`, read the fallbacks, then call
 * `markReady()` and wait until idle to see what the server's answer changed. The button tests
 * check the choice of store by user agent first, then the launch itself.
 */
import { describe, expect, it } from "vitest";
import { screenFixture, settle } from "#/app/screen.fixture";
import { readSettings } from "#/config/settings";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { NewAppVersionController } from "./new-app-version.controller";
import { storeListingUrl } from "./store-listing";

const screen = screenFixture();
const device = fakeDeviceServices();

const fallbacks = {
  title: "New version\nhas arrived",
  message: "To continue to use the Kelmora app you need to update it.",
  buttonLabel: "Update now",
};

const textsOf = ({ title, message, buttonLabel }: NewAppVersionController) => ({
  title,
  message,
  buttonLabel,
});

describe("the new-version texts", () => {
  it("show the fallbacks until the server's arrive, then the server's", async () => {
    const controller = await screen.open(
      "/new-app-version",
      NewAppVersionController,
      {},
      {
        ready: false,
      },
    );
    expect(textsOf(controller)).toEqual(fallbacks);
    controller.markReady();
    await screen.idle();
    // Title and message read the same in both sources, so the button label alone proves the
    // change: the fallback "Update now" gives way to the server's "UPDATE NOW".
    expect(textsOf(controller)).toEqual({ ...fallbacks, buttonLabel: "UPDATE NOW" });
    expect(screen.sandbox.received.app.at(-1)?.body).toEqual({
      kind: "json",
      value: { language: "en" },
    });
  });

  it.each([
    ["a failed request", { kind: "status", status: 500 }],
    ["no texts of the page", { kind: "status", status: 200, body: { status: true, data: [] } }],
  ] as const)("keep the fallbacks after %s, without a message", async (_, fault) => {
    // The fault has to be in place before `markReady()`, which sets off the request it is meant to
    // spoil.
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", fault);
    const controller = await screen.open(
      "/new-app-version",
      NewAppVersionController,
      {},
      {
        ready: false,
      },
    );
    controller.markReady();
    await screen.idle();
    expect(textsOf(controller)).toEqual(fallbacks);
    expect(screen.toasts).toEqual([]);
  });
});

describe("the update button", () => {
  const member = readSettings({}).linkedApps.member;
  // The expected addresses use the ids as they are, while `storeListingUrl` encodes them; the two
  // agree as long as the ids hold no character that encoding changes.
  const play = `https://play.google.com/store/apps/details?id=${member.androidPackage}`;
  const appStore = `https://apps.apple.com/app/id${member.iosAppStoreId}`;

  it.each([
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14; Pixel 8)", play],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)", appStore],
    ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64)", play],
  ])("on %s leads to its store's listing", (_, userAgent, url) => {
    expect(storeListingUrl(member, userAgent)).toBe(url);
  });

  it("opens the listing in its own app", async () => {
    const controller = await screen.open("/new-app-version", NewAppVersionController);
    controller.update();
    // `update()` does not hand back the launch promise, so the test lets pending work finish
    // before looking at what was launched.
    await settle();
    expect(device.urls.launched).toEqual([controller.storeListing]);
  });
});
