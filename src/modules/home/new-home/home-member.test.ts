/*
 * Runs the member refresh and the home page switches against the sandbox server. The first group
 * follows contact data from the answer into the signed-in record and checks what starts a refresh:
 * the opening of the home, or a return to the foreground. The second group flips the mentor page
 * and the premium balance, then compares the sandbox's dashboard with the client's view. Reloads
 * are replaced by spies there, so their counts show that a reload was asked for, not what it
 * brings.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccount, keepDemoState, openHome, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, signInAs } from "./home-actions.fixture";
import { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: everyRoute });
keepDemoState(screen);

const device = fakeDeviceServices();

/**
 * A function, so that each check counts the requests sent up to that moment.
 */
const emailChecks = () => requestsFor(screen, "getLoggedInUserEmail").length;

describe("the refresh of the member's e-mail data", () => {
  it("takes the server's contact data into the record, not into the stored sign-in data", async () => {
    await signInAs(screen, { email: null, mobileNo: null });
    const signedIn = session.userData;
    // Stores the record while its e-mail is still null, so the last check can tell whether the
    // refresh wrote to the store.
    if (signedIn) await SessionManager.saveSignInData(signedIn);
    const member = demoAccount(screen);
    // Changes the account on the server only, after the sign-in. The empty mobile number differs
    // from the session's null and has to arrive as an empty string.
    Object.assign(member, { email: "ana.novak@kelmora.example", mobileNumber: "" });
    const home = await quietHome(screen);
    const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
    const seen: (string | null | undefined)[] = [];
    // autorun runs once immediately and again when the data it read changes, so the list holds the
    // starting e-mail and then each change observers are told of.
    const stop = autorun(() => seen.push(session.userData?.data?.email));

    await home.member.checkIfUserEmailExists();
    stop();

    expect(session.userData?.data).toMatchObject({
      email: "ana.novak@kelmora.example",
      firstName: "Ana",
      lastName: "Demo",
      mobileNo: "",
      groupType: "MEMBER",
    });
    expect(seen).toEqual([null, "ana.novak@kelmora.example"]);
    expect(reload).toHaveBeenCalledOnce();
    // Reads the stored JSON through a bare cast instead of the model, to see the e-mail just as it
    // was kept.
    const kept = SessionManager.getSignInData((json) => json as { data: { email: unknown } });
    expect(kept?.data.email).toBeNull();
  });

  // Both rows leave the method before the record is touched. They differ in what the member sees:
  // the refusal is told in the server's words, an answer without an e-mail passes silently.
  it.each([
    [
      "a refusal",
      {
        kind: "status",
        status: 401,
        body: { status: false, message: "Unauthenticated.", data: null },
      },
      ["Unauthenticated."],
    ],
    [
      "an answer without e-mail",
      { kind: "status", status: 200, body: { status: true, message: "", data: { email: null } } },
      [],
    ],
  ] as const)("with %s changes nothing", async (_, fault, toasts) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    const before = session.userData;
    screen.sandbox.faults.add("app", "getLoggedInUserEmail", fault);
    await home.member.checkIfUserEmailExists();
    // toBe compares identity, so even replacing the record with an equal copy would fail here.
    expect(session.userData).toBe(before);
    expect(screen.toasts).toEqual(toasts);
  });

  it("runs when the home starts, and a second after a return to the foreground on the home only", async () => {
    await signInAs(screen);
    // The opening itself sends the first check; nothing in this test calls checkIfUserEmailExists.
    const home = await openHome(screen);
    await vi.waitFor(() => expect(emailChecks()).toBe(1));
    // Fakes only the timeout functions, so promises and everything else keep running normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      device.lifecycle.resume();
      // The wait is one second: at 999 ms nothing has been sent, and the one millisecond more
      // below completes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(emailChecks()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      // Real time returns before the polling, so the request can run its normal course.
      vi.useRealTimers();
      await vi.waitFor(() => expect(emailChecks()).toBe(2));

      void screen.navigator.to(Routes.settings);
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      device.lifecycle.resume();
      await vi.advanceTimersByTimeAsync(5_000);
    } finally {
      // Runs even when an expectation above throws, otherwise the fake timers would leak into the
      // tests that follow.
      vi.useRealTimers();
    }
    expect(emailChecks()).toBe(2);
    // The home is still open beneath the settings page, so the count stayed at 2 because the home
    // was not in front, not because it had closed.
    expect(home.signal.aborted).toBe(false);
  });

  it("stops listening to the foreground when the home closes", async () => {
    await signInAs(screen);
    await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
    expect(device.lifecycle.listenerCount).toBe(1);
    // Unlike navigator.to in the test above, this removes the home, and its listener has to go
    // with it.
    screen.navigator.clearAndOpen(Routes.settings);
    expect(device.lifecycle.listenerCount).toBe(0);
  });
});

describe("the switches of the home pages", () => {
  const dashboard = () => screen.sandbox.world.home.dashboardOf(demoAccount(screen).id);

  // Opens a home whose two reloads are spies, so a test can count them without their requests
  // reaching the sandbox.
  async function home() {
    await signInAs(screen);
    const opened = await quietHome(screen);
    return {
      home: opened,
      icons: vi.spyOn(opened, "getDashboardIcon").mockResolvedValue(),
      data: vi.spyOn(opened, "getDashboardData").mockResolvedValue(),
    };
  }

  // Switching on passes no failure text, so the 500 shows no toast. It still counts as an answer
  // and reloads the pages, although the server's switch stayed off.
  it.each([
    ["on", true, 200],
    ["on, whatever the answer", false, 500],
  ])("turn the mentor page %s and reload the pages", async (_, enabled, status) => {
    if (status !== 200)
      screen.sandbox.faults.add("app", "enableMentorPage", { kind: "status", status });
    dashboard().isMentorEnabled = false;
    const { home: opened, icons } = await home();
    await opened.member.enableMentorPage();
    expect(dashboard().isMentorEnabled).toBe(enabled);
    expect(icons).toHaveBeenCalledOnce();
    expect(screen.toasts).toEqual([]);
  });

  // The columns after the status are the expected reloads, toasts and server state. Switching off
  // reloads only after success and, unlike switching on, tells the member of a failure.
  it.each([
    ["an answer", 200, 1, [], false],
    ["a refusal", 500, 0, ["Something went wrong"], true],
  ])(
    "turn the mentor page off and reload after %s",
    async (_, status, reloads, toasts, enabled) => {
      if (status !== 200)
        screen.sandbox.faults.add("app", "disableMentor", { kind: "status", status });
      dashboard().isMentorEnabled = true;
      const { home: opened, icons } = await home();
      await opened.member.disableMentor();
      expect(icons).toHaveBeenCalledTimes(reloads);
      expect(screen.toasts).toEqual(toasts);
      expect(dashboard().isMentorEnabled).toBe(enabled);
    },
  );

  it("move the premium balance into tokens and reload the dashboard", async () => {
    const { home: opened, data } = await home();
    opened.dashboard.dashboardData = DashboardData.fromJson({ data: { premium_balance: "42.50" } });
    await opened.member.enableAvailableBalanceInKlmt();
    const [request] = requestsFor(screen, "update_premium_balance_klmt");
    // The amount goes out as the string it came in. Turned into a number, "42.50" would lose its
    // last zero.
    expect(request?.body).toEqual({ kind: "json", value: { premium_balance_in_uv: "42.50" } });
    expect(opened.dashboard.isPremiumBalanceInKlmt).toBe(true);
    expect(dashboard().premiumBalanceInKlmt).toBe(true);
    expect(data).toHaveBeenCalledOnce();
  });

  // In the last row the server has already moved the balance when the answer is lost, so the
  // client asks again for something already done.
  it.each([
    ["answers 5xx", { kind: "status", status: 503 }],
    ["times out", timeOut()],
    ["drops", { kind: "drop" }],
    ["is handled, then lost", { kind: "handled", answer: { kind: "drop" } }],
  ] as const)(
    "when the switch %s: the member is told, and asked again it switches once",
    async (_, fault) => {
      const { home: opened } = await home();
      opened.dashboard.dashboardData = DashboardData.fromJson({
        data: { premium_balance: "42.50" },
      });
      screen.sandbox.faults.add("app", "update_premium_balance_klmt", fault);
      await opened.member.enableAvailableBalanceInKlmt();
      expect(screen.toasts).not.toEqual([]);
      expect(opened.dashboard.isPremiumBalanceInKlmt).toBe(false);
      // The token amount if the first request took effect, otherwise null.
      const afterFirst = dashboard().premiumBalanceInKlmt ? dashboard().premiumKlmt : null;

      await opened.member.enableAvailableBalanceInKlmt();
      expect(opened.dashboard.isPremiumBalanceInKlmt).toBe(true);
      // The amount switched from is still "42.50" after both requests, so the second one did not
      // start from a different balance.
      expect([dashboard().premiumBalanceInKlmt, dashboard().premiumSwitchedFrom]).toEqual([
        true,
        "42.50",
      ]);
      const afterSecond = dashboard().premiumKlmt;
      // a request the server took late applies after the second: it must move nothing more
      await screen.sandbox.faults.settled();
      // Compares with the tokens after the first request if it took effect, otherwise with those
      // after the second. Either way the balance may be moved once only.
      expect(dashboard().premiumKlmt).toBe(afterFirst ?? afterSecond);
    },
  );

  it("keep the premium balance where it is when the server refuses the amount", async () => {
    const { home: opened, data } = await home();
    await opened.member.enableAvailableBalanceInKlmt();
    expect(opened.dashboard.isPremiumBalanceInKlmt).toBe(false);
    // The toast proves that a request was made: with an unknown balance the method returns before
    // asking and shows nothing.
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(data).not.toHaveBeenCalled();
  });
});
