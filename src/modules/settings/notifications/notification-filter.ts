import type { Notification } from "#/data/models/profile/notification";

/** The filter chips, in order; each but "All" names a type. */
export const NOTIFICATION_TYPES = ["All", "Alerts", "Bonuses", "Vouchers", "General"] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** The notifications of the chosen type, any letter case; "All" keeps every one, also untyped. */
export function notificationsOfType(
  all: readonly Notification[],
  type: NotificationType,
): readonly Notification[] {
  if (type === "All") return all;
  const wanted = type.toLowerCase();
  return all.filter((entry) => entry.notificationType?.toLowerCase() === wanted);
}
