import { Logger } from "#/data/logger";
import { SessionManager } from "#/data/session/session-manager";
import type { LocalNotifications } from "#/platform/local-notifications";
import type { PushData } from "#/platform/notification-content";
import type { PushMessages } from "#/platform/push-messages";

/** Where the device's push token is kept. */
export interface TokenStore {
  getFcmToken(): string;
  saveFcmToken(token: string): Promise<void>;
}

/** Turns the platform's push messages into notifications and keeps the device's push token. */
export class FcmHelper {
  constructor(
    private readonly push: PushMessages,
    private readonly notifications: LocalNotifications,
    private readonly tokens: TokenStore = SessionManager,
  ) {}

  /**
   * Shows every message that arrives while the app is showing (the service worker shows the
   * others), asks that they may alert, and stores this run's token once it arrives (an empty
   * one when the service gives none, so no token of an earlier run stays behind).
   */
  async initFirebase(): Promise<void> {
    this.push.onForegroundMessage((data) => void this.firebaseMessagingHandler(data));
    await this.push.requestPresentation();
    void this.push
      .getToken()
      .catch((error: unknown) => {
        Logger.write(`no push token: ${String(error)}`, { isError: true });
        return "";
      })
      .then((token) =>
        token === this.tokens.getFcmToken() ? undefined : this.tokens.saveFcmToken(token),
      )
      .catch(() => Logger.write("the push token could not be stored", { isError: true }));
  }

  /** A message whose data describes no notification shows nothing. */
  firebaseMessagingHandler(data: PushData): Promise<boolean> {
    return this.notifications.createNotificationFromJsonData(data);
  }
}
