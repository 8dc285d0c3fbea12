import type { PageRoute } from "#/app/navigation/types";
import { shellScreens } from "#/modules/shell/screens";

/** The page every run starts on. */
export const FIRST_ROUTE = "/splash";

const loadFirstScreen = shellScreens[FIRST_ROUTE];
if (!loadFirstScreen) throw new Error(`${FIRST_ROUTE} has no screen`);

/**
 * The first page's route alone: start-up opens it before the route table, whose lazy screens
 * load behind the first paint.
 */
export const firstPageRoute: PageRoute = {
  name: FIRST_ROUTE,
  page: () => loadFirstScreen().then((module) => module.page),
};
