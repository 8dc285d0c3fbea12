/*
 * Checks the milestone arithmetic by itself first, then the wizard's controller on an opened
 * screen against the sandbox. The screen tests follow one path: opening reads the dashboard, the
 * royalties pick a circle, and that circle's tasks are requested. They judge it by the
 * controller's state and by the circle ids the sandbox was asked for. Requests run under fake
 * timers, so a test has to let them finish through withClock before it asserts on what they
 * changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { openHome, signInDemo } from "#/modules/home/new-home/home.fixture";
import { requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInVip } from "../community.fixture";
import { AffiliateWizardController } from "./affiliate-wizard.controller";
import { currentCircle, MILESTONES, milestoneProgress } from "./milestones";

describe("the royalties milestones", () => {
  // A milestone's own value still belongs to its circle, because the comparison is strict: for 10
  // no milestone lies below, so -1 + 2 gives 1, while 11 finds index 0 and gives 2.
  it.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [20.5, 3],
    [5000, 9],
    [5001, 10],
  ])("put weekly royalties of %d in circle %d", (royalties, circle) => {
    expect(currentCircle(royalties)).toBe(circle);
  });

  // A partly filled ring shows the share of its whole milestone, not of the step between two: 30 /
  // 50 is 0.6 and 15 / 20 is 0.75. The tenth ring stays at 0 even for 1e9, since the last index
  // returns before any comparison.
  it.each([
    [30, [1, 1, 0.6, 0, 0, 0, 0, 0, 0, 0]],
    [15, [1, 0.75, 0, 0, 0, 0, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [1e9, [1, 1, 1, 1, 1, 1, 1, 1, 1, 0]],
  ])("fill the rings for royalties of %d", (royalties, rings) => {
    expect(MILESTONES.map((_, index) => milestoneProgress(index, royalties))).toEqual(rings);
  });
});

describe("the milestones screen", () => {
  const screen = screenFixture({ fakeTimers: true });
  fakeDeviceServices();
  // A function rather than a list, so that each call sees the requests made up to that moment, in
  // the order they were sent.
  const circlesAsked = () =>
    requestsFor(screen, "getQuestionLists").map(({ query }) => query.circle_id);

  async function openWizard() {
    const wizard = await screen.open(Routes.affiliateWizard, AffiliateWizardController);
    await withClock(screen.idle());
    return wizard;
  }

  describe("without the home", () => {
    beforeEach(() => signInVip(screen));

    it("shows the tasks of the circle the member's royalties reached, and loads its own page texts", async () => {
      const wizard = await openWizard();
      const circle = currentCircle(wizard.weeklyRoyalties);
      expect(wizard.weeklyRoyalties).toBeGreaterThan(0);
      expect(wizard.selectedCircle).toBe(circle);
      expect(wizard.rings.map(({ label }) => label).at(-1)).toBe("€5K+");
      expect(wizard.questions.data).toHaveLength(5);
      expect(circlesAsked()).toEqual([String(circle)]);
      expect(requestsFor(screen, "getUserDashboardByLanguage")).toHaveLength(1);
      // Rings above the reached circle stand at 0, and chooseRing returns for them before it
      // changes selectedCircle, so no second request may appear.
      wizard.chooseRing(wizard.rings.find(({ progress }) => progress === 0) ?? fail());
      expect(circlesAsked()).toEqual([String(circle)]);
    });

    it("while the dashboard cannot be read: circle 1 and empty rings", async () => {
      screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9);
      const wizard = await openWizard();
      // Without a dashboard the royalties count as 0, which still yields a valid circle (-1 + 2 =
      // 1), so the tasks are requested all the same.
      expect(wizard.selectedCircle).toBe(1);
      expect(wizard.rings.map(({ progress }) => progress)).toEqual(Array(10).fill(0));
      expect(circlesAsked()).toEqual(["1"]);
    });

    // Goals are indexes 0 to 7; 8 and -1 lie just outside on either side and give an empty text
    // instead of an error.
    it.each([
      [3, "Save for my children's university education"],
      [7, "Gain more free time"],
      [8, ""],
      [-1, ""],
    ])("names goal %d as %j", async (goal, text) => {
      const member = session.userData?.data;
      // Has to happen before the wizard opens, because onInit copies the goal into goalIndex and a
      // later change to the session would not show.
      if (member) member.userGoals = goal;
      const wizard = await openWizard();
      expect(wizard.goal).toBe(text);
    });

    it("shows a failed first load with its retry, and keeps the tasks after a later failure", async () => {
      screen.sandbox.faults.add("app", "getQuestionLists", { kind: "status", status: 503 }, 1);
      const wizard = await openWizard();
      expect(wizard.questions.state).toBe("failed");
      await withClock(wizard.refresh());
      expect(wizard.questions.data).toHaveLength(5);
      screen.sandbox.faults.add("app", "getQuestionLists", { kind: "drop" }, 1);
      await withClock(wizard.refresh());
      expect(wizard.questions.data).toHaveLength(5);
      // The one toast belongs to the later failure; the failed first load is told by the region's
      // failed state alone.
      expect(screen.toasts).toHaveLength(1);
    });

    it("opens a web-link task in the learning view, and a done task not at all", async () => {
      const wizard = await openWizard();
      // circle 4's reading task is still open
      wizard.selectedCircle = 4;
      // With selectedCircle already set, refresh skips the dashboard and asks for circle 4
      // directly.
      await withClock(wizard.refresh());
      const tasks = wizard.questions.data ?? [];
      const done = tasks.find((task) => task.isMarked === 1);
      const link = tasks.find((task) => task.action === "web-link" && task.isMarked !== 1);
      const pages = screen.navigator.pages.length;
      if (done) wizard.openTask(done);
      expect(screen.navigator.pages).toHaveLength(pages);
      if (!link) throw new Error("circle 4 has no open web-link task");
      wizard.openTask(link);
      expect(screen.navigator.pages).toHaveLength(pages + 1);
    });
  });

  it("reads the home's weekly royalties of 14: circle 2, and a filled ring shows its circle", async () => {
    await signInDemo(screen);
    await openHome(screen);
    const wizard = await screen.openAbove(Routes.affiliateWizard, AffiliateWizardController);
    const controller = wizard.controller;
    await withClock(screen.idle());
    // 14 is above 10 but not above 20, hence circle 2, a full first ring and a second at 14 / 20 =
    // 0.7.
    expect(controller.weeklyRoyalties).toBe(14);
    expect(controller.selectedCircle).toBe(2);
    expect(controller.rings.slice(0, 3).map(({ progress }) => progress)).toEqual([1, 0.7, 0]);
    controller.chooseRing(controller.rings[0] ?? fail());
    // chooseRing starts the reload without returning its promise, so the test waits for the screen
    // to settle before it looks at the requests.
    await withClock(screen.idle());
    expect(controller.selectedCircle).toBe(1);
    expect(circlesAsked().slice(-2)).toEqual(["2", "1"]);
  });
});

/**
 * The return type never lets a lookup followed by this call count as a found ring, without a
 * separate check for undefined.
 */
function fail(): never {
  throw new Error("no such ring");
}
