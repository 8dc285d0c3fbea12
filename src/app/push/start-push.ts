import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { Logger } from "#/data/logger";
import type { LocalNotifications } from "#/platform/local-notifications";
import { WebLocalNotifications } from "#/platform/local-notifications.web";
import { pushConfigOf } from "#/platform/push-config";
import type { PushMessages } from "#/platform/push-messages";
import { findHomeLink, type HomeLink } from "#/ui/home-link";
import { FcmHelper } from "./fcm-helper";
import { kelmoraChannel } from "./notification-channel";

export interface PushSources {
  /** The push service; null when push is off. */
  readonly push: () => Promise<PushMessages | null>;
  readonly notifications: LocalNotifications;
  readonly navigator: Navigator;
  readonly findHome: () => HomeLink | null;
}

/** Firebase when it is configured; browser-test builds get a push service they can drive. */
async function configuredPush(): Promise<PushMessages | null> {
  if (import.meta.env.VITE_E2E === "1") {
    return (await import("#/platform/push-messages.fake")).e2ePushMessages;
  }
  const config = pushConfigOf(settings);
  if (!config) return null;
  const { firebasePushMessages } = await import("#/platform/push-messages.firebase");
  return firebasePushMessages(config, async () =>
    "serviceWorker" in navigator ? navigator.serviceWorker.getRegistration() : undefined,
  );
}

function browserPush(): PushSources {
  return {
    push: configuredPush,
    notifications: new WebLocalNotifications(),
    navigator: appNavigator,
    findHome: findHomeLink,
  };
}

/** The push service of this run, once push has started. */
let started: PushMessages | null = null;

/**
 * Push set-up of a start, in the background: without a push service nothing happens, and no
 * failure reaches the member. A tap on a notification opens the notifications while a member's
 * home page is open; before sign-in it does nothing.
 */
export async function startPush(sources: PushSources = browserPush()): Promise<void> {
  try {
    const push = await sources.push();
    if (!push) return;
    started = push;
    // The channel first, so that no message is dropped while the permission is asked.
    sources.notifications.initialize([kelmoraChannel]);
    await new FcmHelper(push, sources.notifications).initFirebase();
    sources.notifications.onAction(() => {
      if (sources.findHome()) void sources.navigator.to(Routes.notifications);
    });
  } catch (error) {
    Logger.write(`push messages are off: ${String(error)}`, { isError: true });
  }
}

/** Ends this device's push registration, for a logout; nothing when push is off. */
export async function deletePushRegistration(): Promise<void> {
  await started?.deleteToken();
}
