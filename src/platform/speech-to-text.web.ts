import type { SpeechListener, SpeechToText } from "#/platform/speech-to-text";

/** The parts of the browser's recognizer the app uses; not every browser names its type. */
interface Recognition {
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** How often the microphone's level is measured. */
const LEVEL_EVERY_MS = 100;
/** A quiet room's level in dB below full scale: the levels count from it, silence being 0. */
const QUIET_ROOM_DBFS = -60;

/** The level of one window of samples: its root mean square in dB above a quiet room. */
export function decibelsOf(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / Math.max(samples.length, 1));
  return rms > 0 ? Math.max(20 * Math.log10(rms) - QUIET_ROOM_DBFS, 0) : 0;
}

/** Levels of the microphone's stream through an analyser, until the returned stop. */
function measureLevels(stream: MediaStream, onLevel: (decibels: number) => void): () => void {
  const context = new AudioContext();
  // a context made after an await may start suspended, and would measure only silence
  void context.resume();
  const analyser = context.createAnalyser();
  analyser.fftSize = 2048;
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  const id = setInterval(() => {
    analyser.getFloatTimeDomainData(samples);
    onLevel(decibelsOf(samples));
  }, LEVEL_EVERY_MS);
  return () => {
    clearInterval(id);
    for (const track of stream.getTracks()) track.stop();
    void context.close();
  };
}

/**
 * The browser's speech recognition with final results only, and the microphone's levels from an
 * analyser of its stream. Without a recognizer or the microphone, `initialize` answers false.
 */
export class WebSpeechToText implements SpeechToText {
  private recognition: Recognition | null = null;
  private stopLevels = () => {};
  private allowed = false;

  isAvailable(): boolean {
    return recognitionClass() !== null && navigator.mediaDevices?.getUserMedia !== undefined;
  }

  async initialize(): Promise<boolean> {
    if (this.allowed) return true;
    if (!this.isAvailable()) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      this.allowed = true;
    } catch {
      return false;
    }
    return true;
  }

  listen(listener: SpeechListener): void {
    const Recognizer = recognitionClass();
    if (!Recognizer) return;
    this.cancel();
    const recognition = new Recognizer();
    recognition.continuous = false;
    recognition.interimResults = false;
    let words = "";
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      this.stopLevels();
      listener.onWords(words);
    };
    recognition.onresult = (event) => {
      words = Array.from(event.results, (result) => result[0]?.transcript ?? "")
        .join(" ")
        .trim();
    };
    recognition.onend = () => {
      if (this.recognition === recognition) this.recognition = null;
      tell();
    };
    recognition.onerror = () => {};
    this.recognition = recognition;
    recognition.start();
    void navigator.mediaDevices.getUserMedia({ audio: true }).then(
      (stream) => {
        if (this.recognition !== recognition) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        this.stopLevels = measureLevels(stream, (level) => listener.onLevel(level));
      },
      () => {},
    );
  }

  stop(): void {
    this.recognition?.stop();
  }

  cancel(): void {
    const recognition = this.recognition;
    this.recognition = null;
    this.stopLevels();
    this.stopLevels = () => {};
    if (recognition) {
      recognition.onend = null;
      recognition.abort();
    }
  }
}
