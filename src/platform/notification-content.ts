/** A push message's data map: every value is text. */
export type PushData = Readonly<Record<string, string>>;

/** A channel notifications are shown on. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly playSound: boolean;
  readonly criticalAlerts: boolean;
}

/** What the browser shows: the options of the Notification API and the worker's showNotification. */
export interface NotificationDisplay {
  readonly body?: string;
  readonly tag: string;
  readonly icon?: string;
  readonly image?: string;
  readonly requireInteraction: boolean;
  readonly silent: boolean;
  readonly actions?: readonly { action: string; title: string }[];
  readonly data: { readonly id: number; readonly channelKey: string };
}

/** One notification described by a push message. */
export interface LocalNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly display: NotificationDisplay;
}

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A member given as JSON or as its JSON text. */
function decoded(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** Pictures are loaded only over https. */
function pictureOf(value: unknown): string | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  try {
    return new URL(text).protocol === "https:" ? text : undefined;
  } catch {
    return undefined;
  }
}

function actionsOf(value: unknown): { action: string; title: string }[] | undefined {
  const list = decoded(value);
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((button) => {
    const action = isMap(button) ? textOf(button.key) : undefined;
    const title = isMap(button) ? textOf(button.label) : undefined;
    return action && title ? [{ action, title }] : [];
  });
}

/**
 * The notification a push message's data describes in its "content" (an object or its JSON
 * text, with an integer "id" and the key of a known channel); null when it describes none.
 */
export function notificationOf(
  data: PushData,
  channels: readonly NotificationChannel[],
): LocalNotification | null {
  const content = decoded(data.content);
  if (!isMap(content)) return null;
  const { id, channelKey } = content;
  if (typeof id !== "number" || !Number.isInteger(id)) return null;
  const channel = channels.find(({ key }) => key === channelKey);
  if (!channel) return null;
  const body = textOf(content.body);
  const icon = pictureOf(content.largeIcon) ?? pictureOf(content.icon);
  const image = pictureOf(content.bigPicture);
  const actions = actionsOf(data.actionButtons);
  return {
    id,
    channelKey: channel.key,
    title: textOf(content.title) ?? "",
    display: {
      tag: `${channel.key}-${id}`,
      requireInteraction: content.locked === true,
      silent: !channel.playSound,
      data: { id, channelKey: channel.key },
      ...(body && { body }),
      ...(icon && { icon }),
      ...(image && { image }),
      ...(actions && actions.length > 0 && { actions }),
    },
  };
}

/** Where the service worker tells the app's pages that a notification was tapped. */
export const NOTIFICATION_TAP_CHANNEL = "kelmora.notification-taps";

/** A tap on a notification: its id, and the button when one was tapped. */
export interface NotificationTap {
  readonly id: number;
  readonly action: string | null;
}
