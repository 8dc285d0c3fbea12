import type { ApiProvider } from "#/api/api-provider";
import { WizardStepsController } from "../wizard-steps/wizard-steps.controller";

/** The practice steps the server sets members, grouped by circle. */
export class PracticeWizardController extends WizardStepsController {
  protected readonly webinarStep = "default";

  protected ask(api: ApiProvider) {
    return api.getQuestionListsForPractice();
  }
}
