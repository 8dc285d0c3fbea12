import { Logger } from "#/data/logger";

export const SERVICE_WORKER_URL = "/service-worker.js";

/**
 * Installs the app's service worker, which keeps the built app for a fast and offline second
 * start; push messages use the same registration. Null where the browser has none or it fails.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (!container) return null;
  try {
    return await container.register(SERVICE_WORKER_URL, { scope: "/" });
  } catch (error) {
    const reason = error instanceof Error ? error.name : "unknown error";
    Logger.write(`the service worker could not be installed (${reason})`, { isError: true });
    return null;
  }
}
