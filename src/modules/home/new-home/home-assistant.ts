import type { ApiResponse, RequestFailure } from "#/api/frame";
import { OpenAiProvider } from "#/api/open-ai-provider";
import { observeState, type PollEnd, type PollRun, type ServerCalls } from "#/app/controller";
import { registry } from "#/app/registry";
import { currentTime, formatDateTime } from "#/data/dates";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { speechFiles } from "#/platform/speech-files";
import { replyInThread, speechExtension } from "#/services/assistant/assistant-chain";
import { ChatMessage } from "#/services/assistant/chat-message";
import { showToast } from "#/ui/toast";
import { homeAssistantTexts } from "./home-assistant.texts";

const SENDER = "assistant";
/** The proxy's answer to a member who used up the day's assistant requests. */
const QUOTA_REACHED = 429;

/** The one failure the member is told of: the day's assistant requests are used up. */
function tellQuotaReached(failure: RequestFailure): void {
  if (failure.kind === "refused" && failure.status === QUOTA_REACHED) {
    showToast(tr(homeAssistantTexts.homeAssistantQuotaReached));
  }
}

/**
 * The assistant's daily greeting: asked once a local day, through the application server's
 * proxy, when the dashboard names an assistant; spoken, and kept with its speech file for the
 * rest of the day. A failed attempt ends the loading state and is not repeated while this home
 * lives; nothing is shown of it, unless the member used up the day's assistant requests.
 */
export class HomeAssistant {
  dailyAiMessage: ChatMessage | null = null;
  isAiStringLoading = false;
  /** An attempt of this home failed: the next home (the next sign-in) tries again. */
  private hasFailed = false;

  constructor(
    private readonly calls: Pick<ServerCalls, "read">,
    /** The member's dashboard; null until it is read. */
    private readonly dashboard: () => DashboardRecord | null,
    /** The home's bounded poll of the run. */
    private readonly pollRun: (run: PollRun) => Promise<PollEnd>,
  ) {
    observeState(this);
  }

  /** After each stored dashboard answer: today's greeting from the store, or a new request. */
  checkDailyGreeting(): void {
    const text = SessionManager.aiString;
    const audio = SessionManager.aiStringMessageAudio;
    if (SessionManager.isAiStringLoadedFor(currentTime()) && text !== "" && audio !== "") {
      this.dailyAiMessage = new ChatMessage(SENDER, text, audio);
      return;
    }
    void this.fetchAiString();
  }

  async fetchAiString(): Promise<void> {
    if (this.isAiStringLoading || this.hasFailed) return;
    const data = this.dashboard();
    const assistantId = data?.firstAssistantId ?? "";
    if (assistantId === "") return;
    this.isAiStringLoading = true;
    try {
      const greeting = await this.greeting(assistantId, data?.dailyUserString ?? "");
      if (greeting) this.keep(greeting);
      else this.hasFailed = true;
    } finally {
      this.isAiStringLoading = false;
    }
  }

  /** The newest message of a new thread's finished run, and its speech file; null on failure. */
  private async greeting(
    assistantId: string,
    prompt: string,
  ): Promise<{ text: string; audioPath: string } | null> {
    const registered = registry.isRegistered(OpenAiProvider) ? registry.find(OpenAiProvider) : null;
    const client = registered ?? new OpenAiProvider();
    // one call after another, each quiet: the greeting is simply not shown when one fails
    const call = <T>(send: (openAi: OpenAiProvider) => Promise<ApiResponse<T>>) =>
      this.calls
        .read("assistant", ({ signal }) => send(client.withSignal(signal)))
        .then((outcome) => {
          if (outcome && !outcome.ok) tellQuotaReached(outcome.failure);
          return outcome?.ok ? outcome.value : null;
        });

    const thread = await call((openAi) => openAi.createThread());
    if (!thread) return null;
    const reply = await replyInThread(call, this.pollRun, {
      threadId: thread.id,
      assistantId,
      text: prompt,
    });
    if (!reply) return null;
    const { text } = reply;
    const speech = await call((openAi) => openAi.createSpeech(text));
    if (!speech) return null;
    const name = `${formatDateTime(currentTime(), "MMM_dd_yyyy_hh_mm_ss")}.${speechExtension(speech.type)}`;
    try {
      return { text, audioPath: await speechFiles().save(name, speech) };
    } catch {
      return null;
    }
  }

  private keep({ text, audioPath }: { text: string; audioPath: string }): void {
    const before = SessionManager.aiStringMessageAudio;
    this.dailyAiMessage = new ChatMessage(SENDER, text, audioPath);
    SessionManager.setAiStringLoadedFor(currentTime());
    SessionManager.aiString = text;
    SessionManager.aiStringMessageAudio = audioPath;
    if (before !== "" && before !== audioPath)
      void speechFiles()
        .remove(before)
        .catch(() => {});
  }
}
