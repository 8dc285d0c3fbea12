import type { NotificationChannel, NotificationTap, PushData } from "./notification-content";

/** The device's notifications, described by push messages. */
export interface LocalNotifications {
  /** The channels notifications may name; one named by none is not shown. */
  initialize(channels: readonly NotificationChannel[]): void;
  /** Shows the notification the data describes; false when it describes none or may not show. */
  createNotificationFromJsonData(data: PushData): Promise<boolean>;
  /** Every tap on one of the app's notifications; the returned function stops listening. */
  onAction(listener: (tap: NotificationTap) => void): () => void;
}
