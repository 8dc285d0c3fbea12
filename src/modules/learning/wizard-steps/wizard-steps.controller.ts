import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse } from "#/api/frame";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type {
  WizardQuestion,
  WizardQuestionListResponse,
} from "#/data/models/learning/wizard-question-list-response";
import { tr } from "#/i18n/internationalization-service";
import { circleLabels, runStepMove, stepMove, type WebinarStep } from "./step-actions";

/** A page of wizard steps grouped by circle, each leading to its action. */
export abstract class WizardStepsController extends Controller {
  readonly steps = new Loadable<readonly WizardQuestion[]>();
  /** How this page's "webinar" steps open the webinar page. */
  protected abstract readonly webinarStep: WebinarStep;

  protected abstract ask(api: ApiProvider): Promise<ApiResponse<WizardQuestionListResponse>>;

  override refresh(): Promise<unknown> {
    return this.load(
      this.steps,
      ({ api }) => this.ask(api),
      (answer) => answer.data,
    );
  }

  /** The circle number beside each step, "" where the circle stays the same. */
  get circles(): string[] {
    return circleLabels(this.steps.data ?? []);
  }

  open(step: WizardQuestion): void {
    runStepMove(stepMove(step, this.webinarStep));
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }

  back(): void {
    appNavigator.back();
  }
}
