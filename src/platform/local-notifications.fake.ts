/*
 * Records notifications instead of showing them, using the same reading of push data as the real
 * code, and lets a test tap by id. Channels have to be initialized first, because the data is
 * matched against them.
 */
import type { LocalNotifications } from "./local-notifications";
import {
  type LocalNotification,
  type NotificationChannel,
  type NotificationTap,
  notificationOf,
  type PushData,
} from "./notification-content";

/** Notifications a test can see and tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  channels: readonly NotificationChannel[] = [];
  private readonly listeners = new Set<(tap: NotificationTap) => void>();

  initialize(channels: readonly NotificationChannel[]): void {
    this.channels = channels;
  }

  async createNotificationFromJsonData(data: PushData): Promise<boolean> {
    const notification = notificationOf(data, this.channels);
    // Data that describes no notification leaves the list as it was and gives false.
    if (notification) this.shown.push(notification);
    return notification !== null;
  }

  onAction(listener: (tap: NotificationTap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(id: number, action: string | null = null): void {
    // Goes over a copy, so a listener that adds or removes listeners does not change who hears
    // this tap.
    for (const listener of [...this.listeners]) listener({ id, action });
  }
}
