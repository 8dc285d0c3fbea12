import { envelope, flag, optional, type Read, record } from "#/data/json";

/** Which kinds of notification the member receives: each on exactly when the server sent 1. */
export const NotificationSwitches = record({
  alerts: ["is_alert", flag()],
  bonuses: ["is_bonus", flag()],
  vouchers: ["is_vouchers", flag()],
  general: ["is_general", flag()],
});
export type NotificationSwitches = Read<typeof NotificationSwitches>;

/** The switches as the server holds them; an answer without them holds every one off. */
export const NotificationSwitchesResponse = envelope({
  data: ["data", optional(NotificationSwitches)],
});
export type NotificationSwitchesResponse = Read<typeof NotificationSwitchesResponse>;
