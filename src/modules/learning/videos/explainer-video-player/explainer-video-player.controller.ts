import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { SECOND, wholeUnits } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import { hoursClockText } from "#/data/models/time-left";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import {
  startPlaying,
  type VideoPlayback,
  type VideoPlayer,
  videoPlayers,
} from "#/platform/video-player";
import { memberData } from "#/services/member/member-data";
import { type PinPrompt, pinPageConfirm } from "#/services/moves/confirmed-write";
import type { MovePlan } from "#/services/moves/move-plan";
import { MoveSession } from "#/services/moves/move-session";
import { isRefusal } from "#/services/moves/plans/plan-inputs";
import {
  BURNED_KLMT,
  holdsEnoughToBurn,
  videoBurnPlan,
} from "#/services/moves/plans/video-burn-plan";
import { showToast } from "#/ui/toast";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { explainerVideoPlayerArgs } from "./explainer-video-player.args";
import { explainerVideoPlayerFallbacks } from "./explainer-video-player.page-texts";

/** The member may close the video once this much of it played. */
export const SKIP_AFTER_SECONDS = 10;
/** How long the thanks for a burn shows before the player closes. */
export const THANKS_MS = 5_000;

/**
 * One explainer video over the whole screen. Watched from the catalogues, it is recorded and the
 * member is back at the catalogue; watched as the day's introduction before the home exists, it
 * ends with the burn of 0.01 KLMT and one ev when the member holds more than that, run by the
 * move engine: one transfer, kept by its hash, and the record retried with that hash alone.
 */
export class ExplainerVideoPlayerController extends Controller {
  private readonly arg = explainerVideoPlayerArgs.read(this.args);
  readonly videoId = this.arg.video_id;
  /** The page a tap on the middle of the video opens; null: none. */
  readonly redirectUrl = webPageAddress(this.arg.videoRedirectUrl);
  readonly moves = new MoveSession(this, ["videoBurn"]);
  private readonly texts = this.pageTexts(explainerVideoPlayerFallbacks, "server");
  private readonly member = memberData();

  player: VideoPlayer | null = null;
  /** The player's state as last reported; null until it plays. */
  playback: VideoPlayback | null = null;
  /** The video cannot be played: the member is told and closes the player. */
  hasFailed = false;
  /** The length of the skip countdown, fixed at the first report of the player. */
  skipSeconds: number | null = null;
  initialVolume = 1;
  volume = 0;
  /** The thanks for a burn is up; the player closes by itself after it. */
  showsThanks = false;
  private isEnding = false;

  override onInit(): void {
    this.onDispose(this.moves.follow());
    // the thanks closes the player with its result; a back before would lose it
    this.guardBack(() => !this.showsThanks);
  }

  override onReady(): void {
    void this.initialize();
  }

  override onClose(): void {
    this.player?.dispose();
  }

  async initialize(): Promise<void> {
    const address = webPageAddress(this.arg.video_url);
    if (address === null) {
      this.hasFailed = true;
      return;
    }
    const player = videoPlayers()(address);
    this.player = player;
    const started = await startPlaying(player, (promise) => this.untilClosed(promise));
    if (started === null) return;
    if (!started) {
      this.hasFailed = true;
      return;
    }
    this.volume = player.volume;
    this.initialVolume = player.volume > 0 ? player.volume : 1;
    this.playback = player.playback;
    this.onDispose(player.onUpdate(() => this.onProgress(player)));
  }

  get isPlaying(): boolean {
    return this.playback?.isPlaying ?? false;
  }

  get hasReachedEnd(): boolean {
    return this.playback !== null && isAtEnd(this.playback);
  }

  /** The close button shows from the tenth second on; before, the countdown while it plays. */
  get canSkip(): boolean {
    return wholeUnits(this.playback?.position ?? 0, SECOND) >= SKIP_AFTER_SECONDS;
  }

  /** Whole seconds until the video may be closed. */
  get skipSecondsLeft(): number {
    const total = this.skipSeconds ?? SKIP_AFTER_SECONDS;
    return Math.max(0, total - wholeUnits(this.playback?.position ?? 0, SECOND));
  }

  get printableDuration(): string {
    return hoursClockText(this.playback?.position ?? 0);
  }

  /** Pauses a playing video and plays a paused one; at its end a tap does nothing. */
  togglePlayPause(): void {
    const player = this.player;
    if (!player || !this.playback || this.hasReachedEnd) return;
    if (this.playback.isPlaying) player.pause();
    else void player.play().catch(() => {});
  }

  toggleVolume(): void {
    const player = this.player;
    if (!player) return;
    this.volume = this.volume !== 0 ? 0 : this.initialVolume;
    player.setVolume(this.volume);
  }

  /** The member dragged the progress bar; to the end, the video counts as watched. */
  seekTo(positionMs: number): void {
    void this.player?.seekTo(positionMs);
  }

  openRedirect(): void {
    if (this.redirectUrl) void deviceServices().urls.launch(this.redirectUrl);
  }

  /** The close button: the video counts as watched. */
  close(): void {
    this.player?.pause();
    void this.setVideoWatched();
  }

  /** Leaves a video that cannot be played, with nothing recorded. */
  leave(): void {
    appNavigator.back();
  }

  get burnedText(): string {
    return this.texts.text("burned_klmt", "textOne");
  }

  get pinPrompt(): PinPrompt {
    return {
      title: `${this.texts.text("burned_klmt_confirmation", "textOne")}\n${toFixed(BURNED_KLMT, 6)} KLMT`,
      subtitle: this.texts.text("burned_klmt_confirmation", "textTwo"),
    };
  }

  /** The end of the video: recorded, burned or neither, as its opener asked. */
  async setVideoWatched(): Promise<void> {
    if (this.isEnding || this.showsThanks) return;
    this.isEnding = true;
    try {
      await this.endWatching();
    } finally {
      this.isEnding = false;
    }
  }

  private onProgress(player: VideoPlayer): void {
    const playback = player.playback;
    if (this.skipSeconds === null) {
      const length = wholeUnits(playback.duration, SECOND);
      this.skipSeconds = length > 0 ? Math.min(length, SKIP_AFTER_SECONDS) : SKIP_AFTER_SECONDS;
    }
    this.playback = playback;
    if (isAtEnd(playback)) void this.setVideoWatched();
  }

  private async endWatching(): Promise<void> {
    const hasHome = appNavigator.isOnStack(Routes.newHome);
    if (this.videoId === "") {
      if (hasHome) appNavigator.backUntil(Routes.newHome);
      else appNavigator.back(true);
      return;
    }
    if (hasHome) {
      // back at the catalogue whatever the server answered: a view is no move
      const outcome = await this.record({ failureText: null });
      if (outcome !== null) appNavigator.backUntil(Routes.explainerVideos);
      return;
    }
    await this.burnOrRecord();
  }

  /**
   * An open burn goes on with its own transfer; else a member above the thresholds confirms a
   * new one, and any other has the view recorded without a hash.
   */
  private async burnOrRecord(): Promise<void> {
    await this.untilClosed(this.moves.find());
    if (this.moves.open) {
      this.moves.goOn();
    } else {
      const balances = await this.untilClosed(this.member.balances.refresh(this));
      if (balances === null) return;
      if (!balances?.ok || !holdsEnoughToBurn(balances.value)) {
        const recorded = await this.record();
        if (recorded?.ok) appNavigator.back(true);
        return;
      }
    }
    const outcome = await this.untilClosed(
      this.moves.run({ plan: () => this.plan(), confirm: pinPageConfirm(this, this.pinPrompt) }),
    );
    if (outcome?.kind === "done") this.thank();
  }

  private plan(): MovePlan | null {
    const planned = videoBurnPlan(this.videoId, settings.burnAccountAddress);
    if (!isRefusal(planned)) return planned;
    showToast(tr("somethingWentWrong"));
    return null;
  }

  private record(options?: { failureText: null }) {
    return this.act(
      "record",
      ({ api }) => api.vimeoVideoUpdate({ video_id: this.videoId, transaction_hash: "" }),
      options,
    );
  }

  private thank(): void {
    this.showsThanks = true;
    this.later(() => {
      this.showsThanks = false;
      appNavigator.back(true);
    }, THANKS_MS);
  }
}

function isAtEnd({ position, duration }: VideoPlayback): boolean {
  return duration > 0 && position >= duration;
}
