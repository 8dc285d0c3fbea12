import type { AudioPlayer } from "#/platform/audio-player";

/** Keeps the sounds asked for; `hold` makes every sound wait to begin until `release`. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  hold = false;
  private readonly waiting: (() => void)[] = [];

  play(source: string): Promise<void> {
    this.played.push(source);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    for (const begin of this.waiting.splice(0)) begin();
  }
}
