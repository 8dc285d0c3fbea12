/*
 * Checks the catalogue page alone and on top of the home. Alone, it must list its tiles correctly
 * and report no home. On top, a tap is played through the home's own navigation code, and the
 * tests watch which route or page opens.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { settings } from "#/config/settings";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { DashboardIconExtension } from "../new-home/dashboard-icon-extension";
import { keepDemoState, openOnTop } from "../new-home/home.fixture";
import { quietHome, recordOpened, signInAs } from "../new-home/home-actions.fixture";
import { stripIcons } from "../new-home/home-icon-strip";
import { CatalogueController } from "./catalogue.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);

const complete = { isDownloaded: 1 } as const;

/**
 * The order matters: the member signs in before the home starts, and the home must be registered
 * before the catalogue looks it up.
 */
async function catalogueOverHome() {
  await signInAs(screen, complete);
  const home = await quietHome(screen);
  const catalogue = await openOnTop(screen, Routes.catalogue, CatalogueController);
  return { home, catalogue };
}

describe("the catalogue", () => {
  it("shows the coin wallet and the rewards shop, in that order, with the configured pictures", async () => {
    const catalogue = await screen.open(Routes.catalogue, CatalogueController);
    // A missing url is compared as an empty text, so both forms of "no address" pass.
    expect(
      stripIcons(catalogue.page).map((icon) => [icon.name, icon.newIcon, icon.url ?? ""]),
    ).toEqual([
      ["Coins Wallet", settings.catalogueCoinsIconUrl, ""],
      ["Rewards", settings.catalogueRewardsIconUrl, settings.coinRewardsShopUrl],
    ]);
    expect(catalogue.page.name).toBe("Catalogue");
  });

  it("opened without the home has nowhere to lead", async () => {
    const catalogue = await screen.open(Routes.catalogue, CatalogueController);
    expect(catalogue.home).toBeNull();
  });

  const tap = async (name: string) => {
    const { home, catalogue } = await catalogueOverHome();
    // Must be the very same instance, not a second home made for the catalogue.
    expect(catalogue.home).toBe(home);
    const tile = stripIcons(catalogue.page).find((icon) => icon.name === name);
    if (!tile) throw new Error(`no tile ${name}`);
    DashboardIconExtension.handleNavigation(tile, home);
    // The navigation goes on after the call returns, so the test gives it 20 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it("over the home, a complete profile's coin wallet tile opens the coin wallet", async () => {
    // Recording starts before the tap; otherwise the opened route would be missed.
    const opened = recordOpened(screen);
    await tap("Coins Wallet");
    expect(opened.map(([route]) => route)).toContain(Routes.coinWallet);
  });

  it("over the home, the rewards tile opens the shop inside the app", async () => {
    const pages = vi.spyOn(screen.navigator, "toPage");
    await tap("Rewards");
    expect(pages).toHaveBeenCalledTimes(1);
  });
});
