/*
 * Draws the info page from the title and guide in its route arguments. The controller unwraps a
 * guide still on its way at each render, so the sections fill in once the holder does, and the
 * replay action closes the page with true.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { GuidePage } from "#/ui/guide-page";
import { InfoPageController } from "./info-page.controller";

export const InfoPageView = observer(function InfoPageView() {
  const controller = useController(InfoPageController);
  return (
    <GuidePage
      title={controller.title}
      sections={controller.sections}
      onReplay={() => controller.replayGuidedTour()}
    />
  );
});

export const InfoPageBinding = controllerBinding(InfoPageController);

export const page: PageModule = { view: InfoPageView, binding: InfoPageBinding };
