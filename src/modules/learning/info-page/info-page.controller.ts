import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageInfoItem, UserGuide } from "#/data/models/home/user-guide-response";
import { type HandedGuide, infoPageArgs } from "./info-page.args";

/** A screen's guided tour told as sections, with the button that asks its opener to replay it. */
export class InfoPageController extends Controller {
  readonly arg = infoPageArgs.read(this.args);

  get title(): string {
    return this.arg.title;
  }

  get sections(): readonly PageInfoItem[] {
    return guideOf(this.arg.userGuide)?.pageInfo ?? [];
  }

  replayGuidedTour(): void {
    appNavigator.back(true);
  }
}

/** The guide, read again at each look: a holder may be filled after the page opened. */
function guideOf(handed: HandedGuide | null): UserGuide | null {
  if (handed === null) return null;
  return "pageInfo" in handed ? handed : handed.value;
}
