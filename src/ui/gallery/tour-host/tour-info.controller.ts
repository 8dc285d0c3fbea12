import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { GuideValue } from "#/services/tutorials/guides";

/** The host's info page: the title and guide it was opened with, and the tour's replay. */
export class TourInfoController extends Controller {
  readonly title = typeof this.args.title === "string" ? this.args.title : "";
  readonly userGuide =
    this.args.userGuide instanceof GuideValue ? this.args.userGuide : new GuideValue();

  get sections() {
    return this.userGuide.value?.pageInfo ?? [];
  }

  replayGuidedTour = (): void => {
    appNavigator.back(true);
  };
}
