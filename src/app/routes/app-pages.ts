import type { PageModule, PageRoute } from "#/app/navigation/types";
import { type RouteName, type RouteSpec, routeTable } from "./route-table";

export type PageLoader = () => Promise<PageModule>;

/** The screens that exist, each imported when its route is first entered. */
const screens: Partial<Record<RouteName, PageLoader>> = {
  "/splash": () =>
    import("#/modules/splash/splash.view").then((m) => ({
      view: m.SplashView,
      binding: m.SplashBinding,
    })),
};

/** Joins the route table with the screens that exist; a child needs its parent's screen. */
export function buildPages(
  specs: readonly RouteSpec[],
  loaders: Partial<Record<string, PageLoader>>,
): PageRoute[] {
  return specs.flatMap((spec): PageRoute[] => {
    const page = loaders[spec.fullName];
    const children = buildPages(spec.children, loaders);
    if (!page) {
      if (children.length > 0) throw new Error(`${spec.fullName} has child screens but no screen`);
      return [];
    }
    return [
      {
        name: spec.name,
        page,
        ...(spec.transitionMs === undefined ? {} : { transitionDuration: spec.transitionMs }),
        ...(children.length > 0 ? { children } : {}),
      },
    ];
  });
}

export const AppPages = {
  routes: buildPages(routeTable, screens),
};
