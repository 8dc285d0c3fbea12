import { Controller } from "#/app/controller";
import { speechToText } from "#/platform/speech-to-text";
import { SilenceRule } from "#/services/assistant/silence-rule";

/** Listening ends this long after the last loud sound. */
const SILENCE_MS = 2_000;

/** A try-out of the speech recognition: the words heard show; nothing is sent anywhere. */
export class TestController extends Controller {
  recognizedText = "";
  private listening = false;
  private readonly silence = new SilenceRule(
    (run, ms) => this.later(run, ms),
    SILENCE_MS,
    () => speechToText().stop(),
  );

  override onInit(): void {
    this.onDispose(() => {
      this.silence.end();
      if (this.listening) speechToText().cancel();
    });
  }

  async recordSpeech(): Promise<void> {
    const recognizer = speechToText();
    if (this.listening || !(await this.untilClosed(recognizer.initialize()))) return;
    this.listening = true;
    this.recognizedText = "Listening...";
    this.silence.start();
    recognizer.listen({
      onWords: (words) => {
        if (this.signal.aborted) return;
        this.listening = false;
        this.silence.end();
        this.recognizedText = words;
      },
      onLevel: (level) => this.silence.level(level),
    });
  }

  /** Ends the listening without words. */
  stopSpeech(): void {
    speechToText().cancel();
    this.listening = false;
    this.silence.end();
  }
}
