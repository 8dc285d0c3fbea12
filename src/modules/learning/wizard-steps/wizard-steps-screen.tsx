/*
 * Renders one page of wizard steps from whichever controller it is given, so pages that differ
 * only in controller, picture and title can share it. LoadState receives the steps region and
 * calls the child function with the loaded steps, which become menu rows. A press hands the whole
 * step back to the controller, which decides where it leads.
 */
import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { MenuRows } from "#/ui/menu-rows";
import { PictureTitle } from "#/ui/picture-title";
import { ScreenFrame } from "#/ui/screen-frame";
import type { WizardStepsController } from "./wizard-steps.controller";
import { wizardStepsTexts } from "./wizard-steps.texts";

/** A list of wizard steps under its titled header: the circle, the title and an arrow per row. */
export const WizardStepsScreen = observer(function WizardStepsScreen({
  controller,
  picture,
  title,
}: {
  readonly controller: WizardStepsController;
  readonly picture: string;
  readonly title: string;
}) {
  // Parallel to the steps by index, since both come from the same loaded list: `circles[index]`
  // belongs to `steps[index]`. Filtering or sorting the rows alone would put labels beside the
  // wrong steps.
  const circles = controller.circles;
  return (
    <ScreenFrame
      title={<PictureTitle picture={picture} text={title} />}
      onBack={() => controller.back()}
    >
      <LoadState
        region={controller.steps}
        onRetry={() => void controller.refresh()}
        emptyText={tr(wizardStepsTexts.wizardStepsNone)}
        retryWhenEmpty
        failedText={controller.failedText}
      >
        {(steps) => (
          <MenuRows
            rows={steps.map((step, index) => ({
              key: `${step.id ?? "step"}-${index}`,
              lead: circles[index] ?? "",
              title: step.questionTitle ?? "",
              onPress: () => controller.open(step),
            }))}
          />
        )}
      </LoadState>
    </ScreenFrame>
  );
});
