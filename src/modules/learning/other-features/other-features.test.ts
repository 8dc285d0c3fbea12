/*
 * Tests the list of further features through real navigation with a demo member signed in. One
 * group checks which icons are listed with and without a page; the other two press the first row,
 * once with the home open beneath the screen and once without it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { OtherFeaturesController } from "./other-features.controller";

const screen = screenFixture();
fakeDeviceServices();
beforeEach(() => signInDemo(screen));

/**
 * The third icon has no picture and shares its slug with the second, yet the expected names
 * include it: neither a picture nor a unique slug is needed to be listed.
 */
const page = DashboardPageData.fromJson({
  name: "Affiliates",
  slug: "affiliates",
  icons: [
    { id: 1, name: "My mentor page", slug: "mentors-page", newIcon: "https://media.example/m.svg" },
    { id: 2, name: "Earnings", slug: "earnings", newIcon: "https://media.example/e.png" },
    { id: 3, name: "No picture", slug: "earnings" },
  ],
});

describe("the further features", () => {
  it.each([
    ["the home page's icons", { icons: page }, ["My mentor page", "Earnings", "No picture"]],
    ["nothing without a page", {}, []],
  ])("lists %s", async (_, args, names) => {
    const list = await screen.open(Routes.otherFeatures, OtherFeaturesController, args);
    expect(list.icons.map((icon) => icon.name)).toEqual(names);
  });

  it("a row does what its icon does on the home", async () => {
    // The home has to be open first, because the controller looks it up when a row is pressed and
    // does nothing if none is found.
    await screen.open(Routes.newHome, NewHomeController);
    const { controller } = await screen.openAbove(Routes.otherFeatures, OtherFeaturesController, {
      icons: page,
    });
    const [mentorPage] = controller.icons;
    if (!mentorPage) throw new Error("no icon");
    controller.open(mentorPage);
    // The new page may not be on top as soon as open returns, so the check is repeated until it
    // is.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.createMentorProfile));
  });

  it("without the home a row does nothing", async () => {
    const list = await screen.open(Routes.otherFeatures, OtherFeaturesController, { icons: page });
    const [mentorPage] = list.icons;
    if (!mentorPage) throw new Error("no icon");
    list.open(mentorPage);
    expect(screen.navigator.topPage?.name).toBe(Routes.otherFeatures);
  });
});
