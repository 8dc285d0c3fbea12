/*
 * Draws a brand video over the whole screen, or a failure text in its place, with an overlay of
 * controls that a tap shows or hides. The controller holds all the state: the player and its last
 * report, the failure, the overlay's visibility and the status text. The observers redraw as it
 * changes, and every tap goes back to it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { PlayerVideo } from "#/ui/network-video";
import { Icon } from "#/ui/product/icons";
import { VideoProgress } from "#/ui/video-progress";
import { brandVideosTexts as texts } from "../brand-videos.texts";
import { explainerVideoPlayerTexts } from "../explainer-video-player/explainer-video-player.texts";
import { explainerVideosTexts } from "../explainer-videos.texts";
import { CustomVideoPlayerController } from "./custom-video-player.controller";
import "./custom-video-player.css";

export const CustomVideoPlayerBinding = controllerBinding(CustomVideoPlayerController);

/**
 * The controls over the video. The veil is a button of its own whose tap hides them. The status
 * under the close icon counts down the time left, then turns to the reward as soon as it is asked
 * for, so a bare plus sign can show before the amount arrives.
 */
const Overlay = observer(function Overlay({
  controller,
}: {
  readonly controller: CustomVideoPlayerController;
}) {
  // Null until the video plays, so there is no progress bar before that. Its seeks must go through
  // the controller, which notes the jump for the played time before moving the player; a short
  // seek sent straight to the player could count as watched.
  const { playback } = controller;
  return (
    <>
      <button
        type="button"
        className="custom-video-veil"
        aria-label={tr(texts.brandVideosHideControls)}
        onClick={() => controller.toggleOverlay()}
      />
      <div className="custom-video-top">
        <div className="custom-video-brand">
          <span>{controller.brandName}</span>
          <Icon name="heartOutline" color="#fff" size={22} />
        </div>
        {playback ? (
          <VideoProgress
            playback={playback}
            label={tr(explainerVideoPlayerTexts.explainerVideoPosition)}
            onSeek={(position) => controller.seekTo(position)}
          />
        ) : null}
        <div className="custom-video-heading">
          <div className="custom-video-names">
            <span>{controller.title}</span>
            <small>{controller.categoryName}</small>
          </div>
          <div className="custom-video-status">
            <CustomBackBtn icon="close" onPress={() => controller.close()} />
            <small data-testid="custom-video-status">{controller.statusText}</small>
          </div>
        </div>
      </div>
      <div className="custom-video-actions">
        <button
          type="button"
          aria-label={tr(explainerVideosTexts.explainerShare)}
          onClick={() => void controller.share()}
        >
          <Icon name="share" color="#fff" size={24} />
        </button>
        <button
          type="button"
          className="custom-video-about"
          aria-label={tr(texts.brandVideosAboutBrand)}
          onClick={() => void controller.showDescription()}
        >
          <Icon name="infoOutline" color="#fff" size={24} />
        </button>
      </div>
    </>
  );
});

/**
 * The close button lives in the overlay, so both the video and the failure text must toggle it;
 * otherwise a member who hid the controls could not bring the button back. A failure replaces the
 * video element but leaves the overlay as it was.
 */
export const CustomVideoPlayerView = observer(function CustomVideoPlayerView() {
  const controller = useController(CustomVideoPlayerController);
  return (
    <div className="custom-video-player on-dark">
      {controller.hasFailed ? (
        <button
          type="button"
          className="custom-video-failed"
          onClick={() => controller.toggleOverlay()}
        >
          {tr(explainerVideoPlayerTexts.explainerVideoFailed)}
        </button>
      ) : (
        <PlayerVideo
          player={controller.player}
          playback={controller.playback}
          onTap={() => controller.toggleOverlay()}
          tapLabel={tr(texts.brandVideosShowControls)}
        />
      )}
      {controller.overlayVisible ? <Overlay controller={controller} /> : null}
    </div>
  );
});

/**
 * `openCustomVideoPlayer` takes the view and the binding from this object after loading the module
 * on demand.
 */
export const page: PageModule = { view: CustomVideoPlayerView, binding: CustomVideoPlayerBinding };
