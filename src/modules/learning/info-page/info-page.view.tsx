import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { Utils } from "#/ui/utils/utils";
import { InfoPageController } from "./info-page.controller";
import "./info-page.css";

const ACCENT_BLUE = "#003eff";

function ReplayIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 5V1L7 6l5 5V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />
    </svg>
  );
}

export const InfoPageView = observer(function InfoPageView() {
  const controller = useController(InfoPageController);
  return (
    <ScreenFrame title={<span className="info-page-title">{controller.title}</span>}>
      <div className="info-page">
        <CustomBtn
          label="REPLAY GUIDED TOUR"
          onPress={() => controller.replayGuidedTour()}
          isFilled={false}
          btnColor={ACCENT_BLUE}
          textColor={ACCENT_BLUE}
          borderRadius={24}
          elevation={0}
          icon={<ReplayIcon />}
          expand
        />
        {controller.sections.map((section, index) => (
          <section key={section.id ?? `section-${index}`} className="info-page-section">
            {Utils.infoItems(section)}
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
});

export const InfoPageBinding = controllerBinding(InfoPageController);

export const page: PageModule = { view: InfoPageView, binding: InfoPageBinding };
