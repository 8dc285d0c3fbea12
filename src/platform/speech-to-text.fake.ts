import type { SpeechListener, SpeechToText } from "#/platform/speech-to-text";

/**
 * A recognizer the test scripts: `available` for `initialize`, `level` and `say` while it
 * listens; `stop` gives the words said so far, `end` ends it by itself.
 */
export class FakeSpeechToText implements SpeechToText {
  available = true;
  initializations = 0;
  listener: SpeechListener | null = null;
  stops = 0;
  cancels = 0;
  private words = "";

  isAvailable(): boolean {
    return this.available;
  }

  async initialize(): Promise<boolean> {
    this.initializations += 1;
    return this.available;
  }

  listen(listener: SpeechListener): void {
    this.listener = listener;
    this.words = "";
  }

  get isListening(): boolean {
    return this.listener !== null;
  }

  level(decibels: number): void {
    this.listener?.onLevel(decibels);
  }

  say(words: string): void {
    this.words = words;
  }

  stop(): void {
    this.stops += 1;
    this.end();
  }

  /** The recognizer ends: the words said so far arrive. */
  end(): void {
    const listener = this.listener;
    this.listener = null;
    listener?.onWords(this.words);
  }

  cancel(): void {
    this.cancels += 1;
    this.listener = null;
  }
}
