import { ApiProvider } from "#/api/api-provider";
import { AppServers } from "#/api/app-servers";
import { CryptoProvider } from "#/api/crypto-provider";
import { QuentaProvider } from "#/api/quenta-provider";
import type { InactivityTimer } from "#/app/inactivity";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { ServerSet } from "#/app/servers";
import { signInAgain } from "#/app/session-renewal";
import { memberChanges } from "#/data/session/member-changes";
import { whenSessionEnds } from "#/data/session/session-end";
import { SessionManager } from "#/data/session/session-manager";
import { webSessionPorts } from "#/data/session/web-session-ports";
import {
  InternationalizationService,
  preloadLanguage,
  startTranslations,
  tr,
} from "#/i18n/internationalization-service";
import { registerServiceWorker } from "#/platform/service-worker.web";
import { showToast } from "#/ui/toast";

/**
 * What follows the first paint, in the application's order: the stored values (and the wallet's
 * lock at the inactivity return), push messages,
 * the three server clients (each starts its connection check), then the start language's texts.
 * English backs every language, so its texts download while the store opens. Last, the built
 * app is kept for the next start.
 */
export async function startBehindFirstScreen(inactivity: InactivityTimer): Promise<void> {
  preloadLanguage(InternationalizationService.fallbackLocale);
  await SessionManager.init(webSessionPorts());
  inactivity.lock = () => {
    SessionManager.lockWallet();
    memberChanges.notify("ended");
  };
  if (import.meta.env.DEV) await (await import("#/app/dev-ethereum-seed")).seedDevEthereumAccount();
  void import("#/app/push/start-push").then((push) => push.startPush());
  registry.put(ApiProvider, new ApiProvider());
  registry.put(QuentaProvider, new QuentaProvider());
  registry.put(CryptoProvider, new CryptoProvider());
  registry.put(ServerSet, new AppServers());
  whenSessionEnds(() => signInAgain());
  appNavigator.onUnavailable = () => showToast(tr(kitTexts.kitComingSoon));
  await startTranslations(SessionManager.getLocale());
  if (import.meta.env.PROD) void registerServiceWorker();
}
