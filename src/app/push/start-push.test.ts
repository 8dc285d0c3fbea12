/*
 * Drives `startPush` with a fake push service and fake notifications, but with the real
 * `Navigator` and `SessionManager`. The first group follows messages and the device token from the
 * push service to the notifications and the protected store, including starts where push is absent
 * or fails. The second taps a notification and reads the page stack. The state the tests share is
 * rebuilt before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import { Registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { type FakeSessionPorts, fakeSessionPorts } from "#/data/session/session-ports.fake";
import { FakeLocalNotifications } from "#/platform/local-notifications.fake";
import { FakePushMessages } from "#/platform/push-messages.fake";
import type { HomeLink } from "#/ui/home-link";
import { HomeLinkStandIn } from "#/ui/home-link.fixture";
import { startPush } from "./start-push";

const bonus = {
  content: JSON.stringify({ id: 1, channelKey: "Kelmora", title: "Bonus", body: "It arrived" }),
};

let ports: FakeSessionPorts;
let navigator: Navigator;
let notifications: FakeLocalNotifications;
let home: HomeLink | null;

beforeEach(async () => {
  // An earlier token is seeded so that a test can tell a stored empty token from one never
  // written. `SessionManager` must be initialised before push starts, because `FcmHelper` uses it
  // as its default token store.
  ports = fakeSessionPorts({ protectedValues: { fcm_token: "token-of-an-earlier-run" } });
  await SessionManager.init(ports);
  navigator = new Navigator(new Registry());
  navigator.setRoutes(
    [Routes.splash, Routes.newHome, Routes.notifications].map((name) => ({
      name,
      page: async () => ({ view: () => null }),
    })),
  );
  navigator.clearAndOpen(Routes.splash);
  notifications = new FakeLocalNotifications();
  home = null;
});

/**
 * `findHome` reads `home` when a tap arrives, not when push starts, so a test may set it after
 * `start`.
 */
const start = (push: FakePushMessages | null) =>
  startPush({ push: async () => push, notifications, navigator, findHome: () => home });

describe("push messages", () => {
  it("become notifications on the app's channel while the app shows", async () => {
    const push = new FakePushMessages();
    await start(push);
    push.deliver(bonus);
    push.deliver({ title: "no content" });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({ channelKey: "Kelmora", title: "Bonus" });
    expect(notifications.channels.map(({ key }) => key)).toEqual(["Kelmora"]);
    expect(push.presentationRequests).toBe(1);
  });

  // In the last row `getToken` rejects, which `initFirebase` turns into an empty token; that
  // differs from the seeded one and so overwrites it.
  it.each([
    ["the service's token", new FakePushMessages("token-of-this-run"), "token-of-this-run"],
    ["no token", new FakePushMessages(""), ""],
    ["no token when the service fails", new FakePushMessages(new Error("blocked")), ""],
  ])("store %s in the protected store at each start", async (_, push, stored) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await start(push);
    // `initFirebase` does not await the token, so it may be stored after `start` has resolved.
    await vi.waitFor(() => expect(ports.protectedKeyStore.entries.get("fcm_token")).toBe(stored));
    expect(ports.keyValueStore.entries.has("fcm_token")).toBe(false);
  });

  it("are off without a push service: no channel, no token, no failure", async () => {
    await expect(start(null)).resolves.toBeUndefined();
    expect(notifications.channels).toEqual([]);
    // `startPush` returns before it creates an `FcmHelper`, so the seeded token is left as it was.
    expect(SessionManager.getFcmToken()).toBe("token-of-an-earlier-run");
  });

  it("are off, quietly, when the push service cannot start", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(
      startPush({
        push: () => Promise.reject(new Error("no Firebase")),
        notifications,
        navigator,
        findHome: () => home,
      }),
    ).resolves.toBeUndefined();
  });
});

describe("a tap on a notification", () => {
  it("opens the notifications over the member's home page", async () => {
    await start(new FakePushMessages());
    // Home becomes the only page, so the tap has to put the notifications on top of it rather than
    // replace it.
    navigator.clearAndOpen(Routes.newHome);
    home = new HomeLinkStandIn();
    notifications.tap(1);
    expect(navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.notifications,
    ]);
  });

  // `home` is still null here, so the tap handler finds no home page and the stack keeps only the
  // splash page.
  it("before sign-in does nothing", async () => {
    await start(new FakePushMessages());
    notifications.tap(1);
    expect(navigator.pages.map((page) => page.name)).toEqual([Routes.splash]);
  });
});
