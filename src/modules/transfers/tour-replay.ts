import type { RouteArgs } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";

const TOUR_DELAY_MS = 500;

export interface TourReplay {
  /** The information page and what it is opened with. */
  readonly infoRoute: string;
  readonly infoArgs?: RouteArgs;
  /** The tours that show again: the screen's own, and that of a screen it leads to. */
  readonly tours: readonly string[];
  readonly start: () => void;
  /** The screen's timer: false when the screen closed first. */
  readonly pause: (ms: number) => Promise<boolean>;
}

/**
 * Opens the screen's information page; when the member asks it to replay the tour, the tours
 * are marked unseen and the screen's tour starts shortly after, if the screen is still on top.
 */
export async function openInfoAndReplay(replay: TourReplay): Promise<void> {
  const route = appNavigator.currentRoute;
  const asked = await appNavigator.to(replay.infoRoute, replay.infoArgs ?? {});
  if (asked !== true) return;
  for (const tour of replay.tours) SessionManager.setInfoViewed(tour, { isViewed: false });
  if (!(await replay.pause(TOUR_DELAY_MS)) || appNavigator.currentRoute !== route) return;
  replay.start();
}
