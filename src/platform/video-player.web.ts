import type { VideoPlayback, VideoPlayer } from "#/platform/video-player";

const UPDATE_EVENTS = [
  "loadedmetadata",
  "durationchange",
  "timeupdate",
  "play",
  "pause",
  "ended",
  "seeked",
] as const;

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** A video element of the browser, streamed from its address as the browser can play it. */
export class WebVideoPlayer implements VideoPlayer {
  private readonly video = document.createElement("video");
  private readonly listeners = new Set<() => void>();

  constructor(url: string) {
    this.video.src = url;
    this.video.preload = "metadata";
    this.video.playsInline = true;
    this.video.className = "network-video-element";
    for (const name of UPDATE_EVENTS) {
      this.video.addEventListener(name, () => {
        for (const listener of this.listeners) listener();
      });
    }
  }

  get playback(): VideoPlayback {
    const { videoWidth, videoHeight } = this.video;
    return {
      position: ms(this.video.currentTime),
      duration: ms(this.video.duration),
      isPlaying: !this.video.paused && !this.video.ended,
      aspectRatio: videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : null,
    };
  }

  initialize(): Promise<void> {
    if (this.video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      this.video.addEventListener(
        "error",
        () => reject(new Error(`the video could not be loaded (${this.video.error?.code ?? 0})`)),
        { once: true },
      );
      this.video.load();
    });
  }

  seekTo(positionMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.video.addEventListener("seeked", () => resolve(), { once: true });
      this.video.currentTime = positionMs / 1000;
    });
  }

  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (error) {
      // browsers start videos with sound only after a touch; without one it plays muted
      if (!(error instanceof DOMException) || error.name !== "NotAllowedError") throw error;
      this.video.muted = true;
      await this.video.play();
    }
  }

  pause(): void {
    this.video.pause();
  }

  /** A video the browser muted counts as at volume 0. */
  get volume(): number {
    return this.video.muted ? 0 : this.video.volume;
  }

  setVolume(volume: number): void {
    this.video.muted = volume === 0;
    if (volume > 0) this.video.volume = Math.min(volume, 1);
  }

  onUpdate(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    host.append(this.video);
    return () => this.video.remove();
  }

  dispose(): void {
    this.listeners.clear();
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.load();
    this.video.remove();
  }
}
