import { makeObservable, observable, observableRef } from "mobx";
import { audioPlayer, type Playback } from "#/platform/audio-player";
import { speechFiles } from "#/platform/speech-files";

/** One message of the assistant's conversation, with the speech file that reads it out. */
export class ChatMessage {
  message: string;
  isPlaying = false;
  /** Where the spoken message is kept (see `speechFiles`); empty without one. */
  audioPath: string;
  /** A placeholder waiting for the assistant's reply. */
  isWaiting: boolean;
  durationMs = 1_000;
  positionMs = 0;
  private playback: Playback | null = null;
  private hasEnded = false;

  constructor(
    readonly sender: string,
    message: string,
    audioPath = "",
    isWaiting = false,
  ) {
    this.message = message;
    this.audioPath = audioPath;
    this.isWaiting = isWaiting;
    makeObservable<ChatMessage, "playback">(this, {
      message: observable,
      isPlaying: observable,
      audioPath: observable,
      isWaiting: observable,
      durationMs: observable,
      positionMs: observable,
      playback: observableRef,
    });
  }

  /** The placeholder's end: the reply, or why there is none. */
  settle(text: string): void {
    this.message = text;
    this.isWaiting = false;
  }

  /** Share of the recording played, 0 to 1. */
  get currentProgress(): number {
    return this.positionMs / (this.durationMs > 0 ? this.durationMs : 1);
  }

  /** Plays the recording from its start; nothing without one. */
  async playAudio(): Promise<void> {
    const playback = await this.open();
    await playback?.play().catch(() => {
      this.isPlaying = false;
    });
  }

  /** The play button: pauses while playing, plays on after a pause, else from the start. */
  togglePlay(): void {
    if (this.isPlaying) this.playback?.pause();
    else if (this.playback && !this.hasEnded && this.positionMs > 0) {
      void this.playback.resume().catch(() => {
        this.isPlaying = false;
      });
    } else void this.playAudio();
  }

  releaseAudio(): void {
    this.playback?.release();
    this.playback = null;
    this.isPlaying = false;
  }

  private async open(): Promise<Playback | null> {
    if (this.playback) return this.playback;
    if (this.audioPath === "") return null;
    const recording = await speechFiles()
      .read(this.audioPath)
      .catch(() => null);
    if (!recording || this.playback) return this.playback;
    const playback = audioPlayer().open(recording);
    playback.follow((status) => {
      this.isPlaying = status.playing;
      this.positionMs = status.positionMs;
      this.hasEnded = status.ended;
      if (status.durationMs > 0) this.durationMs = status.durationMs;
    });
    this.playback = playback;
    return playback;
  }
}
