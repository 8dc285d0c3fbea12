/*
 * Renders a host page on which a guided tour can run. The controller supplies the tour, its name
 * and the actions, and the view lays out a box for the steps that do not point at the header's
 * icon. The props from the tour's anchor call are spread on those elements, which ties a step's
 * key to an element on the page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import info from "#/assets/pictures/info.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { TourHostController } from "./tour-host.controller";
import "./tour-host.css";

/** The header's info icon; some tours light it, as their hosts' headers carry it. */
const INFO_KEY = "keyInfoButton";

export const TourHostView = observer(function TourHostView() {
  const c = useController(TourHostController);
  const { steps, hostRoute } = c.tour.definition;
  // The icon gets the anchor props only when a step names INFO_KEY, and the list below filters
  // that same key out, so it is anchored in one place. Steps keyed "a" and "keyInfoButton" give
  // one box and a lit icon. The boxes use anchorKey as their React key, so keys must differ within
  // a tour.
  const lightsInfo = steps.some((step) => step.anchorKey === INFO_KEY);
  return (
    <ScreenFrame
      title={c.tourName}
      actions={
        <button
          type="button"
          className="tour-host-info"
          aria-label="Tour info"
          onClick={c.openInfo}
          {...(lightsInfo ? c.tour.anchor(INFO_KEY) : {})}
        >
          <SvgPicture src={info} width={24} height={24} />
        </button>
      }
    >
      <p className="tour-host-note">{hostRoute}</p>
      <div className="tour-host-elements">
        {steps
          .filter((step) => step.anchorKey !== INFO_KEY)
          .map((step) => (
            <div
              key={step.anchorKey}
              className="tour-host-element"
              {...c.tour.anchor(step.anchorKey)}
            >
              {step.identifier}
            </div>
          ))}
      </div>
      {c.isVoucherTour ? <CustomBtn label="Voucher detail" onPress={c.showVoucher} /> : null}
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: TourHostView,
  binding: controllerBinding(TourHostController),
};
