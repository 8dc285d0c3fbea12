import type { PushData } from "./notification-content";
import type { PushMessages } from "./push-messages";

/** A push service that tests deliver messages through. */
export class FakePushMessages implements PushMessages {
  private readonly handlers = new Set<(data: PushData) => void>();
  presentationRequests = 0;
  deletedTokens = 0;

  constructor(private readonly token: string | Error = "fake-push-token") {}

  onForegroundMessage(handler: (data: PushData) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async requestPresentation(): Promise<void> {
    this.presentationRequests += 1;
  }

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }

  /** A message that arrives while the app is showing. */
  deliver(data: PushData): void {
    for (const handler of [...this.handlers]) handler(data);
  }
}

/** The token a browser test put on the window before the app loaded; none otherwise. */
function tokenGivenByTest(): string {
  const token: unknown = (globalThis as { __e2ePushToken?: unknown }).__e2ePushToken;
  return typeof token === "string" ? token : "";
}

/** The push service of browser-test builds: it delivers what a test sends. */
export const e2ePushMessages = new FakePushMessages(tokenGivenByTest());
