/*
 * Runs the background push code against a hand-made service worker scope, without a real worker or
 * Firebase. `workerScope` records the notifications shown and the listener that
 * `handleNotificationClicks` adds. `click` builds the event a test hands to that listener and
 * collects the work passed to `waitUntil`, so a test can wait for it before checking windows and
 * broadcast messages.
 */
import { describe, expect, it, vi } from "vitest";
import type { NotificationDisplay } from "#/platform/notification-content";
import type { PushConfig } from "#/platform/push-config";
import {
  type BackgroundScope,
  handleNotificationClicks,
  type NotificationClick,
  showBackgroundMessage,
} from "./background-push";

const config: PushConfig = {
  project: { apiKey: "key", projectId: "kelmora", appId: "1:42:web:1", messagingSenderId: "42" },
  vapidKey: "vapid",
};

const data = { content: JSON.stringify({ id: 3, channelKey: "Kelmora", title: "Order sent" }) };

/**
 * `pages` sets how many windows `matchAll` finds. They share one `focus` mock, so a test sees that
 * a window was focused but not which one.
 */
function workerScope({ pages = 1 } = {}) {
  const shown: { title: string; options: NotificationDisplay }[] = [];
  const clicks: ((event: NotificationClick) => void)[] = [];
  const focus = vi.fn(async () => {});
  const openWindow = vi.fn(async () => null);
  const scope: BackgroundScope = {
    registration: {
      showNotification: async (title, options) => {
        shown.push({ title, options });
      },
    },
    clients: {
      matchAll: async () => Array.from({ length: pages }, () => ({ focus })),
      openWindow,
    },
    addEventListener: (_, listener) => clicks.push(listener),
  };
  return { scope, shown, clicks, focus, openWindow };
}

function click(data: unknown, action = "") {
  const work: Promise<unknown>[] = [];
  const event: NotificationClick = {
    notification: { data, close: vi.fn() },
    action,
    waitUntil: (promise) => work.push(promise),
  };
  // `done` waits for the work collected up to its call, so the listener must have run first.
  return { event, done: () => Promise.all(work) };
}

describe("a message while no page shows", () => {
  it.each([
    ["from our project", { from: "42", data }, ["Order sent"]],
    ["from another sender", { from: "666", data }, []],
    ["without a sender", { data }, []],
    ["that describes no notification", { from: "42", data: { title: "x" } }, []],
    ["without data", { from: "42" }, []],
  ])("%s shows %j", async (_, message, titles) => {
    const { scope, shown } = workerScope();
    await showBackgroundMessage(scope, message, config);
    expect(shown.map(({ title }) => title)).toEqual(titles);
  });
});

describe("a tap in the service worker", () => {
  it("on one of the app's notifications focuses its page and tells it", async () => {
    const { scope, clicks, focus } = workerScope();
    handleNotificationClicks(scope, () => new BroadcastChannel("worker-taps-1"));
    // A second channel object plays the page, since a channel never receives its own messages. It
    // has to be open before the tap is posted, because nothing is kept for later subscribers.
    const page = new BroadcastChannel("worker-taps-1");
    const told: unknown[] = [];
    page.onmessage = (message) => told.push(message.data);

    const { event, done } = click({ id: 3, channelKey: "Kelmora" }, "OPEN");
    clicks[0]?.(event);
    await done();
    expect(event.notification.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    // Delivery is asynchronous, so the message may still be on its way when `done` resolves. The
    // channel key is checked but not passed on.
    await vi.waitFor(() => expect(told).toEqual([{ id: 3, action: "OPEN" }]));
    page.close();
  });

  it("opens the app when no page of it is open", async () => {
    const { scope, clicks, openWindow } = workerScope({ pages: 0 });
    handleNotificationClicks(scope, () => new BroadcastChannel("worker-taps-2"));
    const { event, done } = click({ id: 3, channelKey: "Kelmora" });
    clicks[0]?.(event);
    await done();
    expect(openWindow).toHaveBeenCalledWith("./");
  });

  // `tapOf` gives null for each row: no data, no channel key, an id that is text, another channel.
  // The handler then returns before `close` and `waitUntil`, which leaves no work to await.
  it.each([null, { id: 3 }, { id: "3", channelKey: "Kelmora" }, { id: 3, channelKey: "Other" }])(
    "on a notification not the app's (%j) is left alone",
    (data) => {
      const { scope, clicks, focus } = workerScope();
      handleNotificationClicks(scope, () => new BroadcastChannel("worker-taps-3"));
      const { event } = click(data);
      clicks[0]?.(event);
      expect(event.notification.close).not.toHaveBeenCalled();
      expect(focus).not.toHaveBeenCalled();
    },
  );
});
