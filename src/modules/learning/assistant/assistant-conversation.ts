import type { ApiResponse } from "#/api/frame";
import { OpenAiProvider } from "#/api/open-ai-provider";
import type { PollEnd, PollRun, ServerCalls } from "#/app/controller";
import { observeState } from "#/app/controller";
import { registry } from "#/app/registry";
import { tr } from "#/i18n/internationalization-service";
import { speechFiles } from "#/platform/speech-files";
import {
  type AssistantCall,
  replyInThread,
  speechExtension,
} from "#/services/assistant/assistant-chain";
import { ChatMessage } from "#/services/assistant/chat-message";

export const MEMBER_SENDER = "You";
/** The proxy's answer to a member who used up the day's assistant requests. */
const QUOTA_REACHED = 429;
export const ASSISTANT_SENDER = "Zevovuzed Erirud";

/**
 * One conversation with an assistant on a thread of its own, through the application server's
 * proxy. One question at a time: each reply fills the placeholder of its own question, at once
 * as text, and then gets its speech file, named after the thread and the reply. The files go
 * with the conversation.
 */
export class AssistantConversation {
  messages: ChatMessage[] = [];
  /** A question waits for its reply; the next one waits for it. */
  isAsking = false;
  private threadId: string | null = null;
  /** Why the server refused this question's call, where it says so: the day's quota is used up. */
  private refusal: string | null = null;
  private readonly kept: string[] = [];
  private closed = false;

  constructor(
    private readonly calls: Pick<ServerCalls, "read">,
    private readonly assistantId: () => string,
    private readonly pollRun: (run: PollRun) => Promise<PollEnd>,
    /** Called with each reply that got its speech. */
    private readonly onSpoken: (reply: ChatMessage) => void,
  ) {
    observeState(this);
  }

  /** A question's calls: a newer question's call ends an older one's. */
  private readonly call: AssistantCall = (send) =>
    this.readOf("assistant", send).then((outcome) => {
      if (!outcome || outcome.ok) return outcome?.value ?? null;
      const { failure } = outcome;
      if (failure.kind === "refused" && failure.status === QUOTA_REACHED) {
        this.refusal = failure.message;
      }
      return null;
    });

  private readOf<T>(key: string, send: (openAi: OpenAiProvider) => Promise<ApiResponse<T>>) {
    const client = registry.isRegistered(OpenAiProvider)
      ? registry.find(OpenAiProvider)
      : new OpenAiProvider();
    return this.calls.read(key, ({ signal }) => send(client.withSignal(signal)));
  }

  /** The thread; made on the first need, and again after it could not be made. */
  async openThread(): Promise<string | null> {
    this.threadId ??= (await this.call((openAi) => openAi.createThread()))?.id ?? null;
    return this.threadId;
  }

  /** Asks one question; ignored while another waits for its reply. */
  async ask(text: string): Promise<void> {
    const question = text.trim();
    if (question === "" || this.isAsking || this.closed) return;
    this.isAsking = true;
    this.refusal = null;
    const placeholder = new ChatMessage(ASSISTANT_SENDER, "", "", true);
    this.messages.push(new ChatMessage(MEMBER_SENDER, text), placeholder);
    try {
      const threadId = await this.openThread();
      const reply = threadId
        ? await replyInThread(this.call, this.pollRun, {
            threadId,
            assistantId: this.assistantId(),
            text,
          })
        : null;
      if (this.closed) return;
      placeholder.settle(reply ? reply.text : (this.refusal ?? tr("somethingWentWrong")));
      if (reply && threadId) void this.speak(placeholder, `${threadId}-${reply.id}`);
    } finally {
      this.isAsking = false;
    }
  }

  private async speak(reply: ChatMessage, name: string): Promise<void> {
    // under a key of its own: the next question, asked before the speech is there, goes on
    // beside it
    const spoken = await this.readOf(`speech ${name}`, (openAi) =>
      openAi.createSpeech(reply.message),
    );
    if (!spoken?.ok || this.closed) return;
    const speech = spoken.value;
    const path = await speechFiles()
      .save(`${name}.${speechExtension(speech.type)}`, speech)
      .catch(() => null);
    if (path === null) return;
    this.kept.push(path);
    if (this.closed) {
      this.removeKept();
      return;
    }
    reply.audioPath = path;
    this.onSpoken(reply);
  }

  /** Ends the conversation: the players stop and the speech files go. */
  close(): void {
    this.closed = true;
    for (const message of this.messages) message.releaseAudio();
    this.removeKept();
  }

  private removeKept(): void {
    const files = speechFiles();
    for (const path of this.kept.splice(0)) void files.remove(path).catch(() => {});
  }
}
