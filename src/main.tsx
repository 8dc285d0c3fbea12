import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterNextPaint } from "#/app/after-paint";
import { AppRoot } from "#/app/app-root";
import { appStart } from "#/app/app-start";
import { InactivityTimer } from "#/app/inactivity";
import { syncHistory } from "#/app/navigation/history-sync";
import { appNavigator } from "#/app/navigation/navigator";
import { AppPages } from "#/app/routes/app-pages";
import "#/app/theme.css";

const INITIAL_ROUTE = "/splash";

/**
 * The splash paints first: nothing before it waits on storage, texts or servers. The stored
 * values, the server clients and the texts follow behind it; the splash waits for
 * `appStart.ready` before its device check.
 */
async function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("the page has no #root element");

  appNavigator.setRoutes(AppPages.routes);
  const inactivity = new InactivityTimer(appNavigator);
  await appNavigator.start(INITIAL_ROUTE);
  flushSync(() => {
    createRoot(root).render(
      <AppRoot navigator={appNavigator} onPointerDown={inactivity.restart} />,
    );
  });

  await appStart.run(async () => {
    await afterNextPaint();
    inactivity.restart();
    syncHistory(appNavigator);
    const { startBehindFirstScreen } = await import("#/app/start-up");
    await startBehindFirstScreen();
    if (import.meta.env.VITE_E2E === "1") {
      const probe = await import("#/app/e2e-probe");
      appNavigator.setRoutes([
        ...AppPages.routes,
        probe.e2eProbeRoute,
        ...probe.failingProbeRoutes,
      ]);
      probe.exposeForBrowserTests(appNavigator);
    }
  });
}

void main();
