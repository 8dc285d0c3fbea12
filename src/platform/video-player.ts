import { WebVideoPlayer } from "#/platform/video-player.web";

/** Where a video stands, in milliseconds; the ratio is width over height, null until known. */
export interface VideoPlayback {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly aspectRatio: number | null;
}

/** Plays one video from the network. */
export interface VideoPlayer {
  /** Resolves once the video can be shown; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Resolves once playing; a browser that refuses sound plays it muted. */
  play(): Promise<void>;
  pause(): void;
  /** From 0 (muted) to 1. */
  readonly volume: number;
  setVolume(volume: number): void;
  readonly playback: VideoPlayback;
  /** Calls `listener` on every change of the playback; gives the unsubscribe. */
  onUpdate(listener: () => void): () => void;
  /** Shows the picture inside `host`; gives the detach. */
  attach(host: HTMLElement): () => void;
  /** Stops and lets go of the video; the player takes no more calls. */
  dispose(): void;
}

export type VideoPlayers = (url: string) => VideoPlayer;

/** Where playing starts, past a first frame that is often black. */
export const VIDEO_START_MS = 100;

/**
 * Loads the video and plays it from `VIDEO_START_MS`, each step only while `untilClosed` lets
 * it on: true once it plays, false when it cannot be loaded or started, null once closed.
 */
export async function startPlaying(
  player: VideoPlayer,
  untilClosed: <T>(promise: Promise<T>) => Promise<T | null>,
): Promise<boolean | null> {
  try {
    if ((await untilClosed(player.initialize())) === null) return null;
    await player.seekTo(VIDEO_START_MS);
    return (await untilClosed(player.play())) === null ? null : true;
  } catch {
    return false;
  }
}

let current: VideoPlayers | null = null;

/** Makes a player for a video's address; the browser's unless a test set others. */
export function videoPlayers(): VideoPlayers {
  current ??= (url) => new WebVideoPlayer(url);
  return current;
}

/** Puts others in place of the current players until the returned restore is called; for tests. */
export function replaceVideoPlayers(players: VideoPlayers): () => void {
  const before = current;
  current = players;
  return () => {
    current = before;
  };
}
