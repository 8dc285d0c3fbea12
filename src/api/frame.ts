import { makeObservable, observable, runInAction } from "mobx";
import type { Settings } from "#/config/settings";
import { type Decoder, isJsonObject, type JsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import { bearerToken } from "#/data/session/session-values";
import type { Connectivity } from "#/platform/connectivity";
import { WebConnectivity } from "#/platform/connectivity.web";
import { showNoInternetSnackbar } from "#/ui/snackbar";

export type HttpMethod = "GET" | "POST";
export type QueryParams = Readonly<Record<string, string | number | boolean>>;
/** A Blob (or File, which keeps its name) becomes a file part. */
export type FormValue = string | number | boolean | Blob;
export type FormFields = Readonly<Record<string, FormValue>>;
/** A POST body: a JSON object, or a multipart form from fields or assembled by the caller. */
export type RequestBody = { readonly json: JsonObject } | { readonly form: FormFields | FormData };

export interface ApiResponse<T> {
  /** Absent when no answer arrived (no connection, refused, timed out). */
  readonly statusCode: number | undefined;
  /** The decoder's record, or without a decoder the decoded JSON (the text when not JSON). */
  readonly body: T | undefined;
  readonly bodyText: string;
}

export function isSuccess(response: Pick<ApiResponse<unknown>, "statusCode">): boolean {
  const { statusCode } = response;
  return statusCode !== undefined && statusCode >= 200 && statusCode <= 299;
}

export interface OutgoingRequest {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers: Headers;
}

/** Runs before every request; may set headers. */
export type RequestModifier = (request: OutgoingRequest) => void;

export interface FrameOptions {
  /** The client's class name, for the logs. */
  readonly clientName: string;
  /** Ends in "/"; operation paths are relative to it. */
  readonly baseUrl: string;
  readonly timeoutMs: number;
  readonly requestModifiers: readonly RequestModifier[];
}

export interface ClientDevice {
  readonly connectivity: Connectivity;
  /** Tells the member there is no connection. */
  readonly announceOffline: () => void;
}

export interface RequestOptions {
  readonly query?: QueryParams;
}

export interface DecodedRequestOptions<T> extends RequestOptions {
  readonly decode: Decoder<T>;
}

export const APPLICATION_SERVER_TIMEOUT_MS = 60_000;
export const MIJIN_GATEWAY_TIMEOUT_MS = 5_000;

/** Marks a request of the signed-in member with its bearer token. */
export const authorizeWithBearerToken: RequestModifier = ({ headers }) => {
  const token = bearerToken();
  if (token) headers.set("Authorization", `Bearer ${token}`);
};

/** Method and address only: headers carry the token, bodies may carry PINs. */
export const logRequest: RequestModifier = ({ method, url }) => {
  console.log(`REQUEST ║ ${method}\nurl: ${url.href}\n`);
};

export const sendAsJson: RequestModifier = ({ headers }) => {
  headers.set("content-type", "application/json");
};

/** The frame of a client of the application server (`ApiProvider`, `QuentaProvider`). */
export function applicationServerFrame(clientName: string, baseUrl: string): FrameOptions {
  return {
    clientName,
    baseUrl,
    timeoutMs: APPLICATION_SERVER_TIMEOUT_MS,
    requestModifiers: [authorizeWithBearerToken, logRequest],
  };
}

/** The frame of `CryptoProvider`, the Mijin gateway's client. */
export function mijinGatewayFrame(config: Settings): FrameOptions {
  return {
    clientName: "CryptoProvider",
    baseUrl: config.mijinGatewayUrl,
    timeoutMs: MIJIN_GATEWAY_TIMEOUT_MS,
    requestModifiers: [sendAsJson],
  };
}

function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

// Shared by the three clients, so a start without a connection says so once.
const announceOfflineOnce = once(showNoInternetSnackbar);

export function webClientDevice(connectivity: Connectivity = new WebConnectivity()): ClientDevice {
  return { connectivity, announceOffline: announceOfflineOnce };
}

/**
 * Builds an operation path from fixed words and parameters, each parameter URL-encoded:
 * apiPath`getProductById/${id}`, apiPath`account/mosaic/owned?address=${address}`.
 */
export function apiPath(words: TemplateStringsArray, ...params: (string | number)[]): string {
  let built = words[0] ?? "";
  params.forEach((param, index) => {
    const value = String(param);
    const inPath = !built.includes("?");
    // Encoding leaves "." and "..", which would move the request to another path.
    if (inPath && (value === "." || value === "..")) {
      throw new RangeError(`"${value}" cannot be a path parameter`);
    }
    built += encodeURIComponent(value) + (words[index + 1] ?? "");
  });
  return built;
}

const RESPONSE_BAR = `${"═".repeat(26)} Response ${"═".repeat(26)}`;

const NO_ANSWER: ApiResponse<never> = { statusCode: undefined, body: undefined, bodyText: "" };

/** The frame shared by the server clients: base address, time-out, hooks and logs. */
export class ServerClient {
  /** The connection kind found at start-up, or why the check failed. */
  connectionStatus = "";
  private readonly requestModifiers: RequestModifier[];
  private readonly device: ClientDevice;

  constructor(
    private readonly frame: FrameOptions,
    device?: ClientDevice,
  ) {
    this.requestModifiers = [...frame.requestModifiers];
    this.device = device ?? webClientDevice();
    makeObservable(this, { connectionStatus: observable });
  }

  /** Runs once, when the client is registered at start-up. */
  onInit(): void {
    void this.initConnectivity();
  }

  addRequestModifier(modifier: RequestModifier): void {
    this.requestModifiers.push(modifier);
  }

  /** Only mobile data and Wi-Fi count as connected; nothing holds requests back. */
  async initConnectivity(): Promise<void> {
    let status: string;
    let connected = false;
    try {
      status = await this.device.connectivity.checkConnectivity();
      connected = status === "mobile" || status === "wifi";
    } catch {
      status = "Internet connectivity failed";
    }
    runInAction(() => {
      this.connectionStatus = status;
    });
    if (!connected) this.device.announceOffline();
  }

  get(path: string, options?: RequestOptions): Promise<ApiResponse<unknown>>;
  get<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  get<T>(path: string, options: RequestOptions & { decode?: Decoder<T> } = {}) {
    return this.send("GET", path, undefined, options);
  }

  post(path: string, body: RequestBody, options?: RequestOptions): Promise<ApiResponse<unknown>>;
  post<T>(
    path: string,
    body: RequestBody,
    options: DecodedRequestOptions<T>,
  ): Promise<ApiResponse<T>>;
  post<T>(path: string, body: RequestBody, options: RequestOptions & { decode?: Decoder<T> } = {}) {
    return this.send("POST", path, body, options);
  }

  private async send<T>(
    method: HttpMethod,
    path: string,
    body: RequestBody | undefined,
    { query, decode }: RequestOptions & { decode?: Decoder<T> },
  ): Promise<ApiResponse<T>> {
    const url = this.addressOf(path, query);
    const headers = new Headers();
    const payload = body && encodeBody(body, headers);
    for (const modify of this.requestModifiers) modify({ method, url, headers });

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.frame.timeoutMs);
    let statusCode: number;
    let bodyText: string;
    try {
      const answer = await fetch(url, { method, headers, body: payload, signal: abort.signal });
      statusCode = answer.status;
      bodyText = await answer.text();
    } catch {
      this.log(`no answer to ${method} ${url.href}`, true);
      return NO_ANSWER;
    } finally {
      clearTimeout(timer);
    }
    this.logResponse(method, url, statusCode);
    return { statusCode, body: this.read(bodyText, decode, url), bodyText };
  }

  private addressOf(path: string, query: QueryParams | undefined): URL {
    const url = new URL(path, this.frame.baseUrl);
    for (const [name, value] of Object.entries(query ?? {})) {
      url.searchParams.append(name, String(value));
    }
    return url;
  }

  private read<T>(text: string, decode: Decoder<T> | undefined, url: URL): T | undefined {
    if (text === "") return undefined;
    const json = parseJson(text);
    if (!decode) return (json.parsed ? json.value : text) as T;
    if (!json.parsed || !isJsonObject(json.value)) return undefined;
    try {
      return decode(json.value);
    } catch {
      this.log(`the answer of ${url.href} could not be read`, true);
      return undefined;
    }
  }

  private logResponse(method: HttpMethod, url: URL, statusCode: number): void {
    const block = [
      "",
      `╔${RESPONSE_BAR}`,
      `╟ REQUEST ║ ${method}`,
      `╟ url: ${url.href}`,
      `╟ Status Code: ${statusCode}`,
      `╚${RESPONSE_BAR}`,
    ];
    this.log(block.join("\n"));
  }

  private log(text: string, isError = false): void {
    Logger.write(`${this.frame.clientName}: ${text}`, { isError });
  }
}

function encodeBody(body: RequestBody, headers: Headers): BodyInit {
  if ("json" in body) {
    headers.set("content-type", "application/json; charset=utf-8");
    return JSON.stringify(body.json);
  }
  return body.form instanceof FormData ? body.form : toFormData(body.form);
}

function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof Blob) form.append(name, value);
    else form.append(name, String(value));
  }
  return form;
}

type ParsedJson = { readonly parsed: true; readonly value: unknown } | { readonly parsed: false };

function parseJson(text: string): ParsedJson {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
}
