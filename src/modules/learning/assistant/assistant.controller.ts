/*
 * Runs the assistant screen between its view, one conversation and the device's speech
 * recognition. Typed text through send and spoken words through heard both end in the
 * conversation's ask, whose messages the view reads back. Opening first settles which assistant
 * answers, then makes the thread, then fetches the suggested questions. isListening and the
 * silence rule start together and must end together, whether by quiet, by words, by a cancel or by
 * closing the screen.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { speechToText } from "#/platform/speech-to-text";
import { RUN_POLL } from "#/services/assistant/assistant-chain";
import type { ChatMessage } from "#/services/assistant/chat-message";
import { SilenceRule } from "#/services/assistant/silence-rule";
import { memberData } from "#/services/member/member-data";
import { choose } from "#/ui/dialogs";
import { assistantArgs } from "./assistant.args";
import { assistantFallbacks } from "./assistant.page-texts";
import { AssistantConversation, MEMBER_SENDER } from "./assistant-conversation";

type TextField = keyof (typeof assistantFallbacks)["Copy152"];

/** Listening ends this long after the last loud sound. */
const SILENCE_MS = 3_000;

/**
 * The assistant screen: a conversation by text or voice, its replies read as text (Write Me) or
 * played (Read Me).
 */
export class AssistantController extends Controller {
  readonly arg = assistantArgs.read(this.args);
  /**
   * Starts from the kept choice; a later switch changes this copy, and the kept one only on YES.
   */
  isReadMe = SessionManager.isAssistantReadMe;
  isListening = false;
  /** The assistant's suggested questions; the screen does not show them. */
  defaultMessages = "";
  readonly question = this.formField();
  readonly canListen = speechToText().isAvailable();
  private readonly member = memberData();
  private readonly texts = this.pageTexts(assistantFallbacks, "home");
  /**
   * The callbacks read the controller when they are called: the assistant is looked up for each
   * question, after its thread is there, and a switch to Read Me also counts for a reply whose
   * speech is still on its way.
   */
  readonly conversation = new AssistantConversation(
    this,
    () => this.assistantId,
    (run) => this.poll("assistantRun", run, RUN_POLL),
    (reply) => {
      if (this.isReadMe) void reply.playAudio();
    },
  );
  private readonly silence = new SilenceRule(
    (run, ms) => this.later(run, ms),
    SILENCE_MS,
    () => {
      this.isListening = false;
      speechToText().stop();
    },
  );

  /** The assistant the opener named; the dashboard's assistant of tips without one. */
  get assistantId(): string {
    return this.arg.assistant_id ?? this.member.dashboard.data?.secondAssistantId ?? "";
  }

  override onInit(): void {
    // The silence rule ends first, so that it cannot stop the recognizer once the screen is gone.
    // The conversation's close then removes the speech files and stops the players.
    this.onDispose(() => {
      this.silence.end();
      if (this.isListening) speechToText().cancel();
      this.conversation.close();
    });
  }

  override async refresh(): Promise<void> {
    // The dashboard is needed only to name the assistant when the opener named none.
    if (this.arg.assistant_id === null)
      await this.untilClosed(this.member.read(this, this.member.dashboard));
    // Without a thread the suggestions are not fetched; the next question tries to make the thread
    // again.
    if (!(await this.untilClosed(this.conversation.openThread()))) return;
    const outcome = await this.read("defaultMessages", ({ api }) =>
      api.getDashboardAiDefaultMessages(),
    );
    if (outcome?.ok && typeof outcome.value.data === "string")
      this.defaultMessages = outcome.value.data;
  }

  text(field: TextField): string {
    return this.texts.text("Copy152", field);
  }

  get messages(): readonly ChatMessage[] {
    return this.conversation.messages;
  }

  get firstName(): string {
    return session.userData?.data?.firstName ?? "";
  }

  get canSend(): boolean {
    return !this.conversation.isAsking;
  }

  isMine(message: ChatMessage): boolean {
    return message.sender === MEMBER_SENDER;
  }

  /** Read Me shows the assistant's replies that have their speech as players. */
  showsPlayer(message: ChatMessage): boolean {
    return this.isReadMe && !this.isMine(message) && !message.isWaiting && message.audioPath !== "";
  }

  /** Sends the typed question; the field empties once it is on its way. */
  send(): void {
    // Taken before the field is cleared. A busy conversation would ignore the question, so
    // returning here keeps the typed text in the field.
    const text = this.question.text;
    if (!this.canSend || text.trim() === "") return;
    this.question.clear();
    void this.conversation.ask(text);
  }

  /** The switch asks whether the choice holds for later visits too; dismissed, nothing changes. */
  async chooseReadMe(readMe: boolean): Promise<void> {
    const always = await this.untilClosed(
      choose(readMe ? "Apply always voice?" : "Apply always text?", [
        { label: "YES", value: true },
        { label: "NO", value: false },
      ]),
    );
    // NO is the value false and a real answer, so only null and undefined count as dismissed or
    // closed.
    if (always === null || always === undefined) return;
    this.isReadMe = readMe;
    if (always) SessionManager.isAssistantReadMe = readMe;
  }

  async recordSpeech(): Promise<void> {
    if (this.isListening) return;
    const recognizer = speechToText();
    if (!(await this.untilClosed(recognizer.initialize()))) return;
    this.isListening = true;
    // Started before listen, so that the rule is running when the first sound level arrives.
    this.silence.start();
    recognizer.listen({
      onWords: (words) => this.heard(words),
      onLevel: (level) => this.silence.level(level),
    });
  }

  cancelSpeech(): void {
    speechToText().cancel();
    this.isListening = false;
    this.silence.end();
  }

  toggleListening(): void {
    if (this.isListening) this.cancelSpeech();
    else void this.recordSpeech();
  }

  private heard(words: string): void {
    // Words can still arrive after the screen has closed; they must not start a question.
    if (this.signal.aborted) return;
    this.isListening = false;
    this.silence.end();
    if (words.trim() !== "") void this.conversation.ask(words);
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }

  back(): void {
    appNavigator.back();
  }
}
