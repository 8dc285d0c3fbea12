import { list, optional, type Read, record, required, text } from "#/data/json";

/** A conversation with an assistant. */
export const AssistantThread = record({
  id: ["id", required(text(""))],
});
export type AssistantThread = Read<typeof AssistantThread>;

/** One part of a message: a text, or another kind (a picture) without one. */
export const MessageContent = record({
  type: ["type", required(text(""))],
  text: ["text", optional(record({ value: ["value", text("")] }))],
});
export type MessageContent = Read<typeof MessageContent>;

export const ThreadMessage = record({
  id: ["id", required(text(""))],
  role: ["role", text("")],
  content: ["content", list(MessageContent)],
});
export type ThreadMessage = Read<typeof ThreadMessage>;

/** A page of a thread's messages. */
export const ThreadMessageList = record({
  data: ["data", list(ThreadMessage)],
});
export type ThreadMessageList = Read<typeof ThreadMessageList>;

/** An assistant's work on a thread. */
export const ThreadRun = record({
  id: ["id", required(text(""))],
  status: ["status", required(text(""))],
});
export type ThreadRun = Read<typeof ThreadRun>;

/** Run states after which the run changes no more, or waits for the client to act. */
const ENDED = new Set([
  "completed",
  "failed",
  "cancelled",
  "expired",
  "incomplete",
  "requires_action",
]);

/** The run has stopped: completed, or ended otherwise (failed, cancelled, expired, waiting for tools). */
export function hasRunEnded(run: ThreadRun): boolean {
  return ENDED.has(run.status);
}

/** The text of a message's last content part; null when that part holds no text. */
export function lastPartText(message: ThreadMessage): string | null {
  const last = message.content.at(-1);
  return last?.type === "text" ? (last.text?.value ?? "") : null;
}
