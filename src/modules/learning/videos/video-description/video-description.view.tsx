import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { VideoDescriptionController } from "./video-description.controller";

export const VideoDescriptionBinding = controllerBinding(VideoDescriptionController);

export const VideoDescriptionView = observer(function VideoDescriptionView() {
  const controller = useController(VideoDescriptionController);
  return (
    <div className="video-description">
      <CustomBackBtn onPress={() => controller.leave()} />
      <h1>{controller.brand?.name ?? "—"}</h1>
    </div>
  );
});

export const page: PageModule = { view: VideoDescriptionView, binding: VideoDescriptionBinding };
