import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterNextPaint } from "#/app/after-paint";
import { AppRoot } from "#/app/app-root";
import { appStart } from "#/app/app-start";
import { InactivityTimer } from "#/app/inactivity";
import { syncHistory } from "#/app/navigation/history-sync";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { FIRST_ROUTE, firstPageRoute } from "#/app/routes/first-page";
import type { AnyRouteName } from "#/app/routes/route-types";
import { takeOpeningAddress } from "#/platform/opening-link";
import "#/app/theme.css";

/**
 * The splash paints first: nothing before it waits on storage, texts or servers. The route
 * table, the stored values, the server clients and the texts follow behind it; the splash waits
 * for `appStart.ready` before its device check.
 */
async function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("the page has no #root element");

  const devRoutes: PageRoute[] = [];
  let firstRoute: AnyRouteName = FIRST_ROUTE;
  if (import.meta.env.DEV || import.meta.env.VITE_E2E === "1") {
    const gallery = await import("#/ui/gallery/gallery-route");
    devRoutes.push(gallery.widgetGalleryRoute);
    if (gallery.isGalleryRequested()) firstRoute = gallery.WIDGET_GALLERY;
  }
  const probe = import.meta.env.VITE_E2E === "1" ? await import("#/app/e2e-probe") : null;
  if (probe) devRoutes.push(probe.e2eProbeRoute, ...probe.failingProbeRoutes);
  appNavigator.setRoutes([firstPageRoute, ...devRoutes]);
  const inactivity = new InactivityTimer(appNavigator);
  // Read before the address bar shows the route: the link's query leaves it then.
  takeOpeningAddress(window);

  // Under way before the first screen's controller is made, which waits for it; the steps
  // themselves wait until the first screen is ready and painted, so that nothing it does not
  // need loads before it shows.
  let showFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    showFirstScreen = resolve;
  });
  const started = appStart.run(async () => {
    await firstScreen;
    await afterNextPaint();
    const startUp = import("#/app/start-up");
    const { AppPages } = await import("#/app/routes/app-pages");
    appNavigator.setRoutes([...AppPages.routes, ...devRoutes]);
    inactivity.restart();
    syncHistory(appNavigator);
    const { startBehindFirstScreen } = await startUp;
    await startBehindFirstScreen(inactivity);
  });
  probe?.exposeForBrowserTests(appNavigator);

  await appNavigator.start(firstRoute);
  void (appNavigator.topPage?.scope.shown ?? Promise.resolve()).then(showFirstScreen);
  flushSync(() => {
    createRoot(root).render(
      <AppRoot navigator={appNavigator} onPointerDown={inactivity.restart} />,
    );
  });
  await started;
}

void main();
