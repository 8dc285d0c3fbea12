/*
 * Covers the VIP presentation from its countdown arithmetic up to the answers its opener gets. The
 * clock is fixed and the session is filled by hand, so the time left comes out the same on each
 * run. Which form opens is steered by the routes put on the stack beforehand, and the server's
 * texts by faults added to the sandbox.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { JsonObject } from "#/data/json";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { trialCountdown } from "./trial-countdown";
import { VipActivationController } from "./vip-activation.controller";

// the home and the account type open as blank pages here: only their places on the stack count
const screen = screenFixture({
  routes: AppPages.routes.filter(
    (route) => route.name !== Routes.updateAccountType && route.name !== Routes.newHome,
  ),
});

/**
 * Months count from 0, so this is 10 June 2026 at noon, local time. The trial end used below, 16
 * June at 17:12, is therefore 6 days, 5 hours and 12 minutes ahead.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);
const MINUTE = 60_000;

/**
 * Goes through fromJson, so the tests also cover how the raw fields, such as a flag of 1, become
 * session values. Passing null signs the member out.
 */
function signedIn(user: JsonObject | null): void {
  session.userData =
    user === null
      ? null
      : LogInSuccess.fromJson({ status: true, message: "", data: { id: 7, ...user } });
}

beforeEach(() => {
  // Only Date is faked. The real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // The session is shared by the whole module, so a member left in it would carry over into the
  // next test.
  signedIn(null);
});

describe("the trial's countdown", () => {
  // In the first case 1563.5 minutes are cut to 1563, which makes 26 whole hours and 1 day. What
  // remains is 26 - 24 = 2 hours and 1563 - 1560 = 3 minutes.
  it.each([
    ["1 day, 2 hours, 3 minutes and 30 seconds", (24 * 60 + 2 * 60 + 3.5) * MINUTE, [1, 2, 3]],
    ["59 seconds", 59_000, [0, 0, 0]],
    ["exactly 2 days", 2 * 24 * 60 * MINUTE, [2, 0, 0]],
    ["an end that has passed", -5 * MINUTE, [0, 0, 0]],
  ])("%s ahead shows %j", (_case, ahead, [days, hours, minutes]) => {
    expect(trialCountdown(new Date(NOW.getTime() + ahead), NOW)).toEqual({ days, hours, minutes });
  });

  // The flag and the end date are read separately: without the flag isTrial is false, yet the
  // figures are still worked out. A missing end is replaced by the current time, which leaves
  // nothing. An invalid date would give NaN, which fails the check for more than 0 and also ends
  // in zeros.
  it.each([
    [
      "a trial VIP",
      { is_new_trail_vip: 1, trial_vip_end_date: "2026-06-16T17:12:00" },
      true,
      ["6", "5", "12"],
    ],
    [
      "a trial end without its flag",
      { is_new_trail_vip: 0, trial_vip_end_date: "2026-06-16T17:12:00" },
      false,
      ["6", "5", "12"],
    ],
    [
      "an unreadable end",
      { is_new_trail_vip: 1, trial_vip_end_date: "soon" },
      true,
      ["0", "0", "0"],
    ],
    ["no end at all", { is_new_trail_vip: 1 }, true, ["0", "0", "0"]],
  ])("%s", async (_case, user, isTrial, figures) => {
    signedIn(user);
    const offer = await screen.open(Routes.vipActivation, VipActivationController);
    expect(offer.isTrial).toBe(isTrial);
    expect(offer.countdownTexts.parts.map((part) => part.figure)).toEqual(figures);
  });
});

describe("the two forms and what they answer", () => {
  it("after the sign-in: two pages, NEXT twice, and no account type being chosen gives false", async () => {
    const { controller, result } = await screen.openAbove(
      Routes.vipActivation,
      VipActivationController,
    );
    expect([controller.form, controller.slug]).toEqual(["full", "Copy221"]);
    controller.next();
    // The first NEXT only flips isNextPage, so the slug changes while the route stays.
    expect([controller.slug, screen.navigator.currentRoute]).toEqual([
      "Copy219",
      Routes.vipActivation,
    ]);
    controller.next();
    expect(await result).toBe(false);
  });

  it("over the home page: the pop-up, whose button goes on to VIP", async () => {
    // The home has to be on the stack before the screen opens, because the controller settles its
    // form once, when it is created.
    void screen.navigator.clearAndOpen(Routes.newHome);
    const { controller, result } = await screen.openAbove(
      Routes.vipActivation,
      VipActivationController,
    );
    expect(controller.form).toBe("popUp");
    expect(controller.buttonLabel).toBe("Top-up & Become VIP");
    controller.next();
    expect(await result).toBe(true);
  });

  it("while the account type is being chosen, over the home too: the full form, ending true", async () => {
    void screen.navigator.clearAndOpen(Routes.newHome);
    // With both routes on the stack the account type wins, as the controller tests for it first.
    // The same route then turns the final answer into true.
    void screen.navigator.to(Routes.updateAccountType, { translations: [] });
    const { controller, result } = await screen.openAbove(
      Routes.vipActivation,
      VipActivationController,
    );
    expect(controller.form).toBe("full");
    controller.next();
    controller.next();
    expect(await result).toBe(true);
  });

  it("the back key answers nothing, on either page", async () => {
    const { controller, result } = await screen.openAbove(
      Routes.vipActivation,
      VipActivationController,
    );
    // The second page is no route of its own, so a single back closes the whole screen instead of
    // returning to the first page.
    controller.next();
    screen.navigator.back();
    expect(await result).toBeUndefined();
  });
});

describe("the texts", () => {
  it("are the server's: an empty one stays empty, a missing slug falls back", async () => {
    // The answer holds one slug with two fields, which leaves everything else to the fallbacks.
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", {
      kind: "handled",
      answer: {
        kind: "status",
        status: 200,
        body: { status: true, data: [{ slug: "Copy221", text_five: "", text_six: "ROYALTIES" }] },
      },
    });
    const offer = await screen.open(Routes.vipActivation, VipActivationController);
    // The texts arrive after the screen has opened, and until then the fallback "ENJOY ROYALTIES"
    // is what this field gives.
    await vi.waitFor(() => expect(offer.text("Copy221", "textSix")).toBe("ROYALTIES"));
    expect(offer.text("Copy221", "textFive")).toBe("");
    // The fallback works field by field: the server has this slug but not this field.
    expect(offer.text("Copy221", "textEight")).toBe("Top-up Bonus");
    // The full form takes its table from Copy219, a slug the server did not send. The amount of
    // €50 is built in the controller and does not depend on the texts at all.
    expect(offer.offerTable).toMatchObject({
      heading: "Monthly €150 Top-Up",
      starFirst: "",
      note: "",
      firstAmount: "€50 UV",
    });
  });

  it("a failed text request leaves every fallback, and says nothing", async () => {
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", { kind: "status", status: 500 });
    const offer = await screen.open(Routes.vipActivation, VipActivationController);
    // The failed request has to be over first, or the check would pass before an error had any
    // chance to show.
    await screen.idle();
    expect([offer.text("Copy221", "textFive"), screen.toasts]).toEqual(["BECOME VIP", []]);
  });
});
