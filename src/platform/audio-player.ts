import { WebAudioPlayer } from "#/platform/audio-player.web";

/** Where a recording is while it is open: what a playback bar shows. */
export interface PlaybackStatus {
  readonly playing: boolean;
  readonly positionMs: number;
  /** 0 until the player knows the length. */
  readonly durationMs: number;
  /** It played to its end; a play starts it again from the beginning. */
  readonly ended: boolean;
}

/** One recording held open: played, paused and resumed, its status followed. */
export interface Playback {
  /** Plays from the beginning; rejects when it cannot play. */
  play(): Promise<void>;
  pause(): void;
  /** Plays on from where it was paused. */
  resume(): Promise<void>;
  /** Calls `listener` with each change; gives the unsubscribe. */
  follow(listener: (status: PlaybackStatus) => void): () => void;
  /** Stops it and lets the recording go; the handle does nothing after. */
  release(): void;
}

/** Plays short sounds of the app, and recordings the member controls. */
export interface AudioPlayer {
  /** Resolves once the sound began, rejects when it cannot play; callers need not wait for it. */
  play(source: string): Promise<void>;
  /** Holds a recording open for playback. */
  open(recording: Blob): Playback;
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
