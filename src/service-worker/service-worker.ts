/// <reference lib="webworker" />
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { installBackgroundPush } from "#/app/push/service-worker-push";

/** Matched against the path and query of a navigation. */
const STRIPE_RETURN_PAGE = /^\/stripe-return\.html(?:\?|$)/;

declare const self: ServiceWorkerGlobalScope & {
  /** The built shell and screen chunks, filled in by the build. */
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
};

// Only the app's own built files are kept: the servers' answers always go to the network,
// untouched, and nothing a member entered or received is ever stored here.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app starts the shell; its navigator takes over from there. The page a
// bank's 3-D Secure check returns to is no address of the app: it goes to the network, with
// whatever query the bank adds, so that it hands the return to the waiting app.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    denylist: [STRIPE_RETURN_PAGE],
  }),
);

// Push listeners must be added as the script first runs.
installBackgroundPush(self);

// The first start's page works offline too once this worker is installed. A new version waits
// until the app's pages have closed, so a running app never mixes two versions' chunks.
clientsClaim();
