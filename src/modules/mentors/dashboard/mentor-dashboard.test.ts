/*
 * Checks the mentor dashboard's controller against the sandbox server, without drawing the view.
 * Before each test a mentor is signed in and the exchange rate is set to 1.0; a test then changes
 * the sandbox world or adds a fault, opens the dashboard and reads the controller's ready-made
 * texts. World changes come before the opening, because the load reads them, while the rate and
 * the search are set on a dashboard already open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsOf } from "#/services/member/member.fixture";
import { keepMentorState, mentorAccount, openDashboard, signInMentor } from "../mentors.fixture";

const screen = screenFixture();
fakeDeviceServices();
keepMentorState(screen);

beforeEach(async () => {
  await signInMentor(screen);
  // The rate is a static field shared by the tests, so setting it here keeps the 1.2 of one case
  // out of the next one's figures.
  SessionManager.residenceExchangeRate = "1.0";
});

describe("the mentor dashboard", () => {
  it("counts the demo mentor's followers by stage, the graduated left out", async () => {
    const dashboard = await openDashboard(screen);
    // The heading sums the four stages below, 4 + 5 + 2 + 3 = 14; the 6 graduated followers are
    // held apart and would make it 20.
    expect(dashboard.followersHeading).toBe("MY 14 FOLLOWERS");
    expect(dashboard.counts).toEqual({
      users: "Users 4",
      vips: "VIP 5",
      oldVips: "Old VIP 2",
      primeVips: "Kel:Prime 3",
    });
    expect(dashboard.graduated).toHaveLength(6);
    expect(requestsOf(screen, "getMentorDashboard")).toHaveLength(1);
  });

  it("lists the users not VIP yet with their nickname, or that none is set, and the time left", async () => {
    const dashboard = await openDashboard(screen);
    expect(dashboard.users.map((user) => dashboard.nameOf(user))).toEqual([
      "Tina",
      "Rok K.",
      "Profile not set",
      "Profile not set",
    ]);
    // The time left runs on while the test does, so the patterns leave room for passing seconds;
    // the last two users have none left and read zeros.
    expect(dashboard.users.map((user) => user.displayTime)).toEqual([
      expect.stringMatching(/^02:03:0[34]$/),
      expect.stringMatching(/^0[56]:\d\d:\d\d$/),
      "00:00:00",
      "00:00:00",
    ]);
  });

  // With the rate 1.2 the weekly 100 becomes 120.00, and a tax of 25 leaves 75% of that, 90.00. A
  // null tax counts as none, so the net line repeats the full figure.
  it.each([
    ["tax 25 at the rate 1", 25, "1.0", ["€100.00", "Netto (75%): €75.00", "€60.00", "€120.50"]],
    ["tax 25 at the rate 1.2", 25, "1.2", ["€120.00", "Netto (75%): €90.00", "€72.00", "€144.60"]],
    ["tax 20", 20, "1.0", ["€100.00", "Netto (80%): €80.00", "€60.00", "€120.50"]],
    ["no tax named", null, "1.0", ["€100.00", "Netto (100%): €100.00", "€60.00", "€120.50"]],
  ])(
    "with %s the net line is the share of the converted figure above it",
    async (_, tax, rate, shown) => {
      screen.sandbox.world.earnings.taxPercent.set(mentorAccount(screen).id, tax);
      const dashboard = await openDashboard(screen);
      // Set after the load, so the figures must be converted when they are read, not when the
      // answer arrives.
      SessionManager.residenceExchangeRate = rate;
      expect([
        dashboard.weeklyBonus,
        dashboard.netLine,
        dashboard.directVipBonus,
        dashboard.topUpBonus,
      ]).toEqual(shown);
      expect(dashboard.paymentArchive).toMatch(/^€\d+\.\d\d$/);
    },
  );

  it("a mentor without followers reads 0 of each, no rows", async () => {
    // Setting the length to 0 empties the sandbox's own array in place; the mentor stays known but
    // has no followers.
    screen.sandbox.world.mentors.followers.of(mentorAccount(screen).id).length = 0;
    const dashboard = await openDashboard(screen);
    expect([dashboard.followersHeading, dashboard.counts.users, dashboard.shownUsers]).toEqual([
      "MY 0 FOLLOWERS",
      "Users 0",
      [],
    ]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "a load that meets %s names no figure and no count, and the retry shows them",
    async (_, fault) => {
      // Added before the opening so that the first load meets it; it is spent by then, and the
      // refresh below succeeds.
      screen.sandbox.faults.add("app", "getMentorDashboard", fault);
      const dashboard = await openDashboard(screen);
      expect(dashboard.dashboard.state).toBe("failed");
      expect([dashboard.weeklyBonus, dashboard.followersHeading, dashboard.counts.vips]).toEqual([
        "—",
        "MY — FOLLOWERS",
        "VIP —",
      ]);
      await dashboard.refresh();
      expect(dashboard.followersHeading).toBe("MY 14 FOLLOWERS");
    },
  );

  // "profile not" finds the two users without a nickname, so the search runs over the text shown
  // in the row, not just over stored nicknames.
  it.each([
    ["nothing", "", 4],
    ["a nickname in other letter case", "tina", 1],
    ["part of a phone number with blanks", "40 111", 1],
    ["a phone number with its +", "+38631", 1],
    ["the text shown for no nickname", "profile not", 2],
    ["no follower's", "zzz", 0],
  ])("the search for %s keeps %#", async (_, typed, shown) => {
    const dashboard = await openDashboard(screen);
    dashboard.search.set(typed);
    expect(dashboard.shownUsers).toHaveLength(shown);
  });

  it("hands each stage's own records on, and a user's row opens the follower as not VIP yet", async () => {
    const dashboard = await openDashboard(screen);
    dashboard.openVips();
    await expect.poll(() => screen.navigator.topPage?.name).toBe(Routes.mentorVips);
    // Compares by identity: the page must receive the very array the dashboard holds, not a copy
    // with equal contents.
    expect(screen.navigator.topPage?.args.vips).toBe(dashboard.newVips);
    screen.navigator.back();
    const user = dashboard.users[2];
    if (!user) throw new Error("no third user");
    dashboard.openFollower(user);
    await expect.poll(() => screen.navigator.topPage?.name).toBe(Routes.follower);
    // The flag is true for a user from this list, whereas a VIP stage's list opens its followers
    // with false.
    expect(screen.navigator.topPage?.args).toEqual({ user, is_normal_user: true });
  });
});
