import { isJsonObject, type JsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import { StripeApiException, StripeNoAnswer } from "./stripe-error";
import { optObject, optString } from "./stripe-json-utils";

/** The HTTP methods the card service is called with. */
export enum RequestMethod {
  GET = "GET",
  POST = "POST",
  DELETE = "DELETE",
}

export const requestMethodText = (method: RequestMethod): string => `RequestMethod.${method}`;

export interface RequestOptions {
  readonly apiVersion: string | null;
  /** The publishable key. */
  readonly key: string;
  /** The connected account; empty when there is none. */
  readonly stripeAccount: string;
}

/** A parameter value: text, number, flag, a nested map or a list. */
export type StripeParam =
  string | number | boolean | null | undefined | StripeParams | StripeParam[];
export interface StripeParams {
  readonly [key: string]: StripeParam;
}

export const STRIPE_TIMEOUT_MS = 30_000;
const USER_AGENT = "StripeSDK/v2";
const CLIENT_USER_AGENT = JSON.stringify({
  "os.name": "web",
  lang: "typescript",
  publisher: "kelmora",
});
const MALFORMED = "An improperly formatted error response was found.";

/** A component of a form body: "+" for a blank, every reserved character escaped. */
function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** A GET query: each key and the text of its value, "%20" for a blank; nested maps unexpanded. */
export function queryEncoding(params: StripeParams): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

/** A form body with nested maps as key[inner] and lists as key[]; empty maps and lists add nothing. */
export function bodyEncoding(params: StripeParams): string {
  const pairs: string[] = [];
  const add = (prefix: string, value: StripeParam): void => {
    if (Array.isArray(value)) {
      for (const item of value) add(`${prefix}%5B%5D`, item);
    } else if (value !== null && typeof value === "object") {
      for (const [key, inner] of Object.entries(value))
        add(`${prefix}%5B${formComponent(key)}%5D`, inner);
    } else {
      pairs.push(`${prefix}=${formComponent(String(value))}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(formComponent(key), value);
  return pairs.join("&");
}

/**
 * The exchange with the card service: address, headers, encodings and the mapping of its
 * answers. It logs each request's method and path only: queries and bodies carry the payment's
 * secret and card data.
 */
export class StripeApiHandler {
  constructor(
    private readonly baseUrl: string,
    readonly stripeAccount: string,
    private readonly timeoutMs = STRIPE_TIMEOUT_MS,
  ) {}

  async request(
    method: RequestMethod,
    path: string,
    key: string,
    apiVersion: string | null,
    params: StripeParams,
    signal?: AbortSignal,
  ): Promise<JsonObject> {
    const options: RequestOptions = { apiVersion, key, stripeAccount: this.stripeAccount };
    let url = `${this.baseUrl}${path}`;
    let body: string | undefined;
    switch (method) {
      case RequestMethod.GET:
        if (Object.keys(params).length > 0) url += `?${queryEncoding(params)}`;
        break;
      case RequestMethod.POST:
        body = bodyEncoding(params);
        break;
      case RequestMethod.DELETE:
        break;
      default:
        throw new Error(`Request Method: ${requestMethodText(method)} not implemented`);
    }
    Logger.write(`StripeApiHandler: ${method} ${path}`);
    const answer = await this.send(url, method, headersOf(options), body, signal);
    Logger.write(`StripeApiHandler: ${method} ${path} answered ${answer.status}`);
    return stripeResponse(answer.status, answer.requestId, answer.text);
  }

  private async send(
    url: string,
    method: RequestMethod,
    headers: Headers,
    body: string | undefined,
    caller: AbortSignal | undefined,
  ): Promise<{ status: number; requestId: string | null; text: string }> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.timeoutMs);
    const signal = caller ? AbortSignal.any([caller, timeout.signal]) : timeout.signal;
    try {
      const response = await fetch(url, { method, headers, body, signal });
      const text = await response.text();
      return { status: response.status, requestId: response.headers.get("Request-Id"), text };
    } catch {
      throw new StripeNoAnswer(
        caller?.aborted ? "cancelled" : timeout.signal.aborted ? "timeout" : "offline",
      );
    } finally {
      clearTimeout(timer);
    }
  }
}

function headersOf({ apiVersion, key, stripeAccount }: RequestOptions): Headers {
  const headers = new Headers();
  headers.set("Accept-Charset", "UTF-8");
  headers.set("Accept", "application/json");
  headers.set("Content-Type", "application/x-www-form-urlencoded");
  headers.set("User-Agent", USER_AGENT);
  headers.set("Authorization", `Bearer ${key}`);
  if (apiVersion !== null) headers.set("Stripe-Version", apiVersion);
  headers.set("Stripe-Account", stripeAccount);
  headers.set("X-Stripe-Client-User-Agent", CLIENT_USER_AGENT);
  return headers;
}

/** The answer object of a 2xx status; otherwise the service's error message as a failure. */
export function stripeResponse(status: number, requestId: string | null, text: string): JsonObject {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new StripeApiException(MALFORMED);
  }
  if (!isJsonObject(json)) throw new StripeApiException(MALFORMED);
  if (status >= 200 && status <= 299) return json;
  const message = optString(optObject(json, "error"), "message");
  throw new StripeApiException(message ?? `The card service refused the request (${status}).`, {
    requestId,
    message,
  });
}
