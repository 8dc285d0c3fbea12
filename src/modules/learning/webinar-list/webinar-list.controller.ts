import type { ApiProvider } from "#/api/api-provider";
import { WizardStepsController } from "../wizard-steps/wizard-steps.controller";

/** The webinar steps, grouped by circle; a webinar step opens the webinar it names. */
export class WebinarListController extends WizardStepsController {
  protected readonly webinarStep = "by-id";

  protected ask(api: ApiProvider) {
    return api.getWebinars();
  }
}
