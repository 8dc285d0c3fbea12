/*
 * Runs the about page's controller in two situations: over a signed-in home that supplies texts,
 * and alone, where the fallbacks must serve. Both check textSeventeen, the explorer button's
 * label, because its value differs between the two sources.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { AboutUsController } from "./about-us.controller";

const screen = screenFixture();
fakeDeviceServices();

describe("the about page", () => {
  it("shows the home's texts in five sections and opens the explorer", async () => {
    await signInDemo(screen);
    const about = await openOverHome(screen, Routes.aboutUs, AboutUsController);
    expect(about.content.map((section) => section.title)).toEqual([
      "Our History",
      "Our Mission",
      "Our Vision",
      "Our Technology",
      "Kelmora Today",
    ]);
    // The home's wording wins here; the fallback would give the explorer's address.
    expect(about.text("textSeventeen")).toBe("OPEN THE EXPLORER");
    about.openExplorer();
    expect(screen.navigator.topPage?.name).toBe(Routes.zezoVari);
    // Goes back to the about page first, so the next navigation starts from it.
    screen.navigator.back();
    about.openRegulation();
    expect(screen.navigator.topPage?.name).toBe(Routes.regulation);
  });

  it("falls back to English, the button to the explorer's address, without the home", async () => {
    const about = await screen.open(Routes.aboutUs, AboutUsController);
    expect([about.text("textOne"), about.text("textSeventeen")]).toEqual([
      "About Kelmora",
      screen.settings.tokenExplorerUrl,
    ]);
  });
});
