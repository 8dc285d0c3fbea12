import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NetworkVideo } from "#/ui/network-video";
import { networkVideoTexts } from "#/ui/network-video.texts";
import { Spinner } from "#/ui/spinner";
import { IntroVideoController } from "./intro-video.controller";
import "./intro-video.css";

export const IntroVideoBinding = controllerBinding(IntroVideoController);

export const IntroVideoView = observer(function IntroVideoView() {
  const controller = useController(IntroVideoController);
  const { player, playback } = controller;
  return (
    <div className="intro-video">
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
      ) : (
        <div className="intro-video-waiting">
          <Spinner label={tr(kitTexts.kitLoading)} />
        </div>
      )}
    </div>
  );
});

export const page: PageModule = { view: IntroVideoView, binding: IntroVideoBinding };
