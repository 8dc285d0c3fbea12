import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { tr } from "#/i18n/internationalization-service";

/** The platform's lessons; each is a conversation with its own assistant. */
export class LearnWizardController extends Controller {
  readonly lessons = new Loadable<readonly WizardQuestion[]>();

  override refresh(): Promise<unknown> {
    return this.load(
      this.lessons,
      ({ api }) => api.getQuestionListsForLearning(),
      (answer) => answer.data,
    );
  }

  /** The lesson's assistant, named by its `url`; a lesson without one gets no answers. */
  open(lesson: WizardQuestion): void {
    void appNavigator.to(Routes.assistant, {
      heading: lesson.questionTitle ?? "Lesson",
      assistant_id: lesson.url ?? "",
      assistant_type: "lessons",
      basic_info: "",
    });
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }

  back(): void {
    appNavigator.back();
  }
}
