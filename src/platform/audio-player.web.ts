import type { AudioPlayer } from "#/platform/audio-player";

/** Plays through an audio element; a browser that blocks the sound only leaves it silent. */
export class WebAudioPlayer implements AudioPlayer {
  play(source: string): Promise<void> {
    return new Audio(source).play();
  }
}
