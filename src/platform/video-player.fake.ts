import type { VideoPlayback, VideoPlayer } from "#/platform/video-player";

/** A player a test drives: it reports what it was asked and moves when told to. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  playback: VideoPlayback = { position: 0, duration: 0, isPlaying: false, aspectRatio: null };
  isDisposed = false;
  volume = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    /** What the video turns out to be once loaded. */
    private readonly loaded: { duration: number; aspectRatio: number } = {
      duration: 30_000,
      aspectRatio: 4 / 3,
    },
  ) {}

  async initialize(): Promise<void> {
    this.calls.push("initialize");
    this.playback = { ...this.playback, ...this.loaded };
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    this.moveTo(positionMs);
  }

  async play(): Promise<void> {
    this.calls.push("play");
    this.change({ isPlaying: true });
  }

  pause(): void {
    this.calls.push("pause");
    this.change({ isPlaying: false });
  }

  setVolume(volume: number): void {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
  }

  /** The video reached `positionMs`; at its end it stops. */
  moveTo(positionMs: number): void {
    const atEnd = positionMs >= this.playback.duration;
    this.change({
      position: Math.min(positionMs, this.playback.duration),
      ...(atEnd && { isPlaying: false }),
    });
  }

  onUpdate(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(): () => void {
    return () => {};
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  private change(changes: Partial<VideoPlayback>): void {
    this.playback = { ...this.playback, ...changes };
    for (const listener of this.listeners) listener();
  }
}
