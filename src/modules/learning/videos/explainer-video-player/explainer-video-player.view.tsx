/*
 * Draws the full-screen player from its controller's state and hands taps back to the controller,
 * keeping no state of its own. The observer components read the playback, volume and thanks from
 * the controller, so a report of the player redraws the parts that use it. A video that cannot be
 * played replaces the whole screen with a message and a way out; otherwise the video lies first,
 * with the skip control, an optional link, the controls and the thanks after it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CountdownRing } from "#/ui/countdown-ring";
import { CustomBackBtn } from "#/ui/custom-btn";
import { PlayerVideo } from "#/ui/network-video";
import { networkVideoTexts } from "#/ui/network-video.texts";
import { VideoProgress } from "#/ui/video-progress";
import { ExplainerVideoPlayerController } from "./explainer-video-player.controller";
import { explainerVideoPlayerTexts as texts } from "./explainer-video-player.texts";
import "./explainer-video-player.css";

export const ExplainerVideoPlayerBinding = controllerBinding(ExplainerVideoPlayerController);

/**
 * The icon paths are drawn for the 24 by 24 view box of `Icon`.
 */
const PLAY_PATH = "M8 5v14l11-7z";
const PAUSE_PATH = "M6 5h4v14H6zm8 0h4v14h-4z";
const SOUND_PATH =
  "M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z";
const MUTED_PATH =
  "M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5V12zM19 12a7 7 0 0 1-.6 2.8l1.5 1.5A9 9 0 0 0 14 3.2v2.1A7 7 0 0 1 19 12zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3a7 7 0 0 1-2.3 1.2v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3-9-9L4.3 3zM12 4 9.9 6.1 12 8.2V4z";

/**
 * Hidden from screen readers, as the button around it carries the label; the fill follows the
 * button's text colour.
 */
function Icon({ path }: { readonly path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/**
 * Shows the close button or the countdown by the current position, so dragging back below ten
 * seconds brings the countdown back.
 */
const SkipControl = observer(function SkipControl({
  controller,
}: {
  readonly controller: ExplainerVideoPlayerController;
}) {
  if (controller.canSkip) {
    return (
      <CustomBackBtn
        icon="close"
        label={tr(texts.explainerVideoClose)}
        onPress={() => controller.close()}
      />
    );
  }
  // Nothing is drawn before the first playback. A paused video keeps its ring, as its position is
  // still known.
  if (!controller.isPlaying && controller.playback?.position === undefined) return null;
  // Until the player's first report fixes the total, the seconds left serve as the total too, so
  // the ring starts full.
  return (
    <CountdownRing
      left={controller.skipSecondsLeft}
      total={controller.skipSeconds ?? controller.skipSecondsLeft}
    />
  );
});

/**
 * The play button's icon and label both name what a tap will do. The sound button differs: its
 * icon shows the present state while its label names the action, so a volume of 1 gives the sound
 * icon with the mute label.
 */
const Controls = observer(function Controls({
  controller,
}: {
  readonly controller: ExplainerVideoPlayerController;
}) {
  const { playback, isPlaying, volume } = controller;
  if (!playback) return null;
  return (
    <div className="explainer-video-controls">
      <VideoProgress
        playback={playback}
        label={tr(texts.explainerVideoPosition)}
        onSeek={(position) => controller.seekTo(position)}
      />
      <div className="explainer-video-row">
        <button
          type="button"
          className="explainer-video-button"
          aria-label={tr(
            isPlaying ? networkVideoTexts.networkVideoPause : networkVideoTexts.networkVideoPlay,
          )}
          onClick={() => controller.togglePlayPause()}
        >
          <Icon path={isPlaying ? PAUSE_PATH : PLAY_PATH} />
        </button>
        <span className="explainer-video-time">{controller.printableDuration}</span>
        <button
          type="button"
          className="explainer-video-button plain"
          aria-label={tr(volume !== 0 ? texts.explainerVideoMute : texts.explainerVideoUnmute)}
          onClick={() => controller.toggleVolume()}
        >
          <Icon path={volume !== 0 ? SOUND_PATH : MUTED_PATH} />
        </button>
      </div>
    </div>
  );
});

/**
 * Has no button, as the controller takes it down and closes the player when its time is over. The
 * amount is written out here and not read from `BURNED_KLMT`, so the two have to change together.
 */
const Thanks = observer(function Thanks({
  controller,
}: {
  readonly controller: ExplainerVideoPlayerController;
}) {
  if (!controller.showsThanks) return null;
  return (
    <div className="explainer-video-thanks-scrim">
      <div className="dialog-box explainer-video-thanks" role="alertdialog">
        <h2 className="dialog-title">{tr(texts.explainerVideoThanks)}</h2>
        <p>{controller.burnedText}</p>
        <strong className="explainer-video-thanks-amount">0.01</strong>
        <span>KLMT</span>
      </div>
    </div>
  );
});

export const ExplainerVideoPlayerView = observer(function ExplainerVideoPlayerView() {
  const controller = useController(ExplainerVideoPlayerController);
  const { player, playback, hasFailed } = controller;
  // The close button here calls `leave` and not `close`, which would count the unplayable video as
  // watched and could start a burn.
  if (hasFailed) {
    return (
      <div className="explainer-video on-dark">
        <div className="explainer-video-top">
          <CustomBackBtn icon="close" onPress={() => controller.leave()} />
        </div>
        <p className="explainer-video-failed" role="status">
          {tr(texts.explainerVideoFailed)}
        </p>
      </div>
    );
  }
  // The link button is a sibling of the video and not inside it, so a tap on it opens the page
  // without also pausing the video.
  return (
    <div className="explainer-video on-dark">
      <PlayerVideo player={player} playback={playback} onTap={() => controller.togglePlayPause()} />
      <div className="explainer-video-top">
        <SkipControl controller={controller} />
      </div>
      {controller.redirectUrl ? (
        <button
          type="button"
          className="explainer-video-link"
          aria-label={tr(texts.explainerVideoOpenLink)}
          onClick={() => controller.openRedirect()}
        />
      ) : null}
      <Controls controller={controller} />
      <Thanks controller={controller} />
    </div>
  );
});

/**
 * The binding must be for the same controller class that the view asks `useController` for.
 */
export const page: PageModule = {
  view: ExplainerVideoPlayerView,
  binding: ExplainerVideoPlayerBinding,
};
