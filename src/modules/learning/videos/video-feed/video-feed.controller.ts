import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { VideoData } from "#/data/models/learning/get-video-data";
import {
  startPlaying,
  type VideoPlayback,
  type VideoPlayer,
  videoPlayers,
} from "#/platform/video-player";
import { webPageAddress } from "#/ui/web-view/web-view-links";

/**
 * The brand videos one per full page, swiped upwards: only the first page of the library, and
 * only the shown video has a player.
 */
export class VideoFeedController extends Controller {
  readonly videos = new Loadable<readonly VideoData[]>();
  currentIndex = 0;
  player: VideoPlayer | null = null;
  /** The shown video's state once it plays; null before, and for one that cannot be played. */
  playback: VideoPlayback | null = null;
  private stopWatching = () => {};

  override async refresh(): Promise<void> {
    const outcome = await this.fetchVideos();
    if (outcome?.ok && outcome.value.length > 0) void this.initialize(this.currentIndex);
  }

  override onClose(): void {
    this.release();
  }

  fetchVideos() {
    return this.load(
      this.videos,
      ({ api }) => api.getVimeoVideos({ page: "1", query: "" }),
      ({ data }) => data?.data ?? [],
    );
  }

  get current(): VideoData | null {
    return this.videos.data?.[this.currentIndex] ?? null;
  }

  /** "@" and the shown video's brand; "@" alone before the videos are there. */
  get brandHandle(): string {
    return `@${this.current?.brandName ?? ""}`;
  }

  /**
   * Plays the video of page `index` in a new player, once the one before let go; one whose
   * address is refused gets none.
   */
  async initialize(index: number): Promise<void> {
    this.release();
    const address = webPageAddress(this.videos.data?.[index]?.files[0]?.link ?? "");
    if (address === null) return;
    const player = videoPlayers()(address);
    this.player = player;
    const playing = await startPlaying(player, (promise) => this.untilClosed(promise));
    if (!playing || this.player !== player) return;
    this.playback = player.playback;
    this.stopWatching = player.onUpdate(() => {
      this.playback = player.playback;
    });
  }

  /** The member swiped to page `index`: the shown video stops and lets go before the next. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    void this.initialize(index);
  }

  togglePlay(): void {
    const { player, playback } = this;
    if (!player || !playback) return;
    if (playback.isPlaying) player.pause();
    else void player.play().catch(() => {});
  }

  seekTo(positionMs: number): void {
    void this.player?.seekTo(positionMs).catch(() => {});
  }

  /** Pauses the video and opens the brand's profile; coming back does not play it again. */
  showBrandProfile(): void {
    this.player?.pause();
    const video = this.current;
    void appNavigator.to(Routes.brandProfile, {
      brand_id: video?.brandId ?? 0,
      brand_name: video?.brandName ?? "",
    });
  }

  openFilter(): void {
    void appNavigator.to(Routes.videoFeedFilter);
  }

  leave(): void {
    appNavigator.back();
  }

  private release(): void {
    this.stopWatching();
    this.stopWatching = () => {};
    const player = this.player;
    this.player = null;
    this.playback = null;
    if (!player) return;
    player.pause();
    player.dispose();
  }
}
