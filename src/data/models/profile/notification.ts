import { formatDateOrNow } from "#/data/dates";
import { type Field, int, isAbsent, type Read, record, text, textOf } from "#/data/json";

const RED_CIRCLE = "🔴";

/** Any JSON value as text ("null" when absent); the first red circle gets a blank before it. */
function messageContent(): Field<string> {
  return {
    expected: "any value",
    read: (value) => spaceFirstRedCircle(isAbsent(value) ? "null" : textOf(value)),
    write: (message) => message,
  };
}

function spaceFirstRedCircle(message: string): string {
  const index = message.indexOf(RED_CIRCLE);
  // a blank already there is kept, so a written message reads back the same
  if (index < 0 || message[index - 1] === " ") return message;
  return `${message.slice(0, index)} ${message.slice(index)}`;
}

const TYPE_COLORS: Readonly<Record<string, string>> = {
  alerts: "#F44336",
  bonuses: "#4CAF50",
  general: "#003EFF",
};
const OTHER_TYPE_COLOR = "#BDBDBD";

/** How the notification's type is drawn in front of its date. */
export type NotificationIcon =
  | { kind: "sun"; asset: string; size: number; color: string; rightMargin: number }
  | { kind: "plus" | "star"; size: number; color: string; rightMargin: number }
  | { kind: "label"; size: number; color: string; rightMargin: number; turnDegrees: number };

export const Notification = record({
  id: ["id", int()],
  userId: ["user_id", int()],
  receiverId: ["receiver_id", int()],
  notificationType: ["notification_type", text()],
  messageContent: ["message_content", messageContent()],
  firstName: ["first_name", text()],
  status: ["status", int()],
  createdAt: ["created_at", text()],
  updatedAt: ["updated_at", text()],
}).derive((notification) => {
  let date: { readonly of: string | null; readonly text: string } | undefined;
  return {
    /** Formatted at its first use and kept: a row that scrolls back into view formats nothing. */
    get date() {
      if (date?.of !== notification.createdAt) {
        const of = notification.createdAt;
        date = { of, text: formatDateOrNow(of, "MMM dd, yyyy, 'at' hh:mm a") };
      }
      return date.text;
    },
    get notificationTypeColor() {
      // exact comparison: "Alerts" is another type
      return TYPE_COLORS[notification.notificationType ?? ""] ?? OTHER_TYPE_COLOR;
    },
    get notificationIcon(): NotificationIcon {
      const color = this.notificationTypeColor;
      switch (notification.notificationType) {
        case "alerts":
          return { kind: "sun", asset: "assets/svgs/sun.svg", size: 10, color, rightMargin: 5 };
        case "bonuses":
          return { kind: "plus", size: 15, color, rightMargin: 3 };
        case "general":
          return { kind: "star", size: 15, color, rightMargin: 3 };
        default:
          return { kind: "label", size: 15, color, rightMargin: 3, turnDegrees: 225 };
      }
    },
  };
});
export type Notification = Read<typeof Notification>;
