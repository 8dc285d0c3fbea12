/*
 * Checks the type filter on a hand-made inbox, then the notifications page against the sandbox
 * server: order, filtering, failed loads and the way to the voucher top-up. The page tests sign in
 * first and open the page above the home.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Notification } from "#/data/models/profile/notification";
import { demoAccount, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { type NotificationType, notificationsOfType } from "./notification-filter";
import { NotificationsController } from "./notifications.controller";

const screen = screenFixture();
fakeDeviceServices();

describe("the type filter", () => {
  // Each entry's index becomes its id, so the expected lists name positions here: "Vouchers" finds
  // 4 and 5 in either letter case. Entries 7 (a type without a chip) and 8 (no type) appear under
  // "All" alone.
  const inbox = [
    "alerts",
    "Alerts",
    "ALERTS",
    "bonuses",
    "vouchers",
    "VOUCHERS",
    "general",
    "promotions",
    null,
  ].map((type, id) => Notification.fromJson({ id, notification_type: type }));
  const idsOf = (type: NotificationType) => notificationsOfType(inbox, type).map((n) => n.id);

  it.each([
    ["All", [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ["Alerts", [0, 1, 2]],
    ["Bonuses", [3]],
    ["Vouchers", [4, 5]],
    ["General", [6]],
  ] as const)("%s shows %j", (type, ids) => {
    expect(idsOf(type)).toEqual(ids);
  });
});

describe("the notifications page", () => {
  beforeEach(async () => {
    await signInDemo(screen);
  });

  const open = async () => {
    const page = await openOverHome(screen, Routes.notifications, NotificationsController);
    await screen.idle();
    return page;
  };

  it("lists the server's notifications in its order and filters them at once", async () => {
    const page = await open();
    const held = screen.sandbox.world.notifications.inboxOf(demoAccount(screen).id);
    expect(page.notifications.map((n) => n.id)).toEqual(held.map((n) => n.id));
    page.select("Vouchers");
    // An empty list would pass the check on every entry below, so the filter must leave something
    // first.
    expect(page.notifications.length).toBeGreaterThan(0);
    expect(page.notifications.every((n) => n.notificationType?.toLowerCase() === "vouchers")).toBe(
      true,
    );
    expect(page.chipLabel("All")).toBe("ALL");
  });

  it("keeps the list and tells a failed pull; a failed first load offers a retry", async () => {
    const page = await open();
    const shown = page.notifications.length;
    screen.sandbox.faults.add("app", "getNotifications", { kind: "status", status: 503 });
    await page.refresh();
    // The failed pull leaves the loaded list in place and adds one toast.
    expect([page.notifications.length, screen.toasts.length]).toEqual([shown, 1]);

    // Added before the page opens, so the first load meets it. It is spent by that one call, which
    // is why the refresh below succeeds.
    screen.sandbox.faults.add("app", "getNotifications", { kind: "drop" });
    const fresh = await screen.open(Routes.notifications, NotificationsController);
    await screen.idle();
    expect(fresh.list.state).toBe("failed");
    await fresh.refresh();
    expect(fresh.list.state).toBe("ready");
  });

  it("offers the voucher top-up behind Activate", async () => {
    // The home must be open beneath the page: activate goes through the home's actions and does
    // nothing when no home is found.
    const page = await open();
    page.activate();
    await screen.idle();
    expect(screen.navigator.pages.map((p) => p.name)).toContain(Routes.topUpUv);
  });
});
