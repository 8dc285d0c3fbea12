import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  startPlaying,
  type VideoPlayback,
  type VideoPlayer,
  videoPlayers,
} from "#/platform/video-player";
import { introVideoArgs } from "./intro-video.args";

/**
 * One video from the network over the whole screen. At its end the member is back at the PIN
 * sign-in, with every page above it closed.
 */
export class IntroVideoController extends Controller {
  readonly videoUrl = introVideoArgs.read(this.args).videoUrl;
  player: VideoPlayer | null = null;
  /** The player's state as last reported; null until it is initialised and playing. */
  playback: VideoPlayback | null = null;

  override onReady(): void {
    if (this.videoUrl !== "") void this.initialize();
  }

  override onClose(): void {
    this.player?.dispose();
  }

  get hasReachedEnd(): boolean {
    return this.playback !== null && isAtEnd(this.playback);
  }

  async initialize(): Promise<void> {
    const player = videoPlayers()(this.videoUrl);
    this.player = player;
    // a video that cannot load or start keeps the spinner: the member leaves by back
    if (!(await startPlaying(player, (promise) => this.untilClosed(promise)))) return;
    this.playback = player.playback;
    this.onDispose(player.onUpdate(() => this.onProgress(player)));
  }

  /** Pauses a playing video and plays a paused one; at its end a tap does nothing. */
  togglePlay(): void {
    const player = this.player;
    if (!player || !this.playback || this.hasReachedEnd) return;
    if (this.playback.isPlaying) player.pause();
    else void player.play().catch(() => {});
  }

  private onProgress(player: VideoPlayer): void {
    const playback = player.playback;
    this.playback = playback;
    if (isAtEnd(playback) && !appNavigator.isOverlayOpen) {
      appNavigator.backUntil(Routes.signInPin);
    }
  }
}

function isAtEnd({ position, duration }: VideoPlayback): boolean {
  return duration > 0 && position >= duration;
}
