import { WebSpeechToText } from "#/platform/speech-to-text.web";

/** What a listening reports: the words once it ends, and the microphone's levels while it runs. */
export interface SpeechListener {
  /** The recognized words, once: empty when nothing was recognized or the listening ended by itself. */
  onWords(words: string): void;
  /** The sound level in dB above a quiet room (0 for silence), many times a second. */
  onLevel(decibels: number): void;
}

/** The device's speech recognition, in its default language. */
export interface SpeechToText {
  /** The device has speech recognition at all; asks the member nothing. */
  isAvailable(): boolean;
  /** True when the device recognizes speech and the member lets it use the microphone. */
  initialize(): Promise<boolean>;
  listen(listener: SpeechListener): void;
  /** Ends the listening; the words heard so far still arrive. */
  stop(): void;
  /** Ends the listening without words. */
  cancel(): void;
}

let current: SpeechToText | null = null;

/** The device's recognizer; the browser's unless a test set another. */
export function speechToText(): SpeechToText {
  current ??= new WebSpeechToText();
  return current;
}

/** Puts a recognizer in place of the current one until the returned restore is called. */
export function replaceSpeechToText(recognizer: SpeechToText): () => void {
  const before = current;
  current = recognizer;
  return () => {
    current = before;
  };
}
