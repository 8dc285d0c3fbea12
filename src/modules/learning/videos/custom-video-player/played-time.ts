import type { VideoPlayback } from "#/platform/video-player";

/**
 * The longest step between two reports of a playing video that counts as played: players report
 * more often than once a second, so a longer jump is a seek.
 */
export const LONGEST_PLAYED_STEP_MS = 1_500;
/** A video counts as played through when at most this much of it was skipped. */
export const WATCHED_SLACK_MS = 1_000;

/** How much of a video was really played, seeks left out, and whether it was played through. */
export class PlayedTime {
  private playedMs = 0;
  private last: VideoPlayback | null = null;

  /** A seek of the member's own: the jump to `positionMs` does not count. */
  seekedTo(positionMs: number): void {
    if (this.last) this.last = { ...this.last, position: positionMs };
  }

  /** Takes the player's report; true when it is the end of a playing video played through. */
  report(playback: VideoPlayback): boolean {
    const before = this.last;
    this.last = playback;
    if (!before?.isPlaying) return false;
    const step = playback.position - before.position;
    if (step > 0 && step <= LONGEST_PLAYED_STEP_MS) this.playedMs += step;
    const hasEnded =
      !playback.isPlaying && playback.duration > 0 && playback.position >= playback.duration;
    return hasEnded && this.playedMs >= playback.duration - WATCHED_SLACK_MS;
  }
}
