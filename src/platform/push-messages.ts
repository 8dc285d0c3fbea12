import type { PushData } from "./notification-content";

/** The platform's push service, which delivers its data messages to this device. */
export interface PushMessages {
  /** Hands every message that arrives while the app is showing to `handler`. */
  onForegroundMessage(handler: (data: PushData) => void): () => void;
  /** Asks that messages may show as alerts with badge and sound; settles once answered. */
  requestPresentation(): Promise<void>;
  /** This device's registration token; empty when the service gives none. */
  getToken(): Promise<string>;
  /** Ends this device's registration: no message sent to its token arrives any more. */
  deleteToken(): Promise<void>;
}
