import { enableStaticRendering } from "mobx-react-lite";
import { renderToStaticMarkup } from "react-dom/server";
import { AppRoot } from "#/app/app-root";
import { appStart } from "#/app/app-start";
import { appNavigator } from "#/app/navigation/navigator";
import { AppPages, FIRST_ROUTE } from "#/app/routes/app-pages";

/**
 * The markup of the application's first render, made when the page is built: it sits in the page
 * itself and paints before any script has run, and the first render in the browser replaces it.
 */
export async function renderFirstScreen(): Promise<string> {
  enableStaticRendering(true);
  // No start ever comes here: the first screen's work, which waits for it, never runs.
  void appStart.run(() => new Promise<void>(() => {}));
  appNavigator.setRoutes(AppPages.routes);
  await appNavigator.start(FIRST_ROUTE);
  return renderToStaticMarkup(<AppRoot navigator={appNavigator} onPointerDown={() => {}} />);
}
