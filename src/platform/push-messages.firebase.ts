/*
 * Loads the Firebase SDK on demand and adapts its messaging functions to `PushMessages`. The
 * returned methods share one messaging instance, while the service worker registration is asked
 * for again at each token request.
 */
import { isFromProject, type PushConfig } from "./push-config";
import type { PushMessages } from "./push-messages";

/**
 * Firebase Cloud Messaging, loaded only when push is configured; null where the browser cannot
 * receive push messages. Background messages reach the service worker instead.
 */
export async function firebasePushMessages(
  config: PushConfig,
  registration: () => Promise<ServiceWorkerRegistration | undefined>,
): Promise<PushMessages | null> {
  const [{ initializeApp }, messagingApi] = await Promise.all([
    import("firebase/app"),
    import("firebase/messaging"),
  ]);
  if (!(await messagingApi.isSupported())) return null;
  const messaging = messagingApi.getMessaging(initializeApp(config.project));
  return {
    onForegroundMessage: (handler) =>
      messagingApi.onMessage(messaging, (payload) => {
        // A message without a data part still reaches the handler, as an empty object.
        if (isFromProject(payload, config)) handler(payload.data ?? {});
      }),
    requestPresentation: async () => {
      // Only an undecided permission leads to a prompt; an earlier grant or refusal stands.
      if (Notification.permission === "default") await Notification.requestPermission();
    },
    getToken: async () => {
      const worker = await registration();
      // Checked first because the SDK's own `getToken` would prompt for a permission that is still
      // undecided.
      if (!worker || Notification.permission !== "granted") return "";
      return messagingApi.getToken(messaging, {
        vapidKey: config.vapidKey,
        serviceWorkerRegistration: worker,
      });
    },
    deleteToken: async () => {
      await messagingApi.deleteToken(messaging);
    },
  };
}
