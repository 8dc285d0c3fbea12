import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { makeObservable, observable, runInAction } from "mobx";
import type { Settings } from "#/config/settings";
import { type Decoder, isJsonObject, type JsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import { sessionEnded } from "#/data/session/session-end";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken } from "#/data/session/session-values";
import type { Connectivity } from "#/platform/connectivity";
import { WebConnectivity } from "#/platform/connectivity.web";
import { showToast } from "#/ui/toast";

export type HttpMethod = "GET" | "POST";
export type QueryParams = Readonly<Record<string, string | number | boolean>>;
/** A Blob (or File, which keeps its name) becomes a file part. */
export type FormValue = string | number | boolean | Blob;
export type FormFields = Readonly<Record<string, FormValue>>;
/** A POST body: a JSON object, or a multipart form from fields or assembled by the caller. */
export type RequestBody = { readonly json: JsonObject } | { readonly form: FormFields | FormData };

/**
 * Why a call did not succeed: no connection, no answer in time, cancelled by the caller, refused
 * by the client before it was sent, refused by the server, or an answer that does not read.
 */
export type RequestFailure =
  | { readonly kind: "offline" | "timeout" | "cancelled" | "blocked" | "unreadable" }
  | { readonly kind: "refused"; readonly status: number; readonly message: string | null };

/**
 * Told of each request as it leaves, with the means to end the wait for its answer as if its
 * time had run out; what it gives back is called once the wait has ended, either way. For tests,
 * whose stand-ins know at once that an answer will not come in time.
 */
export type WaitWatcher = (request: OutgoingRequest, timeOut: () => void) => () => void;

/** What a client's maker may change of its frame, for tests: its waits. */
export interface ClientOptions {
  readonly timeoutMs?: number;
  readonly watchWait?: WaitWatcher;
}

/** `frame` with the waits a client's maker chose. */
export function withClientOptions(frame: FrameOptions, options: ClientOptions): FrameOptions {
  return {
    ...frame,
    timeoutMs: options.timeoutMs ?? frame.timeoutMs,
    ...(options.watchWait && { watchWait: options.watchWait }),
  };
}

export interface ApiResponse<T> {
  /** Absent when no answer arrived (no connection, refused, timed out). */
  readonly statusCode: number | undefined;
  /** The decoder's record, or without a decoder the decoded JSON (the text when not JSON). */
  readonly body: T | undefined;
  readonly bodyText: string;
  /** Absent on success. */
  readonly failure?: RequestFailure;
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
  /** Texts no request may carry in its address or body: the device's private keys. */
  readonly guardedSecrets?: () => readonly string[];
  /** How the client's own log lines name a request's address; the whole address unless given. */
  readonly loggedAddress?: (url: URL) => string;
  /**
   * Every write carries an idempotency key ("Idempotency-Key"), one per intended write: sent
   * again after its answer was lost, the same write carries the same key, and the server answers
   * it as it answered the first. The application server's clients.
   */
  readonly keysWrites?: boolean;
  readonly watchWait?: WaitWatcher;
}

export interface ClientDevice {
  readonly connectivity: Connectivity;
  /** Tells the member there is no connection. */
  readonly announceOffline: () => void;
  /** An answer arrived: a connection lost later is told again. */
  readonly announceOnline?: () => void;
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
  Logger.print(`REQUEST ║ ${method}\nurl: ${url.href}\n`);
};

/** The wallet keys kept on the device; they never leave it. */
export function storedPrivateKeys(): string[] {
  return [SessionManager.getMijinPrivateKey(), SessionManager.getEthPrivateKey()];
}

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
    guardedSecrets: storedPrivateKeys,
    keysWrites: true,
  };
}

/** The header that names the intended write a request makes. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";
/** How long a write whose answer was lost keeps its key for being sent again. */
const UNANSWERED_WRITE_MEMORY_MS = 60 * 60_000;
/** How long an arriving answer is read before the browser may draw a frame. */
const ARRIVING_SLICE_MS = 8;

/** The frame of `CryptoProvider`, the Mijin gateway's client. */
export function mijinGatewayFrame(config: Settings): FrameOptions {
  return {
    clientName: "CryptoProvider",
    baseUrl: config.mijinGatewayUrl,
    timeoutMs: MIJIN_GATEWAY_TIMEOUT_MS,
    requestModifiers: [sendAsJson],
    guardedSecrets: storedPrivateKeys,
  };
}

// Shared by the three clients, so a start without a connection says so once, and a connection
// lost again after an answer came says so once more.
let offlineTold = false;
const offlineNotice = {
  announceOffline: () => {
    if (offlineTold) return;
    offlineTold = true;
    showToast("No InterNet", "You are not connected to internet");
  },
  announceOnline: () => {
    offlineTold = false;
  },
};

export function webClientDevice(connectivity: Connectivity = new WebConnectivity()): ClientDevice {
  return { connectivity, ...offlineNotice };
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

/** How operation tables send: the frame's two request forms. */
export interface Transport {
  get(path: string, options?: RequestOptions): Promise<ApiResponse<unknown>>;
  get<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  post(path: string, body: RequestBody, options?: RequestOptions): Promise<ApiResponse<unknown>>;
  post<T>(
    path: string,
    body: RequestBody,
    options: DecodedRequestOptions<T>,
  ): Promise<ApiResponse<T>>;
}

const noAnswer = (failure: RequestFailure): ApiResponse<never> => ({
  statusCode: undefined,
  body: undefined,
  bodyText: "",
  failure,
});

/**
 * The frame shared by the server clients: base address, time-out, hooks and logs. Requests are
 * sent only by the client's own operations; screens call those, never an address of their own.
 */
export class ServerClient {
  /** The connection kind found at start-up, or why the check failed. */
  connectionStatus = "";
  private readonly requestModifiers: RequestModifier[];
  private readonly device: ClientDevice;
  /** Set on the views that `withSignal` makes. */
  private readonly callerSignal: AbortSignal | undefined = undefined;
  /** Set on the views that `withBearerToken` makes. */
  private readonly callerToken: string | undefined = undefined;
  /** Set on the views that `withIdempotencyKey` makes. */
  private readonly callerWriteKey: string | undefined = undefined;
  /** Set on the views that `forReading` makes. */
  private readonly writesNothing: boolean = false;
  /** Set on the views that `whileArriving` makes. */
  private readonly arrivingText: ((text: string) => void) | undefined = undefined;
  /** The keys of writes sent and not answered yet, by what they write; shared by the views. */
  private readonly unansweredWrites = new Map<string, { key: string; sentAt: number }>();

  constructor(
    private readonly frame: FrameOptions,
    device?: ClientDevice,
  ) {
    this.requestModifiers = [...frame.requestModifiers];
    this.device = device ?? webClientDevice();
    makeObservable(this, { connectionStatus: observable });
  }

  /** The configured address the client's operation paths are relative to. */
  get baseUrl(): string {
    return this.frame.baseUrl;
  }

  /** Runs once, when the client is registered at start-up. */
  onInit(): void {
    void this.initConnectivity();
  }

  addRequestModifier(modifier: RequestModifier): void {
    this.requestModifiers.push(modifier);
  }

  /**
   * This client with every request bound to `signal`: once it aborts, requests end at once with
   * a "cancelled" failure and their answers are never read.
   */
  withSignal(signal: AbortSignal): this {
    return Object.create(this, { callerSignal: { value: signal } });
  }

  /**
   * This client with every request authorised by `token`, whatever the session holds by the
   * time the request leaves: for a request that must go out under a session about to end.
   */
  withBearerToken(token: string): this {
    return Object.create(this, { callerToken: { value: token } });
  }

  /**
   * This client with every write carrying `key`: for one intended write whose retries outlive
   * this run (a move's record, resumed after a restart). One view per intended write.
   */
  withIdempotencyKey(key: string): this {
    return Object.create(this, { callerWriteKey: { value: key } });
  }

  /**
   * This client for reads the server takes as POST (the dashboard): they write nothing and carry
   * no idempotency key, so a read sent again after a lost answer is answered afresh, not with
   * the first answer.
   */
  forReading(): this {
    return Object.create(this, { writesNothing: { value: true } });
  }

  /**
   * This client handing the text of each accepted answer to `onText` piece by piece while it
   * downloads, before the whole answer is read: for a long answer shown as it comes.
   */
  whileArriving(onText: (text: string) => void): this {
    return Object.create(this, { arrivingText: { value: onText } });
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

  protected get transport(): Transport {
    return {
      get: <T>(path: string, options: RequestOptions & { decode?: Decoder<T> } = {}) =>
        this.send("GET", path, undefined, options),
      post: <T>(
        path: string,
        body: RequestBody,
        options: RequestOptions & { decode?: Decoder<T> } = {},
      ) => this.send("POST", path, body, options),
    } as Transport;
  }

  protected get(path: string, options?: RequestOptions): Promise<ApiResponse<unknown>>;
  protected get<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  protected get<T>(path: string, options: RequestOptions & { decode?: Decoder<T> } = {}) {
    return this.send("GET", path, undefined, options);
  }

  protected post(
    path: string,
    body: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiResponse<unknown>>;
  protected post<T>(
    path: string,
    body: RequestBody,
    options: DecodedRequestOptions<T>,
  ): Promise<ApiResponse<T>>;
  protected post<T>(
    path: string,
    body: RequestBody,
    options: RequestOptions & { decode?: Decoder<T> } = {},
  ) {
    return this.send("POST", path, body, options);
  }

  /**
   * A POST whose successful answer is a file (audio, a document): its body is the answer's
   * bytes as a Blob; a refusal reads as any other.
   */
  protected postForFile(
    path: string,
    body: RequestBody,
    options: RequestOptions = {},
  ): Promise<ApiResponse<Blob>> {
    return this.send<Blob>("POST", path, body, { ...options, asFile: true });
  }

  private async send<T>(
    method: HttpMethod,
    path: string,
    body: RequestBody | undefined,
    {
      query,
      decode,
      asFile = false,
      resumed = false,
    }: RequestOptions & { decode?: Decoder<T>; asFile?: boolean; resumed?: boolean },
  ): Promise<ApiResponse<T>> {
    const url = this.addressOf(path, query);
    if (this.carriesGuardedSecret(url, body)) {
      this.log(`refused to send a private key: ${method} ${this.loggedAddress(url)}`, true);
      return noAnswer({ kind: "blocked" });
    }
    const headers = new Headers();
    // a write whose caller names no key of its own is known by what it writes
    let written: string | null = null;
    if (method !== "GET" && this.frame.keysWrites && !this.writesNothing) {
      if (this.callerWriteKey) headers.set(IDEMPOTENCY_KEY_HEADER, this.callerWriteKey);
      else {
        written = writeOf(method, url, body);
        headers.set(IDEMPOTENCY_KEY_HEADER, this.keyOf(written));
      }
    }
    const payload = body && encodeBody(body, headers);
    for (const modify of this.requestModifiers) modify({ method, url, headers });
    if (this.callerToken) headers.set("Authorization", `Bearer ${this.callerToken}`);

    const caller = this.callerSignal;
    if (caller?.aborted) return noAnswer({ kind: "cancelled" });
    // A timer of our own rather than AbortSignal.timeout, so that tests can drive the clock.
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.frame.timeoutMs);
    const waitEnded = this.frame.watchWait?.({ method, url, headers }, () => timeout.abort());
    const signal = caller ? AbortSignal.any([caller, timeout.signal]) : timeout.signal;
    let statusCode: number;
    let bodyText = "";
    let file: Blob | undefined;
    try {
      const answer = await fetch(url, { method, headers, body: payload, signal });
      if (written) this.unansweredWrites.delete(written);
      statusCode = answer.status;
      this.device.announceOnline?.();
      if (asFile && isSuccess({ statusCode })) file = await answer.blob();
      else if (this.arrivingText && answer.body && isSuccess({ statusCode })) {
        bodyText = await this.textWhileArriving(answer.body, this.arrivingText);
      } else bodyText = await answer.text();
    } catch {
      const failure: RequestFailure = {
        kind: caller?.aborted ? "cancelled" : timeout.signal.aborted ? "timeout" : "offline",
      };
      if (failure.kind !== "cancelled") {
        this.log(`no answer to ${method} ${this.loggedAddress(url)} (${failure.kind})`, true);
      }
      // the browser's own online flag often stays true without a network: a request tells
      if (failure.kind === "offline") this.device.announceOffline();
      return noAnswer(failure);
    } finally {
      clearTimeout(timer);
      waitEnded?.();
    }
    if (caller?.aborted) return noAnswer({ kind: "cancelled" });
    this.logResponse(method, url, statusCode);
    if (file) return { statusCode, body: file as T, bodyText };
    const answer = this.answerOf(statusCode, bodyText, decode, url);
    if (resumed || !this.endsSession(statusCode, bodyText, headers)) return answer;
    const signingIn = sessionEnded();
    // anything but a read is told as refused at once: the member does it again, knowingly
    if (method !== "GET") return answer;
    // a read waits for the new session and goes on under it
    if (!(await signingIn) || caller?.aborted) return answer;
    return this.send(method, path, body, { query, decode, asFile, resumed: true });
  }

  /** The body's text, each piece handed on as it arrives; a listener that throws is dropped. */
  private async textWhileArriving(
    body: ReadableStream<Uint8Array>,
    onText: (text: string) => void,
  ): Promise<string> {
    const decoder = new TextDecoder();
    const reader = body.getReader();
    const pieces: string[] = [];
    let listener: ((text: string) => void) | null = onText;
    const take = (piece: string) => {
      if (piece === "") return;
      pieces.push(piece);
      try {
        listener?.(piece);
      } catch (error) {
        listener = null;
        this.log(`an arriving answer's listener failed: ${String(error)}`, true);
      }
    };
    let since = performance.now();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      take(decoder.decode(read.value, { stream: true }));
      // pieces that came together are read without a pause, which would hold back the frames
      // that show what the listener took out of them
      if (performance.now() - since > ARRIVING_SLICE_MS) {
        await new Promise((resume) => setTimeout(resume, 0));
        since = performance.now();
      }
    }
    take(decoder.decode());
    return pieces.join("");
  }

  /**
   * The key of a write: the one it was sent with before when no answer came to it (its retry),
   * else a new one, kept until an answer comes.
   */
  private keyOf(written: string): string {
    const now = Date.now();
    for (const [write, { sentAt }] of this.unansweredWrites) {
      if (now - sentAt > UNANSWERED_WRITE_MEMORY_MS) this.unansweredWrites.delete(write);
    }
    const key = this.unansweredWrites.get(written)?.key ?? crypto.randomUUID();
    this.unansweredWrites.set(written, { key, sentAt: now });
    return key;
  }

  /**
   * Whether the answer says the session the request was sent under has ended: a 401 that says
   * so ({"data": {"session_ended": 1}}) to a request authorised by the session's own token.
   */
  private endsSession(statusCode: number, bodyText: string, headers: Headers): boolean {
    if (statusCode !== 401 || this.callerToken || !headers.has("Authorization")) return false;
    const json = parseJson(bodyText);
    const data = json.parsed && isJsonObject(json.value) ? json.value.data : undefined;
    return isJsonObject(data) && data.session_ended === 1;
  }

  private answerOf<T>(
    statusCode: number,
    bodyText: string,
    decode: Decoder<T> | undefined,
    url: URL,
  ): ApiResponse<T> {
    const json = bodyText === "" ? undefined : parseJson(bodyText);
    const body = json && this.read(bodyText, json, decode, url);
    const success = isSuccess({ statusCode });
    let failure: RequestFailure | undefined;
    if (!success) failure = { kind: "refused", status: statusCode, message: messageOf(json) };
    else if (decode && body === undefined) failure = { kind: "unreadable" };
    return failure ? { statusCode, body, bodyText, failure } : { statusCode, body, bodyText };
  }

  private carriesGuardedSecret(url: URL, body: RequestBody | undefined): boolean {
    const secrets = (this.frame.guardedSecrets?.() ?? [])
      .map((secret) => secret.trim().replace(/^0x/i, "").toLowerCase())
      .filter((secret) => secret.length >= MIN_GUARDED_SECRET_LENGTH);
    if (secrets.length === 0) return false;
    const outgoing = [url.href, decodeURIComponentSafely(url.href), ...textsOf(body)].map((text) =>
      text.toLowerCase(),
    );
    return secrets.some((secret) => outgoing.some((text) => text.includes(secret)));
  }

  private addressOf(path: string, query: QueryParams | undefined): URL {
    const url = new URL(path, this.frame.baseUrl);
    for (const [name, value] of Object.entries(query ?? {})) {
      url.searchParams.append(name, String(value));
    }
    return url;
  }

  private read<T>(
    text: string,
    json: ParsedJson,
    decode: Decoder<T> | undefined,
    url: URL,
  ): T | undefined {
    if (!decode) return (json.parsed ? json.value : text) as T;
    if (!json.parsed || !isJsonObject(json.value)) return undefined;
    try {
      return decode(json.value);
    } catch {
      this.log(`the answer of ${this.loggedAddress(url)} could not be read`, true);
      return undefined;
    }
  }

  private logResponse(method: HttpMethod, url: URL, statusCode: number): void {
    const block = [
      "",
      `╔${RESPONSE_BAR}`,
      `╟ REQUEST ║ ${method}`,
      `╟ url: ${this.frame.loggedAddress?.(url) ?? url.href}`,
      `╟ Status Code: ${statusCode}`,
      `╚${RESPONSE_BAR}`,
    ];
    this.log(block.join("\n"));
  }

  private loggedAddress(url: URL): string {
    return this.frame.loggedAddress?.(url) ?? loggableAddress(url);
  }

  private log(text: string, isError = false): void {
    Logger.write(`${this.frame.clientName}: ${text}`, { isError });
  }
}

// Shorter texts could turn up in a body by chance; a private key is 64 hex digits.
const MIN_GUARDED_SECRET_LENGTH = 32;

/**
 * What a write writes, as a digest (its body may hold a PIN): method, address and body, a file
 * by its name, type and size.
 */
function writeOf(method: HttpMethod, url: URL, body: RequestBody | undefined): string {
  const parts: string[] = [method, url.href];
  if (body && "json" in body) parts.push(JSON.stringify(body.json));
  else if (body) {
    const entries =
      body.form instanceof FormData ? [...body.form.entries()] : Object.entries(body.form);
    for (const [name, value] of entries) {
      parts.push(
        name,
        value instanceof Blob
          ? `${value instanceof File ? value.name : ""}:${value.type}:${value.size}`
          : String(value),
      );
    }
  }
  return bytesToHex(sha256(new TextEncoder().encode(JSON.stringify(parts))));
}

/** Every text a body carries, as it will travel. */
function textsOf(body: RequestBody | undefined): string[] {
  if (!body) return [];
  if ("json" in body) return [JSON.stringify(body.json)];
  const entries =
    body.form instanceof FormData ? [...body.form.values()] : Object.values(body.form);
  return entries.flatMap((value) => (value instanceof Blob ? [] : [String(value)]));
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The server's "message" of a refusal, when its answer is an envelope that has one. */
function messageOf(json: ParsedJson | undefined): string | null {
  if (!json?.parsed || !isJsonObject(json.value)) return null;
  const message = json.value.message;
  return typeof message === "string" && message.trim() !== "" ? message : null;
}

/**
 * The address as logs may show it: in production builds without query values, which can
 * carry what only the server should see.
 */
export function loggableAddress(url: URL): string {
  if (!import.meta.env.PROD || url.search === "") return url.href;
  const names = [...url.searchParams.keys()].map((name) => `${name}=…`).join("&");
  return `${url.origin}${url.pathname}?${names}`;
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
