import { createRoot } from "react-dom/client";
import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { QuentaProvider } from "#/api/quenta-provider";
import { AppRoot } from "#/app/app-root";
import { InactivityTimer } from "#/app/inactivity";
import { syncHistory } from "#/app/navigation/history-sync";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { AppPages } from "#/app/routes/app-pages";
import { SessionManager } from "#/data/session/session-manager";
import { webSessionPorts } from "#/data/session/web-session-ports";
import { startTranslations } from "#/i18n/internationalization-service";
import { webIncomingLinks } from "#/platform/incoming-links.web";
import "#/app/theme.css";

const INITIAL_ROUTE = "/splash";

async function main(): Promise<void> {
  await SessionManager.init(webSessionPorts());
  void import("#/app/push/start-push").then((push) => push.startPush());

  registry.put(ApiProvider, new ApiProvider());
  registry.put(QuentaProvider, new QuentaProvider());
  registry.put(CryptoProvider, new CryptoProvider());

  const inactivity = new InactivityTimer(appNavigator);
  inactivity.restart();

  await startTranslations(SessionManager.getLocale());

  const routes = [...AppPages.routes];
  let firstRoute = INITIAL_ROUTE;
  if (import.meta.env.DEV || import.meta.env.VITE_E2E === "1") {
    const gallery = await import("#/ui/gallery/gallery-route");
    routes.push(gallery.widgetGalleryRoute);
    if (gallery.isGalleryRequested()) firstRoute = gallery.widgetGalleryRoute.name;
  }
  if (import.meta.env.VITE_E2E === "1") {
    const probe = await import("#/app/e2e-probe");
    appNavigator.setRoutes([...routes, probe.e2eProbeRoute, ...probe.failingProbeRoutes]);
    probe.exposeForBrowserTests(appNavigator);
  } else {
    appNavigator.setRoutes(routes);
  }
  appNavigator.clearAndOpen(firstRoute);
  // Read before the address bar shows the route: the link's query leaves it then.
  webIncomingLinks();
  syncHistory(appNavigator);

  const root = document.getElementById("root");
  if (!root) throw new Error("the page has no #root element");
  createRoot(root).render(<AppRoot navigator={appNavigator} onPointerDown={inactivity.restart} />);
}

void main();
