/*
 * Shows the lessons as a menu. The controller owns the loading: its lessons region goes to
 * LoadState, which hands the loaded list to the child function, and that turns each lesson into a
 * row. Retrying calls the controller's refresh, and pressing a row hands that lesson back to its
 * open.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import dumbbell from "#/assets/svgs/dumbbell.svg";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { MenuRows } from "#/ui/menu-rows";
import { PictureTitle } from "#/ui/picture-title";
import { ScreenFrame } from "#/ui/screen-frame";
import { LearnWizardController } from "./learn-wizard.controller";
import { learnWizardTexts } from "./learn-wizard.texts";

export const LearnWizardBinding = controllerBinding(LearnWizardController);

export const LearnWizardView = observer(function LearnWizardView() {
  const controller = useController(LearnWizardController);
  return (
    <ScreenFrame
      title={<PictureTitle picture={dumbbell} text="Lessons" />}
      onBack={() => controller.back()}
    >
      <LoadState
        region={controller.lessons}
        onRetry={() => void controller.refresh()}
        emptyText={tr(learnWizardTexts.learnWizardNoLessons)}
        retryWhenEmpty
        failedText={controller.failedText}
      >
        {(lessons) => (
          <MenuRows
            rows={lessons.map((lesson, index) => ({
              key: `${lesson.id ?? "lesson"}-${index}`,
              title: lesson.questionTitle ?? "",
              // The row passes on the lesson object itself, so opening needs no id. Ids may be
              // missing: the index in the key keeps such rows apart, as in lesson-0 and lesson-1.
              onPress: () => controller.open(lesson),
            }))}
          />
        )}
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: LearnWizardView, binding: LearnWizardBinding };
