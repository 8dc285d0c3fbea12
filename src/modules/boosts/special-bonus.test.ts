/*
 * Tests the two Serbian campaign pages: the countdown they share, the special bonus's way to the
 * checkout, and the webinar sign-up with its confirmation and delayed home reload. Answers come
 * from the sandbox, where faults can be put in place of an endpoint's normal answer, and results
 * are read from the navigator, SessionManager and the recorded requests.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsOf, signInDemo } from "#/services/member/member.fixture";
import {
  HOME_RELOAD_PAUSE_MS,
  SerbiaBonusController,
} from "./serbia-bonus/serbia-bonus.controller";
import { SpecialBonusController } from "./special-bonus/special-bonus.controller";

/**
 * Fake timers let the sign-up test step through the reload pause instead of waiting for it.
 */
const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

const stack = () => screen.navigator.pages.map((page) => page.name);

/** A screen that shows the countdown, opened on a cleared stack. */
type CountdownScreen = () => Promise<{ readonly countdownText: string }>;

// Both controllers take countdownText from the same base class, so one set of expectations is run
// for the two routes.
describe.each<[string, CountdownScreen]>([
  ["/special-bonus", () => screen.open(Routes.specialBonus, SpecialBonusController)],
  ["/serbia-bonus", () => screen.open(Routes.serbiaBonus, SerbiaBonusController)],
])("the countdown of %s", (_, open) => {
  it("shows — until the dashboard is read, then zeros as the moment has passed", async () => {
    await signInDemo(screen);
    const shown = await open();
    expect(shown.countdownText).toBe("—");
    await screen.idle();
    expect(shown.countdownText).toBe("0d 0h 0m 0s");
  });

  it("is empty with a dashboard answer that holds no record", async () => {
    await signInDemo(screen);
    // A null record is an answer, unlike undefined, which means not read yet; that is why the text
    // is empty here and not "—".
    screen.sandbox.faults.add(
      "app",
      "getDashboardData",
      { kind: "status", status: 200, body: { status: true, message: "", data: null } },
      Infinity,
    );
    const shown = await open();
    await screen.idle();
    expect(shown.countdownText).toBe("");
  });
});

describe("the special bonus", () => {
  it("SLEDEĆE puts the checkout of the RSD 3,000 top-up in its place, priced in euro", async () => {
    await signInDemo(screen);
    // price is null unless the currency is RSD and the rate usable, and next() would then do
    // nothing. 3000 / 117.15 is about 25.608, which goes to the checkout as "25.61".
    SessionManager.residenceCurrencySymbol = "RSD";
    SessionManager.residenceExchangeRate = "117.15";
    const { controller } = await screen.openAbove(Routes.specialBonus, SpecialBonusController);
    controller.next();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.payment));
    expect(screen.navigator.topPage?.args).toEqual({
      navigation: NavigatingFrom.SPECIAL_BONUS,
      price: "25.61",
      id: "85",
      quantity: 1,
    });
    expect(stack()).not.toContain(Routes.specialBonus);
  });
});

describe("the webinar sign-up", () => {
  it("stores the acceptance, confirms it, and after the close the home loads its icons 1 s later", async () => {
    await signInDemo(screen);
    await screen.open(Routes.newHome, NewHomeController);
    await screen.idle();
    const { controller } = await screen.openAbove(Routes.serbiaBonus, SerbiaBonusController);
    // Not awaited yet: updateStatus() ends after the confirmation is closed, and the test closes
    // it further down.
    const signUp = controller.updateStatus();
    // The confirmation is opened as a component, not by route, so its page has no name.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
    expect(SessionManager.isSerbiaBonusAccepted).toBe(true);
    expect(requestsOf(screen, "updateUserAcceptance")).toHaveLength(1);

    const iconReads = requestsOf(screen, "geticonsnew").length;
    appNavigator.back();
    await signUp;
    expect(stack()).toEqual([Routes.newHome]);
    // Half the pause, 500 ms, must bring no new icon read; the second half completes the 1,000 ms
    // and brings exactly one.
    await vi.advanceTimersByTimeAsync(HOME_RELOAD_PAUSE_MS / 2);
    expect(requestsOf(screen, "geticonsnew")).toHaveLength(iconReads);
    await vi.advanceTimersByTimeAsync(HOME_RELOAD_PAUSE_MS / 2);
    await screen.idle();
    expect(requestsOf(screen, "geticonsnew")).toHaveLength(iconReads + 1);
  });

  it.each(FAULT_CASES)("%s: told, nothing stored, the member may press again", async (_, fault) => {
    await signInDemo(screen);
    // Added without a count, the fault is used up by the first press, so the second one below goes
    // through.
    screen.sandbox.faults.add("app", "updateUserAcceptance", fault);
    const { controller } = await screen.openAbove(Routes.serbiaBonus, SerbiaBonusController);
    await controller.updateStatus();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(SessionManager.isSerbiaBonusAccepted).toBe(false);
    expect(screen.navigator.currentRoute).toBe(Routes.serbiaBonus);
    expect(screen.navigator.topPage?.name).toBe(Routes.serbiaBonus);

    void controller.updateStatus();
    await vi.waitFor(() => expect(SessionManager.isSerbiaBonusAccepted).toBe(true));
  });
});
