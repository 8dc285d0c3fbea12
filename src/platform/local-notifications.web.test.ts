/*
 * Runs the browser notifications against a made-up environment, with permission, service worker
 * and tap channel chosen by each test. Notifications land in one of two lists, by page or by
 * worker, which shows the path taken. Taps are made by calling the page notification's onclick or
 * by posting on a real BroadcastChannel.
 */
import { describe, expect, it, vi } from "vitest";
import { type NotificationEnvironment, WebLocalNotifications } from "./local-notifications.web";
import type { NotificationDisplay, NotificationTap } from "./notification-content";

const channel = {
  key: "Kelmora",
  name: "Kelmora",
  description: "test channel",
  playSound: true,
  criticalAlerts: true,
};

/**
 * The content is JSON text inside the message, and its channelKey matches the channel above;
 * without that match nothing would be shown.
 */
const message = { content: JSON.stringify({ id: 9, channelKey: "Kelmora", title: "Hello" }) };

interface Shown {
  title: string;
  options: NotificationDisplay;
  onclick: ((event: Event) => void) | null;
  close: () => void;
}

/**
 * Defaults give the plainest working case: permission granted and no service worker. The channel
 * name can be set so that a test posting taps does not reach listeners of another.
 */
function browser({
  permission = "granted" as NotificationPermission,
  worker = false,
  channelName = "taps",
} = {}) {
  const onPage: Shown[] = [];
  const byWorker: { title: string; options: NotificationDisplay }[] = [];
  const environment: NotificationEnvironment = {
    permission: () => permission,
    workerRegistration: async () =>
      worker
        ? {
            showNotification: async (title: string, options: NotificationDisplay) => {
              byWorker.push({ title, options });
            },
          }
        : undefined,
    showOnPage: (title, options) => {
      // The same object is recorded and returned, so the onclick that the code sets on it can be
      // called by the test.
      const shown: Shown = { title, options, onclick: null, close: vi.fn() };
      onPage.push(shown);
      return shown;
    },
    openTapChannel: () => new BroadcastChannel(channelName),
    focusPage: vi.fn(),
  };
  return { environment, onPage, byWorker };
}

describe("notifications in the browser", () => {
  it("show on the page without a service worker; a tap closes, focuses and reports it", async () => {
    const { environment, onPage } = browser();
    const notifications = new WebLocalNotifications(environment);
    notifications.initialize([channel]);
    const taps: NotificationTap[] = [];
    const stop = notifications.onAction((tap) => taps.push(tap));

    expect(await notifications.createNotificationFromJsonData(message)).toBe(true);
    expect(onPage.map(({ title }) => title)).toEqual(["Hello"]);
    // If no notification or handler were there, the optional calls would do nothing and the check
    // on taps below would fail.
    onPage[0]?.onclick?.(new Event("click"));
    expect(taps).toEqual([{ id: 9, action: null }]);
    expect(onPage[0]?.close).toHaveBeenCalled();
    expect(environment.focusPage).toHaveBeenCalled();
    stop();
  });

  it("show through the service worker when the app has one, whose taps arrive by channel", async () => {
    const { environment, onPage, byWorker } = browser({ worker: true, channelName: "taps-2" });
    const notifications = new WebLocalNotifications(environment);
    notifications.initialize([channel]);
    const taps: NotificationTap[] = [];
    const stop = notifications.onAction((tap) => taps.push(tap));

    expect(await notifications.createNotificationFromJsonData(message)).toBe(true);
    expect([onPage.length, byWorker.map(({ title }) => title)]).toEqual([0, ["Hello"]]);
    const worker = new BroadcastChannel("taps-2");
    // The id is text, so this tap must be dropped. It is posted ahead of the good one, and
    // messages on a channel keep their order, so a single tap in the list shows that it was
    // skipped.
    worker.postMessage({ id: "9" });
    worker.postMessage({ id: 9, action: "OPEN" });
    // Channel messages arrive asynchronously, so the check is repeated until it holds.
    await vi.waitFor(() => expect(taps).toEqual([{ id: 9, action: "OPEN" }]));
    // An open channel can keep node running after the tests.
    worker.close();
    stop();
  });

  // The first two cases pair a good message with a permission other than "granted"; the third
  // keeps the granted default and spoils the message, so each refusal has one cause.
  it.each([
    ["permission is denied", { permission: "denied" as const }, message],
    ["permission was never given", { permission: "default" as const }, message],
    ["the message describes none", {}, { title: "no content" }],
  ])("show nothing when %s", async (_, setting, data) => {
    const { environment, onPage } = browser(setting);
    const notifications = new WebLocalNotifications(environment);
    notifications.initialize([channel]);
    expect(await notifications.createNotificationFromJsonData(data)).toBe(false);
    expect(onPage).toEqual([]);
  });

  it("show nothing before their channel is set up", async () => {
    const { environment, onPage } = browser();
    // Permission is granted and the message is good; the missing initialize call alone must make
    // this false.
    expect(
      await new WebLocalNotifications(environment).createNotificationFromJsonData(message),
    ).toBe(false);
    expect(onPage).toEqual([]);
  });
});
