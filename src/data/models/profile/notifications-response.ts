/*
 * Reads the notifications answer, whose data is a list of Notification rows with their derived
 * members.
 */
import { envelope, list, type Read } from "#/data/json";
import { Notification } from "#/data/models/profile/notification";

/** The member's in-app notifications. */
export const NotificationsResponse = envelope({ data: ["data", list(Notification)] });
export type NotificationsResponse = Read<typeof NotificationsResponse>;
