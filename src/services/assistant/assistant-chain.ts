import type { ApiResponse } from "#/api/frame";
import type { OpenAiProvider } from "#/api/open-ai-provider";
import type { PollEnd, PollRun } from "#/app/controller";
import { hasRunEnded, lastPartText } from "#/data/models/assistant/assistant-records";

/** The run is asked for once a second, for a minute at the most. */
export const RUN_POLL = { intervalMs: 1_000, maxRuns: 60, delayFirst: true } as const;

/** One call of the assistant service: its value, or null when it failed. */
export type AssistantCall = <T>(
  send: (openAi: OpenAiProvider) => Promise<ApiResponse<T>>,
) => Promise<T | null>;

/** The newest message of a thread after a run: its id and its text. */
export interface AssistantReply {
  readonly id: string;
  readonly text: string;
}

/**
 * Puts the member's text to the assistant on the thread and gives its answer: the newest
 * message once the run completed. Null when a call fails, the run ends otherwise (failed,
 * cancelled, expired) or the bounded poll gives up on it.
 */
export async function replyInThread(
  call: AssistantCall,
  pollRun: (run: PollRun) => Promise<PollEnd>,
  { threadId, assistantId, text }: { threadId: string; assistantId: string; text: string },
): Promise<AssistantReply | null> {
  if (!(await call((openAi) => openAi.addMessage(threadId, text)))) return null;
  const created = await call((openAi) => openAi.createRun(threadId, assistantId));
  if (!created) return null;
  let status = created.status;
  if (!hasRunEnded(created)) {
    const end = await pollRun(async () => {
      const run = await call((openAi) => openAi.retrieveRun(threadId, created.id));
      status = run?.status ?? "unanswered";
      return run === null || hasRunEnded(run);
    });
    if (end !== "done") return null;
  }
  if (status !== "completed") return null;
  const list = await call((openAi) => openAi.listMessages(threadId, { limit: 1, order: "desc" }));
  const newest = list?.data[0];
  const reply = newest ? lastPartText(newest) : null;
  return newest && reply !== null ? { id: newest.id, text: reply } : null;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  "audio/mpeg": "mp3",
  "audio/mp3": "mp3",
  "audio/opus": "opus",
  "audio/ogg": "ogg",
  "audio/aac": "aac",
  "audio/flac": "flac",
  "audio/wav": "wav",
  "audio/x-wav": "wav",
  "audio/pcm": "pcm",
};

/** The file extension of an audio type; its subtype where the table has none. */
export function speechExtension(type: string): string {
  const base = type.split(";")[0]?.trim().toLowerCase() ?? "";
  return EXTENSIONS[base] ?? (base.split("/")[1] || "mp3");
}
