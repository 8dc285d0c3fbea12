/*
 * Runs the notification settings controller against the sandbox server: which stored values count
 * as on, what a change sends and stores, and what the page holds after a failed load or save. Each
 * page test signs in, resets the server's switches, opens the page and then compares the
 * controller with the sent requests, the toasts and the server's own record. Faults are added per
 * endpoint, before the call they are meant to hit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES, REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { NotificationSwitches } from "#/data/models/profile/notification-switches";
import { demoAccount, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { Fault } from "../../../../sandbox/faults.ts";
import { bodyOf, requestsFor, withClock } from "../../profile/profile.fixture";
import { NotificationSettingsController } from "./notification-settings.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

describe("a switch's value", () => {
  // Only the number 1 reads as on. The text "1" reads as off, although a save sends its values as
  // text.
  it.each([
    [1, true],
    ["1", false],
    [2, false],
    [0, false],
    [true, false],
    [undefined, false],
  ])("%j shows the switch on: %s", (value, on) => {
    expect(NotificationSwitches.fromJson({ is_alert: value }).alerts).toBe(on);
  });
});

describe("the notification settings", () => {
  let held: Record<string, number>;

  beforeEach(async () => {
    await signInDemo(screen);
    // The server's own record, not a copy: the values set here are what the page loads, and a save
    // shows up in it.
    held = screen.sandbox.world.notifications.switchesOf(demoAccount(screen).id) as never;
    Object.assign(held, { is_alert: 1, is_bonus: 1, is_vouchers: 1, is_general: 0 });
  });

  async function openSettings(): Promise<NotificationSettingsController> {
    const page = await screen.open(Routes.notificationSettings, NotificationSettingsController);
    await withClock(screen.idle());
    return page;
  }

  const shown = (page: NotificationSettingsController) =>
    page.switches.data ? page.shown(page.switches.data) : null;

  it("shows the server's switches and saves a change with all four keys as text", async () => {
    const page = await openSettings();
    // Only the value 0 of is_general shows as off, so a switch tied to the wrong key would be
    // noticed.
    expect(shown(page)).toEqual({ alerts: true, bonuses: true, vouchers: true, general: false });
    await withClock(page.change("bonuses", false));
    expect(requestsFor(screen, "updateUserNotifications").map(bodyOf)).toEqual([
      { is_alert: "1", is_bonus: "0", is_vouchers: "1", is_general: "0" },
    ]);
    expect(held).toEqual({ is_alert: 1, is_bonus: 0, is_vouchers: 1, is_general: 0 });
    expect(shown(page)).toEqual({ alerts: true, bonuses: false, vouchers: true, general: false });
    expect(screen.toasts).toEqual(["Notification Settings Updated Successfully"]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "shows no switch after %s on load, and a retry",
    async (_n, fault) => {
      screen.sandbox.faults.add("app", "getUserNotifications", fault);
      const page = await openSettings();
      expect([page.switches.state, shown(page)]).toEqual(["failed", null]);
      // Without loaded switches there is nothing to change, so the call ends without a request.
      await page.change("alerts", false);
      expect(requestsFor(screen, "updateUserNotifications")).toEqual([]);
      await withClock(page.refresh());
      // Before a load this would be undefined, so false proves that the retry brought data.
      expect(shown(page)?.general).toBe(false);
    },
  );

  it.each(FAULT_CASES)("tells %s on save and reads the switches again", async (_n, fault) => {
    const page = await openSettings();
    screen.sandbox.faults.add("app", "updateUserNotifications", fault);
    // Counted before the change, so the read made on opening is left out and the one extra read is
    // the one after the failed save.
    const reads = requestsFor(screen, "getUserNotifications").length;
    await withClock(page.change("alerts", false));
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(requestsFor(screen, "getUserNotifications")).toHaveLength(reads + 1);
    // An empty status lets the view draw the switches again in place of its spinner.
    expect(page.statusMessage).toBe("");
  });

  // A refused save leaves the server at 1, so the switch stays on. In the second case the server
  // stores 0 and only its answer is lost, so the switch must show off.
  it.each([
    ["refused", { kind: "status", status: 503 }, true],
    ["lost after the work", { kind: "handled", answer: { kind: "drop" } }, false],
  ] as const)("shows the server's value after a save %s", async (_n, fault: Fault, on) => {
    const page = await openSettings();
    screen.sandbox.faults.add("app", "updateUserNotifications", fault);
    await withClock(page.change("alerts", false));
    expect([shown(page)?.alerts, held.is_alert === 1]).toEqual([on, on]);
  });

  it("takes no second change while a save runs", async () => {
    const page = await openSettings();
    // Not awaited, so this save is still running when the second change arrives.
    const first = page.change("alerts", false);
    await page.change("vouchers", false);
    await withClock(first);
    expect(requestsFor(screen, "updateUserNotifications")).toHaveLength(1);
  });
});
