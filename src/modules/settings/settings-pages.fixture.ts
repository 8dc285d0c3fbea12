import type { Key } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import type { ScreenFixture } from "#/app/screen.fixture";
import { openHome, openOnTop } from "#/modules/home/new-home/home.fixture";

/** Opens `route` above the signed-in member's home, as the home's entries do. */
export async function openOverHome<T>(
  screen: ScreenFixture,
  route: RouteName,
  type: Key<T>,
): Promise<T> {
  await openHome(screen);
  return openOnTop(screen, route, type);
}
