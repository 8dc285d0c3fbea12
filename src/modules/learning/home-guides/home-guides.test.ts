/*
 * Checks the two tour pages that take their sections from the home: which guide each one tells,
 * what they show before the guide is read, and what the opener receives when they close. Most of
 * the tests open the home first and the tour page above it, then trigger the reading of the guides
 * by hand, so that the moments before and after the answer can be told apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import type { Key } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import {
  type HomeGuideController,
  HowItWorksController,
  WhatYouGetController,
} from "./home-guide.controller";

const screen = screenFixture();
fakeDeviceServices();
beforeEach(() => signInDemo(screen));

/**
 * The titles stand for the sections here; their spelling follows the model's field name.
 */
const titles = (page: HomeGuideController) =>
  page.sections.map((section) => section.userSectionTittle);

/** The page over the home, the home's guides not read yet. */
async function openOverHome(
  route: typeof Routes.howItWorks | typeof Routes.whatYouGet,
  type: Key<HomeGuideController>,
) {
  // The home has to be open before the tour page, because the page looks the home up to find its
  // guide.
  const home = await screen.open(Routes.newHome, NewHomeController);
  const page = await screen.openAbove(route, type);
  // the home reads its tours' guides after its first vouchers; here when the test says
  return { ...page, readGuides: () => home.tutorials.fetchTutorial() };
}

describe("the home's tours told as sections", () => {
  it.each([
    [Routes.howItWorks, HowItWorksController, ["Top up", "Choose a brand", "Shop"]],
    [Routes.whatYouGet, WhatYouGetController, ["Royalties", "VIP days"]],
  ] as const)("%s tells its guide of the home", async (route, type, sections) => {
    const { controller, readGuides } = await openOverHome(route, type);
    await readGuides();
    expect(titles(controller)).toEqual(sections);
  });

  it("a guide that arrives after the page opened fills it", async () => {
    const { controller, readGuides } = await openOverHome(Routes.whatYouGet, WhatYouGetController);
    // The guides have not been requested yet, so the sections are empty. The same controller is
    // read again below, which proves that the page fills without being reopened.
    expect(titles(controller)).toEqual([]);
    await readGuides();
    expect(titles(controller)).toEqual(["Royalties", "VIP days"]);
  });

  it.each([
    ["REPLAY GUIDED TOUR", true],
    ["the back button", undefined],
  ] as const)("%s closes the page with %s", async (_, replays) => {
    const { controller, result } = await openOverHome(Routes.whatYouGet, WhatYouGetController);
    // Replaying closes the page with true, while a plain back gives no value; that difference
    // tells the opener whether to run its tour again.
    if (replays) controller.replayGuidedTour();
    else appNavigator.back();
    expect(await result).toBe(replays);
  });

  it("without the home, there is no guide to tell", async () => {
    // Opened without a home beneath it, so the lookup finds none and the sections fall back to an
    // empty list instead of throwing.
    const page = await screen.open(Routes.howItWorks, HowItWorksController);
    expect(page.sections).toEqual([]);
  });
});
