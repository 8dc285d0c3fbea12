import { randomBytes } from "node:crypto";

/** States a run passes through; the last ones end it. */
export type RunStatus =
  | "queued"
  | "in_progress"
  | "completed"
  | "failed"
  | "cancelled"
  | "expired"
  | "incomplete"
  | "requires_action";

/** How the next runs end: a final state, or "stuck" for a run that stays in progress. */
export type RunEnding = Exclude<RunStatus, "queued" | "in_progress"> | "stuck";

export interface AssistantMessage {
  id: string;
  threadId: string;
  role: "user" | "assistant";
  /** The text of each content part. */
  parts: string[];
  createdAt: number;
  assistantId: string | null;
  runId: string | null;
}

export interface AssistantRun {
  id: string;
  threadId: string;
  assistantId: string;
  status: RunStatus;
  createdAt: number;
  /** Retrievals so far; the run moves on with each. */
  retrievals: number;
  ending: RunEnding;
}

export interface Assistant {
  name: string;
  model: string;
  /** The assistant's answer to the thread's newest member message. */
  reply(prompt: string): string;
}

const id = (prefix: string) => `${prefix}_${randomBytes(12).toString("base64url")}`;
const now = () => Math.floor(Date.now() / 1000);

/** The assistants the stand-in runs, the keys it accepts, and every thread with its runs. */
export class Assistants {
  readonly keys = new Set<string>();
  readonly assistants = new Map<string, Assistant>();
  readonly threads = new Map<string, AssistantMessage[]>();
  readonly runs = new Map<string, AssistantRun>();
  /** How runs created from now on end; tests change it. */
  nextRunEnding: RunEnding = "completed";
  /** Retrievals a run takes from queued to its end. */
  retrievalsToEnd = 2;

  createThread(): string {
    const threadId = id("thread");
    this.threads.set(threadId, []);
    return threadId;
  }

  addMessage(threadId: string, message: Omit<AssistantMessage, "id" | "threadId" | "createdAt">) {
    const added: AssistantMessage = { ...message, id: id("msg"), threadId, createdAt: now() };
    this.threads.get(threadId)?.push(added);
    return added;
  }

  createRun(threadId: string, assistantId: string): AssistantRun {
    const run: AssistantRun = {
      id: id("run"),
      threadId,
      assistantId,
      status: "queued",
      createdAt: now(),
      retrievals: 0,
      ending: this.nextRunEnding,
    };
    this.runs.set(run.id, run);
    return run;
  }

  /** A retrieval: the run moves on, and on completing writes the assistant's answer. */
  advance(run: AssistantRun): AssistantRun {
    if (run.status !== "queued" && run.status !== "in_progress") return run;
    run.retrievals += 1;
    if (run.retrievals < this.retrievalsToEnd || run.ending === "stuck") {
      run.status = "in_progress";
      return run;
    }
    run.status = run.ending;
    if (run.status === "completed") {
      const messages = this.threads.get(run.threadId) ?? [];
      const prompt = messages.findLast((message) => message.role === "user")?.parts.at(-1) ?? "";
      const reply = this.assistants.get(run.assistantId)?.reply(prompt) ?? "";
      this.addMessage(run.threadId, {
        role: "assistant",
        parts: [reply],
        assistantId: run.assistantId,
        runId: run.id,
      });
    }
    return run;
  }
}
