import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { type StoredNotification, SWITCH_KEYS } from "../notifications/notifications.ts";
import { serverTime } from "../server-time.ts";
import { jsonMembers } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

function notificationJson(member: Member, notification: StoredNotification) {
  const at = serverTime(notification.createdAt);
  return {
    id: notification.id,
    user_id: member.id,
    receiver_id: member.id,
    notification_type: notification.type,
    message_content: notification.message,
    first_name: member.firstName || null,
    status: notification.read ? 1 : 0,
    created_at: at,
    updated_at: at,
  };
}

/** The member's notifications, newest first, all of them in one answer. */
const getNotifications: Operation = {
  method: "GET",
  name: "getNotifications",
  handle: signedIn(({ c, world, member }) =>
    ok(
      c,
      world.notifications.inboxOf(member.id).map((each) => notificationJson(member, each)),
      "Notifications.",
    ),
  ),
};

/** Which of the four kinds of notification the member wants, each the number 1 or 0. */
const getUserNotifications: Operation = {
  method: "GET",
  name: "getUserNotifications",
  handle: signedIn(({ c, world, member }) =>
    ok(c, { ...world.notifications.switchesOf(member.id) }, "Notification settings."),
  ),
};

/** All four switches at once, each "1" or "0"; one missing or of another value saves nothing. */
const updateUserNotifications: Operation = {
  method: "POST",
  name: "updateUserNotifications",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    const wrong = SWITCH_KEYS.find((key) => body[key] !== "1" && body[key] !== "0");
    if (wrong) return fail(c, `The ${wrong.replaceAll("_", " ")} field must be "1" or "0".`, 422);
    const switches = world.notifications.switchesOf(member.id);
    for (const key of SWITCH_KEYS) switches[key] = body[key] === "1" ? 1 : 0;
    return ok(c, { ...switches }, "Notification settings updated.");
  }),
};

/** The member asks for one-to-one support over WhatsApp; asking again changes nothing. */
const enableWhatsAppNotification: Operation = {
  method: "GET",
  name: "enableWhatsAppNotification",
  handle: signedIn(({ c, world, member }) => {
    world.profiles.of(member.id).consents.enable_whatsapp_support = 1;
    return ok(c, { enable_whatsapp_support: 1 }, "WhatsApp support enabled.");
  }),
};

export const notificationOperations: Operation[] = [
  getNotifications,
  getUserNotifications,
  updateUserNotifications,
  enableWhatsAppNotification,
];
