import { WebAudioPlayer } from "#/platform/audio-player.web";

/** Plays short sounds of the app. */
export interface AudioPlayer {
  /** Resolves once the sound began, rejects when it cannot play; callers need not wait for it. */
  play(source: string): Promise<void>;
}

let current: AudioPlayer | null = null;

/** The player in use; the browser's unless a test set another. */
export function audioPlayer(): AudioPlayer {
  current ??= new WebAudioPlayer();
  return current;
}

/** Puts a player in place of the current one until the returned restore is called; for tests. */
export function replaceAudioPlayer(player: AudioPlayer): () => void {
  const before = current;
  current = player;
  return () => {
    current = before;
  };
}
