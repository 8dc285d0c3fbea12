import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { hoursClockText } from "#/data/models/time-left";
import { deviceServices } from "#/platform/device-services";
import { PORTRAIT_AND_LANDSCAPE, PORTRAIT_ONLY } from "#/platform/screen-orientation";
import {
  startPlaying,
  type VideoPlayback,
  type VideoPlayer,
  videoPlayers,
} from "#/platform/video-player";
import { shareText } from "#/ui/share-text";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { customVideoPlayerArgs } from "./custom-video-player.args";
import { PlayedTime } from "./played-time";

/**
 * One brand video over the whole screen, turned with the device. Played through in this opening,
 * seeks left out, it asks the server once for its watch reward and shows the amount the server
 * paid; whether it pays again for a video is the server's choice.
 */
export class CustomVideoPlayerController extends Controller {
  private readonly arg = customVideoPlayerArgs.read(this.args);
  readonly videoId = this.arg.video_id;
  readonly videoData = this.arg.video_data;
  readonly title = this.arg.name;
  readonly brandName = this.arg.brand_name;
  readonly categoryName = this.arg.category_name;
  readonly shareableUrl = this.arg.shareable_url;
  /** The video has no address that can be played, or failed to load: the page says so. */
  hasFailed = webPageAddress(this.arg.url) === null;

  player: VideoPlayer | null = null;
  /** The player's state as last reported; null until it plays. */
  playback: VideoPlayback | null = null;
  overlayVisible = true;
  rewardClaimed = false;
  /** The amount the server paid, as it sent it; empty until then. */
  rewardAmount = "";
  private readonly played = new PlayedTime();
  private readonly orientation = deviceServices().orientation;

  override onInit(): void {
    void this.orientation.allow(PORTRAIT_AND_LANDSCAPE);
  }

  override onReady(): void {
    void this.initialize();
  }

  override onClose(): void {
    this.player?.dispose();
    void this.orientation.allow(PORTRAIT_ONLY);
  }

  private async initialize(): Promise<void> {
    const address = webPageAddress(this.arg.url);
    if (address === null) return;
    const player = videoPlayers()(address);
    this.player = player;
    this.onDispose(player.onUpdate(() => this.onProgress(player)));
    const started = await startPlaying(player, (promise) => this.untilClosed(promise));
    if (started === false) this.hasFailed = true;
    if (!started) return;
    this.playback = player.playback;
  }

  /** What is left to play, hh:mm:ss; empty until the video plays. */
  get timeRemainingText(): string {
    if (!this.playback) return "";
    return hoursClockText(this.playback.duration - this.playback.position);
  }

  /** Under the close icon: the time left, then the reward once asked for. */
  get statusText(): string {
    return this.rewardClaimed ? `+${this.rewardAmount}` : this.timeRemainingText;
  }

  toggleOverlay(): void {
    this.overlayVisible = !this.overlayVisible;
  }

  seekTo(positionMs: number): void {
    this.played.seekedTo(positionMs);
    void this.player?.seekTo(positionMs);
  }

  async share(): Promise<void> {
    await shareText(this.shareableUrl);
  }

  /** The brand's description, the video paused meanwhile and playing again on return. */
  async showDescription(): Promise<void> {
    this.player?.pause();
    const back = await this.untilClosed(
      appNavigator
        .to(Routes.videoDescription, {
          video_id: this.videoId,
          video_data: this.videoData ?? undefined,
        })
        .then(() => true),
    );
    if (back) void this.player?.play().catch(() => {});
  }

  close(): void {
    appNavigator.back();
  }

  private onProgress(player: VideoPlayer): void {
    const playback = player.playback;
    if (this.playback) this.playback = playback;
    if (this.played.report(playback) && !this.rewardClaimed) void this.getRewardPoints();
  }

  private async getRewardPoints(): Promise<void> {
    this.rewardClaimed = true;
    const paid = await this.act("reward", ({ api }) =>
      api.payRewardsToUser({ is_watched_full_video: "1", video_server_id: this.videoId }),
    );
    if (paid?.ok) this.rewardAmount = paid.value.data?.amount ?? "";
  }
}
