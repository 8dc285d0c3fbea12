import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardIcons } from "#/data/models/home/dashboard-pages";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { DashboardIconExtension } from "./dashboard-icon-extension";
import { keepDemoState } from "./home.fixture";
import { quietHome, signInAs } from "./home-actions.fixture";

// the app's own screens: a tile shows only where this build leads
const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);

describe("a tile of the strip", () => {
  it.each([
    ["an address", { slug: "about-kelmora", url: "https://kelmora.example/about" }, true],
    ["the top-up", { slug: "buy-universal-voucher" }, true],
    ["the token wallet", { slug: "klmt-wallet" }, true],
    ["the token analytics, which no built screen opens yet", { slug: "klmt-analytics" }, true],
    ["the scanner, an action", { slug: "scan" }, true],
    ["a product the screens name", { slug: "private-investor", product_id: 33 }, true],
    ["any other product, on its own screen", { slug: "anything", product_id: 49 }, true],
    ["a screen this build lacks", { slug: "spac-shares" }, false],
    ["the instant purchase, a product screen", { slug: "buy-klmt", product_id: 58 }, true],
    ["a slug in no table", { slug: "Klmt-Wallet" }, false],
  ])("for %s is shown: %s", async (_, fields, shown) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    expect(DashboardIconExtension.leadsSomewhere(DashboardIcons.fromJson(fields), home)).toBe(
      shown,
    );
  });
});
