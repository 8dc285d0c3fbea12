import type { NotificationChannel } from "#/platform/notification-content";

/** The app's one notification channel; push messages name it by its key. */
export const kelmoraChannel: NotificationChannel = {
  key: "Kelmora",
  name: "Kelmora",
  description: "This channel is used for Kelmora application notifications",
  playSound: true,
  criticalAlerts: true,
};
