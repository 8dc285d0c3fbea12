import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageInfoItem, UserGuide } from "#/data/models/home/user-guide-response";
import { findHome, type HomeState } from "#/modules/home";

/**
 * One of the home's tours told as sections, as the home holds its guide: a guide that arrives
 * after the page opened fills it; without the home there is none to tell.
 */
export abstract class HomeGuideController extends Controller {
  protected abstract guideOf(home: HomeState): UserGuide | null;

  get sections(): readonly PageInfoItem[] {
    const home = findHome();
    return (home && this.guideOf(home))?.pageInfo ?? [];
  }

  /** The opener replays its tour on true. */
  replayGuidedTour(): void {
    appNavigator.back(true);
  }
}

/** The voucher pages' tour: the home's shopping guide. */
export class HowItWorksController extends HomeGuideController {
  protected guideOf(home: HomeState): UserGuide | null {
    return home.tutorials.shoppingGuide;
  }
}

/** The affiliate pages' tour: the home's affiliates guide. */
export class WhatYouGetController extends HomeGuideController {
  protected guideOf(home: HomeState): UserGuide | null {
    return home.tutorials.affiliatesGuide;
  }
}
