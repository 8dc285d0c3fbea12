import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { settings } from "#/config/settings";
import { type PushConfig, pushConfigOf } from "#/platform/push-config";
import {
  type BackgroundScope,
  handleNotificationClicks,
  showBackgroundMessage,
} from "./background-push";

/**
 * Push messages while no page of the app shows: the app's service worker calls this once, as
 * its script first runs (a worker must add its push listeners then). Without a push set-up only
 * the taps on notifications are handled.
 */
export function installBackgroundPush(
  scope: BackgroundScope,
  config: PushConfig | null = pushConfigOf(settings),
): void {
  handleNotificationClicks(scope);
  if (!config) return;
  const messaging = getMessaging(initializeApp(config.project));
  onBackgroundMessage(messaging, (message) => void showBackgroundMessage(scope, message, config));
}
