import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";

/** The running coach-mark tutorial, as its bottom bar drives it. */
export interface CoachMarkTutorial {
  previous(): void;
  next(): void;
  finish(): void;
}

/** The bar at the bottom of each coach-mark target: the step, PREVIOUS and NEXT or DONE. */
export function bottomTutorialActions(
  step: number,
  total: number,
  coachMark: () => CoachMarkTutorial | null,
) {
  const isLast = step === total;
  const withTutorial = (run: (tutorial: CoachMarkTutorial) => void) => () => {
    const tutorial = coachMark();
    if (tutorial) run(tutorial);
  };
  return (
    <div className="tutorial-bar">
      <span className="tutorial-bar-step">
        {step}/{total}
      </span>
      <span className="tutorial-bar-space" />
      <span style={{ opacity: step === 1 ? 0.16 : 1 }}>
        <CustomBtn
          label="PREVIOUS"
          onPress={step === 1 ? undefined : withTutorial((tutorial) => tutorial.previous())}
        />
      </span>
      <CustomBtn
        label={isLast ? "DONE" : tr("next").toUpperCase()}
        onPress={withTutorial((tutorial) => (isLast ? tutorial.finish() : tutorial.next()))}
      />
    </div>
  );
}
