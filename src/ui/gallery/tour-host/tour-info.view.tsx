/*
 * Shows a tour's guide as a titled list of sections, with a button in the bottom bar. The
 * controller takes title and sections from the page's arguments, and the button leaves the page
 * through its navigator call.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { Utils } from "#/ui/utils/utils";
import { TourInfoController } from "./tour-info.controller";

export const TourInfoView = observer(function TourInfoView() {
  const c = useController(TourInfoController);
  // A guide without a value or page info yields an empty list, leaving just the title and the
  // button. A section without an id takes its position as key, such as "section-0".
  return (
    <ScreenFrame
      title={c.title}
      bottomBar={<CustomBtn label="REPLAY GUIDED TOUR" onPress={c.replayGuidedTour} expand />}
    >
      {c.sections.map((section, index) => (
        <div key={section.id ?? `section-${index}`}>{Utils.infoItems(section)}</div>
      ))}
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: TourInfoView,
  binding: controllerBinding(TourInfoController),
};
