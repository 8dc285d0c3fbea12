import type { AudioPlayer, Playback, PlaybackStatus } from "#/platform/audio-player";

/** A recording the test moves on by hand: `advance`, `finish`, `refuse` for the next play. */
export class FakePlayback implements Playback {
  status: PlaybackStatus = { playing: false, positionMs: 0, durationMs: 0, ended: false };
  released = false;
  /** The next play or resume rejects, as a browser that blocks the sound does. */
  refuse = false;
  private readonly listeners = new Set<(status: PlaybackStatus) => void>();

  constructor(
    readonly recording: Blob,
    private readonly lengthMs: number,
  ) {}

  private set(change: Partial<PlaybackStatus>): void {
    this.status = { ...this.status, ...change };
    for (const listener of this.listeners) listener(this.status);
  }

  private start(): Promise<void> {
    if (this.released) return Promise.resolve();
    if (this.refuse) return Promise.reject(new Error("the sound may not play"));
    this.set({ playing: true, ended: false, durationMs: this.lengthMs });
    return Promise.resolve();
  }

  play(): Promise<void> {
    if (!this.released) this.set({ positionMs: 0 });
    return this.start();
  }

  pause(): void {
    if (!this.released) this.set({ playing: false });
  }

  resume(): Promise<void> {
    return this.start();
  }

  follow(listener: (status: PlaybackStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  /** Plays on by `ms`, to the end at the most. */
  advance(ms: number): void {
    if (!this.status.playing) return;
    const positionMs = Math.min(this.status.positionMs + ms, this.lengthMs);
    if (positionMs >= this.lengthMs) this.finish();
    else this.set({ positionMs });
  }

  finish(): void {
    this.set({ playing: false, ended: true, positionMs: this.lengthMs });
  }
}

/** Keeps the sounds asked for; `hold` makes every sound wait to begin until `release`. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  /** Every recording opened, oldest first. */
  readonly opened: FakePlayback[] = [];
  hold = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly lengthMs = 4_000) {}

  play(source: string): Promise<void> {
    this.played.push(source);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    for (const begin of this.waiting.splice(0)) begin();
  }

  open(recording: Blob): Playback {
    const playback = new FakePlayback(recording, this.lengthMs);
    this.opened.push(playback);
    return playback;
  }
}
