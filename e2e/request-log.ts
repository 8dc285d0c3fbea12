import type { Page, Request, Response } from "@playwright/test";

export interface SentRequest {
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Secrets under the names a finding gives them. */
export type Secrets = Readonly<Record<string, string>>;

export interface SecretRules {
  /** Secrets that may travel in a body (the PIN of a sign-in), never in an address. */
  readonly notInAddresses?: Secrets;
  /** Secrets that no part of any request may carry: address, headers or body. */
  readonly nowhere?: Secrets;
}

const operationOf = (url: string) => new URL(url).pathname.split("/").at(-1) ?? "";

/**
 * Every request the page sends to the stand-ins, every page address it loads, and the bearer
 * tokens and unlock secrets the stand-ins' answers hand out, to check where the secrets of a
 * journey went.
 */
export class RequestLog {
  private readonly captured: SentRequest[] = [];
  private readonly tokens = new Set<string>();
  private readonly unlockSecretsHandedOut = new Set<string>();
  private readonly reading: Promise<void>[] = [];

  constructor(private readonly page: Page) {
    page.on("request", (request) => {
      if (this.isLogged(request)) this.reading.push(this.capture(request));
    });
    page.on("response", (response) => {
      if (!this.isOwnOrigin(response.url())) this.reading.push(this.readSecrets(response));
    });
  }

  /** The requests so far, once each one's headers and each answer's token were read. */
  async sent(): Promise<readonly SentRequest[]> {
    await this.settled();
    return this.captured;
  }

  /** The requests so far of one server operation, by the last part of its path. */
  async of(operation: string): Promise<readonly SentRequest[]> {
    return (await this.sent()).filter(({ url }) => operationOf(url) === operation);
  }

  async operations(): Promise<string[]> {
    return (await this.sent()).map(({ url }) => operationOf(url));
  }

  /** The bearer tokens handed out so far, named for the findings. */
  async bearerTokens(): Promise<Secrets> {
    await this.settled();
    return Object.fromEntries(
      [...this.tokens].map((token, index) => [`bearer token ${index + 1}`, token]),
    );
  }

  /** The devices' unlock secrets handed out so far, named for the findings. */
  async unlockSecrets(): Promise<Secrets> {
    await this.settled();
    return Object.fromEntries(
      [...this.unlockSecretsHandedOut].map((secret, index) => [
        `unlock secret ${index + 1}`,
        secret,
      ]),
    );
  }

  /**
   * Where a secret went that it must not, as "<name> in the <part> of <operation>"; compared
   * without regard to case.
   */
  async leaks({ notInAddresses = {}, nowhere = {} }: SecretRules): Promise<string[]> {
    const findings: string[] = [];
    for (const { url, headers, body } of await this.sent()) {
      const parts = { address: url, headers: JSON.stringify(headers), body };
      const check = (secrets: Secrets, where: (keyof typeof parts)[]) => {
        for (const [name, secret] of Object.entries(secrets)) {
          if (!secret) throw new Error(`the secret "${name}" is empty: nothing would be checked`);
          for (const part of where) {
            if (parts[part].toLowerCase().includes(secret.toLowerCase())) {
              findings.push(`${name} in the ${part} of ${operationOf(url) || url}`);
            }
          }
        }
      };
      check(notInAddresses, ["address"]);
      check(nowhere, ["address", "headers", "body"]);
    }
    return findings;
  }

  private async settled(): Promise<void> {
    // more may be logged while these are read: wait until none is left unread
    for (let read = 0; read < this.reading.length; ) {
      const pending = this.reading.slice(read);
      read = this.reading.length;
      await Promise.all(pending);
    }
  }

  private isOwnOrigin(url: string): boolean {
    const own = this.page.url();
    return own.startsWith("http") && new URL(url).origin === new URL(own).origin;
  }

  /** The page's own files are left out; the addresses it loads are not. */
  private isLogged(request: Request): boolean {
    return request.isNavigationRequest() || !this.isOwnOrigin(request.url());
  }

  private async capture(request: Request): Promise<void> {
    const entry = {
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? "",
    };
    this.captured.push(entry);
    entry.headers = await request.allHeaders().catch(() => entry.headers);
  }

  private async readSecrets(response: Response): Promise<void> {
    const answer: unknown = await response.json().catch(() => null);
    const data = (answer as { data?: { token?: unknown; unlock_secret?: unknown } } | null)?.data;
    if (typeof data?.token === "string" && data.token) this.tokens.add(data.token);
    const secret = data?.unlock_secret;
    if (typeof secret === "string" && secret) this.unlockSecretsHandedOut.add(secret);
  }
}

/** One field of a multipart form body; null when the form has none. */
export function formField(body: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`name="${escaped}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? null;
}
