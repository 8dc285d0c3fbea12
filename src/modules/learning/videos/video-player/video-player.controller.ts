import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { hoursClockText } from "#/data/models/time-left";
import {
  startPlaying,
  type VideoPlayback,
  type VideoPlayer,
  videoPlayers,
} from "#/platform/video-player";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { videoPlayerArgs } from "./video-player.args";

/**
 * One video over the whole screen, nothing recorded: a tap pauses or plays it, and the screen
 * closes by itself once it played to its end.
 */
export class AppVideoPlayerController extends Controller {
  private readonly url = videoPlayerArgs.read(this.args).url;
  player: VideoPlayer | null = null;
  /** The player's state as last reported; null until it plays. */
  playback: VideoPlayback | null = null;
  private hasEnded = false;

  override onReady(): void {
    void this.initialize();
  }

  override onClose(): void {
    this.player?.dispose();
  }

  async initialize(): Promise<void> {
    const address = webPageAddress(this.url);
    // a video that cannot be played leaves the page empty: the member leaves by back
    if (address === null) return;
    const player = videoPlayers()(address);
    this.player = player;
    if (!(await startPlaying(player, (promise) => this.untilClosed(promise)))) return;
    this.playback = player.playback;
    this.onDispose(player.onUpdate(() => this.onProgress(player)));
  }

  /** What is left to play, as hours (not capped), minutes and seconds. */
  get timeRemainingText(): string {
    const { duration = 0, position = 0 } = this.playback ?? {};
    return hoursClockText(Math.max(duration - position, 0));
  }

  /** Pauses a playing video and plays a paused one. */
  togglePlay(): void {
    const player = this.player;
    if (!player || !this.playback || this.hasEnded) return;
    if (this.playback.isPlaying) player.pause();
    else void player.play().catch(() => {});
  }

  leave(): void {
    appNavigator.back();
  }

  private onProgress(player: VideoPlayer): void {
    const playback = player.playback;
    this.playback = playback;
    if (this.hasEnded || playback.duration - playback.position > 0) return;
    this.hasEnded = true;
    appNavigator.back();
  }
}
