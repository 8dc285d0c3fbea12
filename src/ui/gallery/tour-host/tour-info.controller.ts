import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { GuideValue } from "#/services/tutorials/guides";
import { tourInfoArgs } from "./tour-host.args";

/** The host's info page: the title and guide it was opened with, and the tour's replay. */
export class TourInfoController extends Controller {
  private readonly arg = tourInfoArgs.read(this.args);
  readonly title = this.arg.title;
  readonly userGuide = this.arg.userGuide ?? new GuideValue();

  get sections() {
    return this.userGuide.value?.pageInfo ?? [];
  }

  replayGuidedTour = (): void => {
    appNavigator.back(true);
  };
}
