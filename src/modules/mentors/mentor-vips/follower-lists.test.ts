/*
 * Checks the VIP and KelPrime follower lists as a mentor reaches them, from the dashboard, and
 * also when they are entered with nothing passed. The dashboard is opened first in the main tests
 * because it supplies the lists in the route arguments and, for the VIP page, is looked up again
 * for the graduated and the old VIPs. Sandbox records are saved and restored around each test,
 * since the tests share one screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { keepMentorState, openDashboard, signInMentor } from "../mentors.fixture";
import { OldVipsController } from "../old-vips/old-vips.controller";
import { PrimeVipsController } from "../prime-vips/prime-vips.controller";
import { MentorVipsController } from "./mentor-vips.controller";

const screen = screenFixture();
fakeDeviceServices();
// Registers its hooks before the sign-in hook below, so the records are saved before the mentor
// signs in.
keepMentorState(screen);

beforeEach(async () => {
  await signInMentor(screen);
});

/**
 * A function, not a stored value, because the top page changes during a test.
 */
const topArgs = () => screen.navigator.topPage?.args;

describe("the VIP followers", () => {
  it("shows the VIPs, links to the graduated and the old VIPs, and switches to the graduated", async () => {
    const dashboard = await openDashboard(screen);
    dashboard.openVips();
    const vips = await screen.onTop(Routes.mentorVips, MentorVipsController);
    // The title says "VIPs" and the switch label "Vips": they are two separate texts with the same
    // count, so changing one leaves the other alone.
    expect([vips.title, vips.shownLabel, vips.otherLabel, vips.oldVipsLabel]).toEqual([
      "VIPs 5",
      "Vips 5",
      "Graduated 6",
      "Old VIP 2",
    ]);
    vips.toggleList();
    // After the switch, the title and the shown label both name the graduated, and the link offers
    // the VIPs again.
    expect([vips.title, vips.shownLabel, vips.otherLabel]).toEqual([
      "Graduated 6",
      "Graduated 6",
      "Vips 5",
    ]);
    expect(vips.list.shown).toEqual(dashboard.graduated);
    const graduate = vips.list.shown[0];
    if (!graduate) throw new Error("no graduate");
    vips.list.open(graduate);
    // Opening a row navigates asynchronously, so the top page is polled before its arguments are
    // read.
    await expect.poll(() => screen.navigator.topPage?.name).toBe(Routes.follower);
    expect(topArgs()).toEqual({ user: graduate, is_normal_user: false });
  });

  it("opens the dashboard's own old VIPs", async () => {
    const dashboard = await openDashboard(screen);
    dashboard.openVips();
    const vips = await screen.onTop(Routes.mentorVips, MentorVipsController);
    vips.openOldVips();
    const oldVips = await screen.onTop(Routes.oldVips, OldVipsController);
    // Compares identity, not contents: the old VIPs page must hold the dashboard's own array and
    // not a copy.
    expect(oldVips.vips).toBe(dashboard.oldVips);
  });

  // With no list passed and no dashboard registered, the page falls back to empty lists, so the
  // counts are 0 and nothing throws.
  it("entered without a list or a dashboard shows 0 everywhere", async () => {
    const { controller } = await screen.openAbove(Routes.mentorVips, MentorVipsController, {});
    expect([
      controller.title,
      controller.shownLabel,
      controller.otherLabel,
      controller.oldVipsLabel,
    ]).toEqual(["VIPs 0", "Vips 0", "Graduated 0", "Old VIP 0"]);
  });

  // 0 is a real figure and is written "0"; a missing one becomes a dash. A plain truthiness test
  // would merge the two.
  it.each([
    ["as the server gives them", { step: 3, days: 12 }, { step: "3", days: "12" }],
    ["a step and days of 0", { step: 0, days: 0 }, { step: "0", days: "0" }],
    ["none given", {}, { step: "—", days: "—" }],
  ])("writes a row's step and days %s", async (_, fields, shown) => {
    const { controller } = await screen.openAbove(Routes.mentorVips, MentorVipsController, {});
    expect(controller.progressOf(UserForMentor.fromJson(fields))).toEqual(shown);
  });

  it("writes the active days' head on two lines and narrows the rows by the search", async () => {
    const dashboard = await openDashboard(screen);
    dashboard.openVips();
    const vips = await screen.onTop(Routes.mentorVips, MentorVipsController);
    // Spaces in this heading become line breaks, so "Active Days" takes two lines in its narrow
    // column.
    expect(vips.columnHeads[1]).toBe("Active\nDays");
    vips.search.set("gre");
    expect(vips.list.shown.map((vip) => vip.name)).toEqual(["Gregor"]);
    // The step choice narrows nothing: the one row left by the search "gre" is still there
    // afterwards.
    vips.step.set("Achieved 3 VIPs");
    expect(vips.list.shown).toHaveLength(1);
  });
});

describe("the KelPrime followers", () => {
  it("shows the dashboard's KelPrime count and opens a row's follower as a VIP", async () => {
    const dashboard = await openDashboard(screen);
    dashboard.openPrimeVips();
    const prime = await screen.onTop(Routes.primeVips, PrimeVipsController);
    expect([prime.title, dashboard.counts.primeVips]).toEqual(["Kel:Prime 3", "Kel:Prime 3"]);
    expect(prime.list.shown.map((user) => [prime.nameOf(user), user.direct_kel_prime])).toEqual([
      ["Jernej", 4],
      ["Nika", 1],
      ["Profile not set", 0],
    ]);
    // The third row has no name and a count of 0. It must still open, and as a VIP, so
    // is_normal_user is false.
    const unnamed = prime.list.shown[2];
    if (!unnamed) throw new Error("no third");
    prime.list.open(unnamed);
    await expect.poll(() => screen.navigator.topPage?.name).toBe(Routes.follower);
    expect(topArgs()).toEqual({ user: unnamed, is_normal_user: false });
  });

  it("entered without a list shows 0, and a count the server left out as 0", async () => {
    // Opened without arguments, the page still has a title with a count of 0 and its column
    // heading.
    const empty = await screen.openAbove(Routes.primeVips, PrimeVipsController, {});
    expect([empty.controller.title, empty.controller.nameHead]).toEqual([
      "Kel:Prime 0",
      "Nick, Phone",
    ]);
    expect(UserForMentor.fromJson({}).direct_kel_prime).toBe(0);
  });
});
