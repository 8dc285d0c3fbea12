/*
 * Shows the controller's player and hands each tap to togglePlay(). Player and playback are read
 * during the observer's render, so a change of either draws again; both start as null and go to
 * PlayerVideo as they are.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PlayerVideo } from "#/ui/network-video";
import { IntroVideoController } from "./intro-video.controller";
import "./intro-video.css";

export const IntroVideoBinding = controllerBinding(IntroVideoController);

export const IntroVideoView = observer(function IntroVideoView() {
  const controller = useController(IntroVideoController);
  const { player, playback } = controller;
  return (
    <div className="intro-video">
      <PlayerVideo player={player} playback={playback} onTap={() => controller.togglePlay()} />
    </div>
  );
});

export const page: PageModule = { view: IntroVideoView, binding: IntroVideoBinding };
