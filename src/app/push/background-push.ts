import {
  NOTIFICATION_TAP_CHANNEL,
  type NotificationDisplay,
  type NotificationTap,
  notificationOf,
  type PushData,
} from "#/platform/notification-content";
import { isFromProject, type PushConfig } from "#/platform/push-config";
import { kelmoraChannel } from "./notification-channel";

/** A tap on a notification, as the service worker receives it. */
export interface NotificationClick {
  readonly notification: { readonly data: unknown; close(): void };
  readonly action: string;
  waitUntil(work: Promise<unknown>): void;
}

/** What background push needs of the service worker's global scope. */
export interface BackgroundScope {
  readonly registration: {
    showNotification(title: string, options: NotificationDisplay): Promise<void>;
  };
  readonly clients: {
    matchAll(options: {
      type: "window";
      includeUncontrolled: boolean;
    }): Promise<readonly { focus(): Promise<unknown> }[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: "notificationclick", listener: (event: NotificationClick) => void): void;
}

/**
 * A message that arrived while no page of the app was showing: shown when our own project sent
 * it and its data describes a notification. Nothing is kept or cached.
 */
export async function showBackgroundMessage(
  scope: BackgroundScope,
  message: { readonly from?: string; readonly data?: PushData },
  config: PushConfig,
): Promise<boolean> {
  if (!isFromProject(message, config)) return false;
  const notification = notificationOf(message.data ?? {}, [kelmoraChannel]);
  if (!notification) return false;
  await scope.registration.showNotification(notification.title, notification.display);
  return true;
}

function tapOf(click: NotificationClick): NotificationTap | null {
  const data = click.notification.data as { id?: unknown; channelKey?: unknown } | null;
  if (data?.channelKey !== kelmoraChannel.key || typeof data.id !== "number") return null;
  return { id: data.id, action: click.action || null };
}

/** A tap on one of the app's notifications brings the app forward and tells its pages. */
export function handleNotificationClicks(
  scope: BackgroundScope,
  openTapChannel: () => BroadcastChannel = () => new BroadcastChannel(NOTIFICATION_TAP_CHANNEL),
): void {
  scope.addEventListener("notificationclick", (click) => {
    const tap = tapOf(click);
    if (!tap) return;
    click.notification.close();
    click.waitUntil(
      (async () => {
        const [page] = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
        if (page) await page.focus();
        else await scope.clients.openWindow("./");
        const channel = openTapChannel();
        channel.postMessage(tap);
        channel.close();
      })(),
    );
  });
}
