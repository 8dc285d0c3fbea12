import { WatchRewards } from "./brand-videos.ts";

/**
 * The explainer videos the members watched (by member and video, the burn's hash or ""), and
 * the brand videos they were paid for.
 */
export class VideoViews {
  readonly watched = new Map<string, string>();
  readonly rewards = new WatchRewards();

  record(memberId: number, videoId: string, hash: string): void {
    this.watched.set(`${memberId}:${videoId}`, hash);
  }

  hashOf(memberId: number, videoId: string): string | undefined {
    return this.watched.get(`${memberId}:${videoId}`);
  }
}
