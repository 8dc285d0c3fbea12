import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NetworkVideo } from "#/ui/network-video";
import { networkVideoTexts } from "#/ui/network-video.texts";
import { Spinner } from "#/ui/spinner";
import { AppVideoPlayerController } from "./video-player.controller";
import "./video-player.css";

export const VideoPlayerBinding = controllerBinding(AppVideoPlayerController);

export const VideoPlayerView = observer(function VideoPlayerView() {
  const controller = useController(AppVideoPlayerController);
  const { player, playback } = controller;
  return (
    <div className="video-player on-dark">
      {player && playback ? (
        <NetworkVideo
          player={player}
          aspectRatio={playback.aspectRatio}
          label={tr(
            playback.isPlaying
              ? networkVideoTexts.networkVideoPause
              : networkVideoTexts.networkVideoPlay,
          )}
          onTap={() => controller.togglePlay()}
        />
      ) : player ? (
        <div className="video-player-waiting">
          <Spinner label={tr(kitTexts.kitLoading)} />
        </div>
      ) : null}
      <div className="video-player-bar">
        <CustomBackBtn onPress={() => controller.leave()} />
      </div>
    </div>
  );
});

export const page: PageModule = { view: VideoPlayerView, binding: VideoPlayerBinding };
