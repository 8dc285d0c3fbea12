/*
 * Runs the practice wizard and the webinar list through the same cases, then checks the practice
 * steps that act on the home page beneath. The cases sign in the demo member, open the page and
 * let the screen go idle before they read the steps. Faults have to be added before the page
 * opens, because opening it sends the first request.
 */
import { describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import type { Key } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { openHome, openOnTop, requestsFor } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { PracticeWizardController } from "../practice-wizard/practice-wizard.controller";
import { WebinarListController } from "../webinar-list/webinar-list.controller";
import type { WizardStepsController } from "./wizard-steps.controller";

/**
 * Each row gives the case name, the route, the controller's key and the `type` query value that
 * page must send with its request.
 */
const PAGES: readonly [string, RouteName, Key<WizardStepsController>, string][] = [
  ["the practice wizard", Routes.practiceWizard, PracticeWizardController, "practice"],
  ["the webinar list", Routes.webinarList, WebinarListController, "webinar"],
];

describe.each(PAGES)("%s", (_, route, type, kind) => {
  const screen = screenFixture({ fakeTimers: true });
  const device = fakeDeviceServices();
  // One entry per getQuestionLists request, so comparing with a one-element list also proves that
  // the page asked only once.
  const asked = () => requestsFor(screen, "getQuestionLists").map(({ query }) => query.type);

  async function openSteps() {
    await signInDemo(screen);
    const { controller } = await screen.openAbove(route, type);
    await withClock(screen.idle());
    return controller;
  }

  // Throws instead of returning undefined, so a step missing from the demo data fails with its
  // action's name and not with a confusing error later on.
  const stepOf = (steps: WizardStepsController, action: string) => {
    const found = steps.steps.data?.find((step) => step.action === action);
    if (!found) throw new Error(`no ${action} step`);
    return found;
  };

  it("lists the server's steps in its order, numbering each new circle", async () => {
    const steps = await openSteps();
    expect(asked()).toEqual([kind]);
    expect(steps.steps.state).toBe("ready");
    // A label stands only where a circle begins: steps one to five share circle 1, so four blanks
    // follow the "1", and the sixth step opens circle 2. The last step continues the circle of the
    // one before it, hence its "".
    expect(steps.circles.slice(0, 6)).toEqual(["1", "", "", "", "", "2"]);
    expect(steps.circles.at(-1)).toBe("");
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s shows the failure, and the retry lists the steps",
    async (_, fault) => {
      // The final 1 limits the fault to one request: the opening load fails, and the refresh below
      // gets a normal answer.
      screen.sandbox.faults.add("app", "getQuestionLists", fault, 1);
      const steps = await openSteps();
      expect(steps.steps.state).toBe("failed");
      await withClock(steps.refresh());
      expect(steps.steps.state).toBe("ready");
    },
  );

  it("says so when the server has no steps", async () => {
    // A successful answer with an empty list, which must end as "empty" and not as "failed" or
    // "ready".
    screen.sandbox.faults.add(
      "app",
      "getQuestionLists",
      {
        kind: "status",
        status: 200,
        body: { status: true, message: "Questions.", data: [] },
      },
      1,
    );
    const steps = await openSteps();
    expect(steps.steps.state).toBe("empty");
  });

  it("opens the profile wizard for inviting, and does nothing for an unknown action", async () => {
    const steps = await openSteps();
    // The unknown action goes first, while the steps page is still the current route; after
    // "create-profile" that check could no longer hold.
    steps.open(stepOf(steps, "claim-gift"));
    expect(screen.navigator.currentRoute).toBe(route);
    steps.open(stepOf(steps, "create-profile"));
    expect(screen.navigator.currentRoute).toBe(Routes.createProfile);
  });

  it("shows a web-link step's page in the app, and refuses an address that is not a web address", async () => {
    const steps = await openSteps();
    // Counted after opening, because other pages already lie beneath this one; the checks below
    // compare with this number and not with a fixed one.
    const pages = screen.navigator.pages.length;
    const link = stepOf(steps, "web-link");
    steps.open(link);
    expect(screen.navigator.pages).toHaveLength(pages + 1);
    screen.navigator.back();
    // Only the address differs from the step that opened a page just before, so the refusal can
    // come from nothing else. It shows as a toast, with the page count back at its earlier value.
    steps.open({ ...link, url: "javascript:alert(1)" });
    expect(screen.navigator.pages).toHaveLength(pages);
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(device.share.texts).toEqual([]);
  });
});

describe("the practice steps that act on the home", () => {
  const screen = screenFixture({ fakeTimers: true });
  fakeDeviceServices();

  async function practiceOverHome() {
    await signInDemo(screen);
    const home = await openHome(screen);
    const scrollTo = vi.fn();
    // A mock scroller takes the place of the real one, so the test can read which page index the
    // home was told to move to.
    home.pageController.attach({ scrollTo });
    const practice = await openOnTop(screen, Routes.practiceWizard, PracticeWizardController);
    await withClock(screen.idle());
    const stepOf = (action: string) => {
      const found = practice.steps.data?.find((step) => step.action === action);
      if (!found) throw new Error(`no ${action} step`);
      return found;
    };
    return { home, practice, scrollTo, stepOf };
  }

  it("close the page, then move the home to its invitation page or open the top-up", async () => {
    const { home, practice, scrollTo, stepOf } = await practiceOverHome();
    practice.open(stepOf("invite-friend"));
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    // Exactly one call with one argument: the position of "invitation" in the home's own page
    // list, so reordering that list does not break the check.
    expect(scrollTo.mock.calls).toEqual([[home.pages.indexOf("invitation")]]);

    // The invitation step closed the wizard, so it has to be opened again before the second step
    // can be tried.
    const again = await openOnTop(screen, Routes.practiceWizard, PracticeWizardController);
    await withClock(screen.idle());
    again.open(stepOf("top-up"));
    // The top-up page opens asynchronously. The check after it looks through the whole stack,
    // because the wizard must be gone and not just covered.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpUv));
    expect(screen.navigator.pages.map(({ name }) => name)).not.toContain(Routes.practiceWizard);
  });
});
