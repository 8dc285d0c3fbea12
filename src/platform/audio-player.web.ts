/*
 * Plays sounds through browser audio elements, either started once from a source or held open as a
 * recording. For a recording, the element's events lead to `tell`, which reads one status from the
 * element and hands it to the followers. After `release`, play, pause and resume do nothing.
 */
import type { AudioPlayer, Playback, PlaybackStatus } from "#/platform/audio-player";

/**
 * NaN, the duration before metadata loads, and an endless stream's Infinity become 0; 1.2346 s
 * gives 1235.
 */
const msOf = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** A recording in an audio element over an object address, which `release` revokes. */
class ElementPlayback implements Playback {
  private readonly address: string;
  private readonly element: HTMLAudioElement;
  private readonly listeners = new Set<(status: PlaybackStatus) => void>();
  private released = false;

  constructor(recording: Blob) {
    this.address = URL.createObjectURL(recording);
    this.element = new Audio(this.address);
    for (const event of ["play", "pause", "ended", "timeupdate", "durationchange"]) {
      this.element.addEventListener(event, () => this.tell());
    }
  }

  private get status(): PlaybackStatus {
    const { element } = this;
    return {
      playing: !element.paused && !element.ended,
      positionMs: msOf(element.currentTime),
      durationMs: msOf(element.duration),
      ended: element.ended,
    };
  }

  private tell(): void {
    const status = this.status;
    for (const listener of this.listeners) listener(status);
  }

  async play(): Promise<void> {
    if (this.released) return;
    // Without the rewind, a paused element would go on from where it stopped.
    this.element.currentTime = 0;
    await this.element.play();
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  async resume(): Promise<void> {
    if (!this.released) await this.element.play();
  }

  follow(listener: (status: PlaybackStatus) => void): () => void {
    // A new follower hears nothing until the element's next event.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    // The pause event fires later, as its own task, so it finds no follower left.
    this.listeners.clear();
    this.element.removeAttribute("src");
    URL.revokeObjectURL(this.address);
  }
}

/** Plays through an audio element; a browser that blocks the sound only leaves it silent. */
export class WebAudioPlayer implements AudioPlayer {
  play(source: string): Promise<void> {
    return new Audio(source).play();
  }

  open(recording: Blob): Playback {
    return new ElementPlayback(recording);
  }
}
