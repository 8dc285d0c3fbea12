import type { PageRoute } from "#/app/navigation/types";
import type { Key, RouteArgs } from "#/app/registry";
import { AppPages } from "#/app/routes/app-pages";
import type { ScreenFixture } from "#/app/screen.fixture";

/** A page with nothing on it, for screens that open the entry screens. */
const BLANK = "/entry-opener";

const blankPage = (name: string): PageRoute => ({ name, page: async () => ({ view: () => null }) });

/** The app's routes and a blank page to open the entry screens from. */
export const entryTestRoutes: readonly PageRoute[] = [...AppPages.routes, blankPage(BLANK)];

/** Lets the stores' writes and the navigator's promises settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens `route` above a blank page, as a screen opens it and waits for its result: gives the
 * route's controller once ready, and the promise of what it returns.
 */
export async function openAbove<T>(
  screen: ScreenFixture,
  route: string,
  type: Key<T>,
  args: RouteArgs = {},
): Promise<{ controller: T; result: Promise<unknown> }> {
  screen.navigator.clearAndOpen(BLANK);
  const result = screen.navigator.to(route, args);
  const page = screen.navigator.topPage;
  if (!page || page.name !== route) throw new Error(`${route} did not open`);
  await page.view;
  page.scope.markReady();
  const controller = page.scope.get(type);
  if (!controller) throw new Error(`${route} has no such controller`);
  return { controller, result };
}
