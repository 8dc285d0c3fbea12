/*
 * Shows the notifications that push messages describe and reports taps on them. A message that
 * describes one, with permission granted, goes to the service worker, or to the page when there is
 * no registration. Taps return by two routes, the tap channel for the worker's notifications and
 * onclick for the page's, and both end at the same listeners. The channels must be initialized
 * first, since the message is matched against them. Browser calls sit behind an environment object
 * that can be replaced.
 */
import { ChannelListeners } from "./channel-listeners";
import type { LocalNotifications } from "./local-notifications";
import {
  NOTIFICATION_TAP_CHANNEL,
  type NotificationChannel,
  type NotificationDisplay,
  type NotificationTap,
  notificationOf,
  type PushData,
} from "./notification-content";

/** A notification shown by the page itself. */
interface PageNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

/** What the notifications need of the browser. */
export interface NotificationEnvironment {
  permission(): NotificationPermission;
  /** The app's service worker, which shows notifications that outlive the page; none without one. */
  workerRegistration(): Promise<
    { showNotification(title: string, options: NotificationDisplay): Promise<void> } | undefined
  >;
  showOnPage(title: string, options: NotificationDisplay): PageNotification;
  openTapChannel(): BroadcastChannel;
  focusPage(): void;
}

export function browserNotificationEnvironment(): NotificationEnvironment {
  return {
    // Where the API does not exist, naming it directly would throw; "denied" makes the caller give
    // false instead.
    permission: () => (typeof Notification === "undefined" ? "denied" : Notification.permission),
    workerRegistration: async () =>
      "serviceWorker" in navigator ? navigator.serviceWorker.getRegistration() : undefined,
    showOnPage: (title, options) => new Notification(title, options),
    openTapChannel: () => new BroadcastChannel(NOTIFICATION_TAP_CHANNEL),
    focusPage: () => window.focus(),
  };
}

/** Notifications through the Notification API, by the service worker when the app has one. */
export class WebLocalNotifications implements LocalNotifications {
  private channels: readonly NotificationChannel[] = [];
  private readonly listeners: ChannelListeners<(tap: NotificationTap) => void>;

  constructor(
    private readonly browser: NotificationEnvironment = browserNotificationEnvironment(),
  ) {
    // Taps on the notifications the service worker showed.
    this.listeners = new ChannelListeners(browser.openTapChannel, (data) => {
      const tap = data as Partial<NotificationTap> | null;
      // Channel data is untyped, so it is checked before use: null and an id given as text, such
      // as "9", are both dropped.
      if (typeof tap?.id !== "number") return;
      // Builds a new tap from the two known fields, so { id: 9 } becomes { id: 9, action: null }
      // and other fields do not reach listeners.
      this.tapped({ id: tap.id, action: typeof tap.action === "string" ? tap.action : null });
    });
  }

  initialize(channels: readonly NotificationChannel[]): void {
    this.channels = channels;
  }

  async createNotificationFromJsonData(data: PushData): Promise<boolean> {
    const notification = notificationOf(data, this.channels);
    // Permission is read at each call, so a change by the user counts from the next message on.
    // "default", meaning not yet asked or answered, also shows nothing.
    if (!notification || this.browser.permission() !== "granted") return false;
    const { id, title, display } = notification;
    const worker = await this.browser.workerRegistration();
    if (worker) {
      // No click handler is set on this path; the tap is expected back as a message on the tap
      // channel.
      await worker.showNotification(title, display);
      return true;
    }
    const shown = this.browser.showOnPage(title, display);
    // The id comes from the enclosing call, and the action is null because this handler reports a
    // tap on the notification as a whole. The page is focused before listeners run.
    shown.onclick = () => {
      shown.close();
      this.browser.focusPage();
      this.tapped({ id, action: null });
    };
    return true;
  }

  onAction(listener: (tap: NotificationTap) => void): () => void {
    return this.listeners.add(listener);
  }

  private tapped(tap: NotificationTap): void {
    for (const listener of this.listeners.all) listener(tap);
  }
}
