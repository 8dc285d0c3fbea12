/*
 * Tests the introduction's controller against the sandbox server, with page timers faked and no
 * view rendered. openIntro opens the page and waits until its texts have arrived; waitOut then
 * runs one page's countdown to its end, after which a test may press next() or tick a goal. Tests
 * that shape the server's answers, the language or the member's goal do so before opening, because
 * the controller reads the goal as it is created and asks for its texts as it opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { serverCallsUnderWay } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { IntroController, NO_GOAL } from "./intro.controller";

const screen = screenFixture();

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the introduction, its page texts in, with the page timers under the test's hand. */
async function openIntro(args = {}) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const opened = await screen.openAbove(Routes.intro, IntroController, args);
  // Five is also the value before the countdown starts, so this alone does not prove that the
  // texts are in; the second wait does.
  await vi.waitFor(() => expect(opened.controller.countdown.remaining).toBe(5), {
    timeout: 10_000,
  });
  // the texts asked for and their answer in, which a busy machine may take more than a second for
  await vi.waitFor(
    () => {
      expect(screen.sandbox.received.app.map((request) => request.path)).toContain(
        "getUserDashboardByLanguage",
      );
      // Checked after the request was seen, since a count of zero also holds before anything was
      // sent.
      expect(serverCallsUnderWay()).toBe(0);
    },
    { timeout: 10_000 },
  );
  return opened;
}

/** Waits out the countdown of the page shown, a second at a time. */
async function waitOut(intro: IntroController): Promise<string[]> {
  // Gives six values, the one at the start and one after each of the five seconds, ending with the
  // empty string.
  const shown = [intro.countdown.displayTime];
  for (let second = 0; second < 5; second++) {
    expect(intro.isButtonEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    shown.push(intro.countdown.displayTime);
  }
  return shown;
}

const goalOf = (text: unknown) =>
  LogInSuccess.fromJson({ status: true, message: "", data: { user_goals: text } });

describe("the full introduction", () => {
  it("holds each page for five seconds, then needs a goal to save it", async () => {
    const { controller: intro } = await openIntro();
    expect([intro.currentPage, intro.buttonLabel, intro.title]).toEqual([
      0,
      "NEXT",
      "Kelmora in numbers",
    ]);
    const titles: string[] = [];
    // Covers pages 0 to 3. next() starts the following page's countdown at once, so each round
    // begins at "5"; the title is taken before the page turns.
    for (let page = 0; page < 4; page++) {
      expect(await waitOut(intro)).toEqual(["5", "4", "3", "2", "1", ""]);
      expect(intro.isButtonEnabled).toBe(true);
      titles.push(intro.title);
      intro.next();
    }
    expect(titles).toEqual([
      "Kelmora in numbers",
      "How does it work?",
      "Infinitive Royalties",
      "Grow your Royalties",
    ]);
    expect([intro.currentPage, intro.buttonLabel]).toEqual([4, "START"]);
    await waitOut(intro);
    // The wait is over, yet the last page also asks for a ticked goal.
    expect(intro.isButtonEnabled).toBe(false);
    intro.toggleGoal(2);
    expect(intro.isButtonEnabled).toBe(true);
    intro.toggleGoal(2);
    expect([intro.selectedGoal, intro.isButtonEnabled]).toEqual([NO_GOAL, false]);
  });

  it("starts the first page's wait only once the page texts arrived", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", { kind: "delay", ms: 60_000 });
    // Opened without openIntro, which waits until no server call is under way and so would not get
    // past this delay.
    const { controller: intro } = await screen.openAbove(Routes.intro, IntroController);
    // a second within the client's patience: no answer yet, no wait started
    await vi.advanceTimersByTimeAsync(1_000);
    // The button is off although nothing counts down yet: on page 0 it depends on the countdown
    // alone, which counts as running until it has been started and has ended.
    expect([intro.countdown.remaining, intro.isButtonEnabled]).toEqual([5, false]);
  });

  // Both rows set the same currency code, so only the switch decides between € and £. The failed
  // request makes the fourth page use its English fallback, whose amounts are put together when
  // read.
  it.each([
    [false, "GBP", "We will do our best to help you from €20 to €5000+"],
    [true, "GBP", "We will do our best to help you from £20 to £5000+"],
  ])(
    "without the server's texts, with the residence exchange on: %s (%s), names its currency on the fourth page",
    async (exchange, code, subtitle) => {
      SessionManager.isResidenceExchangeEnabled = exchange;
      SessionManager.residenceCurrencySymbol = code;
      screen.sandbox.faults.add("app", "getUserDashboardByLanguage", {
        kind: "status",
        status: 500,
      });
      const { controller: intro } = await openIntro();
      // Jumps straight to the fourth page; title and subtitle follow currentPage without any wait.
      intro.currentPage = 3;
      expect(intro.subtitle).toBe(subtitle);
    },
  );

  it("shows the server's texts of the app language", async () => {
    // "ge" is the app's own code for German.
    SessionManager.setLocale("ge");
    const { controller: intro } = await openIntro();
    expect(intro.pageTitles).toEqual([
      "Kelmora in Zahlen",
      "Wie funktioniert es?",
      "Unendliche Provisionen",
      "Steigern Sie Ihre Provisionen",
      "Was ist Ihr\nwichtigstes Ziel",
    ]);
    intro.currentPage = 4;
    expect([intro.goals[7], intro.buttonLabel]).toEqual(["Mehr freie Zeit gewinnen", "LOSLEGEN"]);
  });
});

describe("the goal", () => {
  it("is saved as a number and closes the screen with true", async () => {
    // A member has to be signed in, because the saved goal is also written into the session's user
    // data.
    await signInDemo(screen);
    const { controller: intro, result } = await openIntro({ is_for_edit_goal: true });
    await waitOut(intro);
    intro.toggleGoal(3);
    intro.next();
    // next() does not hand back the promise of the save, so the test waits until the page has been
    // left.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).not.toBe(Routes.intro), {
      timeout: 10_000,
    });
    expect(await result).toBe(true);
    const sent = screen.sandbox.received.app.find((request) => request.path === "updateUserGoal");
    // The goal travels as its place in the list, a JSON number and not a text.
    expect(sent?.body).toEqual({ kind: "json", value: { user_goal: 3 } });
    expect(session.userData?.data?.userGoals).toBe(3);
  });

  it("that fails to save is told of and stays chosen on the page", async () => {
    await signInDemo(screen);
    screen.sandbox.faults.add("app", "updateUserGoal", { kind: "status", status: 500 });
    const { controller: intro } = await openIntro({ is_for_edit_goal: true });
    await waitOut(intro);
    intro.toggleGoal(5);
    // Called directly rather than through next(), so the test can await the failure; without a
    // good outcome the method returns before it touches the session or closes the page.
    await intro.updateGoal();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect([screen.navigator.currentRoute, intro.selectedGoal]).toEqual([Routes.intro, 5]);
  });

  // Valid goals run from 0 to 7. "8" is one past the end, and a negative, unreadable or null value
  // also ends as NO_GOAL, so nothing is ticked.
  it.each([
    ["3", 3],
    ["0", 0],
    ["7", 7],
    ["three", NO_GOAL],
    [null, NO_GOAL],
    ["8", NO_GOAL],
    ["-1", NO_GOAL],
  ])("read from %j ticks goal %i when editing", async (text, ticked) => {
    session.userData = goalOf(text);
    const { controller: intro } = await openIntro({ is_for_edit_goal: true });
    expect([intro.currentPage, intro.selectedGoal, intro.buttonLabel]).toEqual([
      4,
      ticked,
      "UPDATE",
    ]);
  });

  // Values that merely look true are read as false and open the full introduction at page 0.
  it.each([[{ is_for_edit_goal: "true" }], [{ is_for_edit_goal: 1 }], [{}]])(
    "is edited only for the argument true, not %j",
    async (args) => {
      const { controller: intro } = await openIntro(args);
      expect([intro.isForEditGoal, intro.currentPage]).toEqual([false, 0]);
    },
  );

  // The opener can thus tell leaving, undefined, from saving, true.
  it("edit left by back returns no result", async () => {
    const { result } = await openIntro({ is_for_edit_goal: true });
    screen.navigator.back();
    expect(await result).toBeUndefined();
  });
});
