import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import type { GuidedTour } from "#/services/tutorials/guided-tour";
import type { TourStep } from "#/services/tutorials/tours";
import { CustomBtn } from "#/ui/custom-btn";
import type { CoachMarkTutorial } from "#/ui/utils/tutorial-bar";
import "./tour-step-content.css";

export interface TourStepContentProps {
  readonly tour: GuidedTour;
  readonly step: TourStep;
  readonly number: number;
  readonly total: number;
  /** The host's current tour object, which the panel's button drives. */
  readonly coachMark: () => CoachMarkTutorial | null;
}

/**
 * A step's box, joined to its element by a dot and stem: the callout's title and text, or the
 * panel with its green header, counter and own button. Its texts are read from the guide as it
 * is when the step shows.
 */
export const TourStepContent = observer(function TourStepContent({
  tour,
  step,
  number,
  total,
  coachMark,
}: TourStepContentProps) {
  const { title, text } = tour.stepTexts(step.guideStep);
  const isLast = number === total;
  const drive = () => {
    const running = coachMark();
    if (!running) return;
    if (isLast) running.finish();
    else running.next();
  };
  return (
    <div className={`tour-step tour-step-${step.text}`}>
      <span className={`tour-pointer tour-pointer-${step.stem}`} aria-hidden="true">
        <span className="tour-dot" />
        <span className="tour-stem" />
      </span>
      {tour.definition.style === "callout" ? (
        <div className="tour-box">
          <strong className="tour-title">{title}</strong>
          <p className="tour-text">{text}</p>
        </div>
      ) : (
        <div className="tour-box tour-panel">
          <div className="tour-panel-header">
            <strong className="tour-title">{title}</strong>
            <span className="tour-counter">
              {number}/{total}
            </span>
          </div>
          <p className="tour-text">{text}</p>
          <div className="tour-panel-actions">
            <CustomBtn label={isLast ? "DONE" : tr("next")} onPress={drive} />
          </div>
        </div>
      )}
    </div>
  );
});
