/*
 * Shows the controller's player, when there is one, with a back button in a bar of its own. The
 * button does not depend on the player, so the member can leave even when the address was refused
 * or the video failed to load.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { PlayerVideo } from "#/ui/network-video";
import { AppVideoPlayerController } from "./video-player.controller";
import "./video-player.css";

export const VideoPlayerBinding = controllerBinding(AppVideoPlayerController);

export const VideoPlayerView = observer(function VideoPlayerView() {
  const controller = useController(AppVideoPlayerController);
  // Read inside the observer, so a new player or progress report redraws the video.
  const { player, playback } = controller;
  return (
    <div className="video-player on-dark">
      {player ? (
        <PlayerVideo player={player} playback={playback} onTap={() => controller.togglePlay()} />
      ) : null}
      <div className="video-player-bar">
        <CustomBackBtn onPress={() => controller.leave()} />
      </div>
    </div>
  );
});

export const page: PageModule = { view: VideoPlayerView, binding: VideoPlayerBinding };
