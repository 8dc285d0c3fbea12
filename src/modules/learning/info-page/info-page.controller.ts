import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import type { PageInfoItem, UserGuide } from "#/data/models/home/user-guide-response";

/**
 * The guide an opener hands over: the guide itself, or a value that holds it and is filled when
 * the guide arrives, which the page then follows.
 */
function guideOf(handed: unknown): UserGuide | null {
  if (typeof handed !== "object" || handed === null) return null;
  if ("pageInfo" in handed) return Array.isArray(handed.pageInfo) ? (handed as UserGuide) : null;
  return "value" in handed ? guideOf(handed.value) : null;
}

/** A screen's guided tour told as sections, with the button that asks its opener to replay it. */
export class InfoPageController extends Controller {
  readonly title = RouteArg.text(this.args, "title");

  get sections(): readonly PageInfoItem[] {
    return guideOf(this.args.userGuide)?.pageInfo ?? [];
  }

  replayGuidedTour(): void {
    appNavigator.back(true);
  }
}
