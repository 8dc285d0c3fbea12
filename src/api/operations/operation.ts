import {
  type ApiResponse,
  type ClientDevice,
  type FormFields,
  type FrameOptions,
  type HttpMethod,
  type QueryParams,
  type RequestBody,
  ServerClient,
  type Transport,
} from "#/api/frame";
import type { Decoder, JsonObject, Reader } from "#/data/json";
import { Logger } from "#/data/logger";

/** An id that callers hold as a number or a text; it travels as they give it. */
export type Id = string | number;

/** How a POST body travels: a JSON object or a multipart form. */
export type BodyKind = "json" | "form";

/**
 * One application-server operation: the form of its request, and how it is sent. It checks
 * nothing and retries nothing; the frame's response comes back as it is.
 */
export interface Operation<A extends unknown[], T> {
  readonly method: HttpMethod;
  /** Null for a request without body. */
  readonly bodyKind: BodyKind | null;
  /** Adds URL query parameters (a fixed query text in the path does not count). */
  readonly sendsQuery: boolean;
  /** Reads the answer into a record; otherwise the envelope is handed back as decoded JSON. */
  readonly readsRecord: boolean;
  send(client: Transport, ...args: A): Promise<ApiResponse<T>>;
}

/**
 * An operation that hands the envelope back, until `reads` names the record of its answer. An
 * answer the reader refuses comes back as a response without record, never as an exception.
 */
export interface EnvelopeOperation<A extends unknown[]> extends Operation<A, unknown> {
  reads<T>(reader: Reader<T>): Operation<A, T>;
  /** For readers that need the call's arguments or the session's values. */
  readsWith<T>(decoderFor: (...args: A) => Decoder<T>): Operation<A, T>;
}

type PerCall<A extends unknown[], V> = (...args: A) => V;
type Path<A extends unknown[]> = string | PerCall<A, string>;

type RequestPlan<A extends unknown[]> = {
  readonly path: Path<A>;
  readonly query?: PerCall<A, QueryParams>;
} & (
  | { readonly method: "GET" }
  | {
      readonly method: "POST";
      readonly body: { readonly kind: BodyKind; readonly of: PerCall<A, RequestBody> };
    }
);

export function get<A extends unknown[] = []>(
  path: Path<A>,
  query?: PerCall<A, QueryParams>,
): EnvelopeOperation<A> {
  return operation({ method: "GET", path, ...(query && { query }) });
}

export function postJson<A extends unknown[] = []>(
  path: Path<A>,
  json: PerCall<A, JsonObject>,
): EnvelopeOperation<A> {
  return operation({
    method: "POST",
    path,
    body: { kind: "json", of: (...args) => ({ json: json(...args) }) },
  });
}

export function postForm<A extends unknown[] = []>(
  path: Path<A>,
  form: PerCall<A, FormFields | FormData>,
  query?: PerCall<A, QueryParams>,
): EnvelopeOperation<A> {
  return operation({
    method: "POST",
    path,
    body: { kind: "form", of: (...args) => ({ form: form(...args) }) },
    ...(query && { query }),
  });
}

/** The caller's map, sent unchanged as form fields or as a JSON object. */
export const callerFields = (fields: FormFields): FormFields => fields;
export const callerJson = (fields: JsonObject): JsonObject => fields;
export const callerTexts = (fields: Readonly<Record<string, string>>): JsonObject => fields;
export const callerForm = (form: FormData): FormData => form;
export const callerQuery = (query: QueryParams): QueryParams => query;
export const emptyForm = (): FormFields => ({});
export const emptyJson = (): JsonObject => ({});

function operation<A extends unknown[]>(plan: RequestPlan<A>): EnvelopeOperation<A> {
  const shape = {
    method: plan.method,
    bodyKind: plan.method === "POST" ? plan.body.kind : null,
    sendsQuery: plan.query !== undefined,
  };
  const reading = <T>(decoderFor: PerCall<A, Decoder<T>>): Operation<A, T> => ({
    ...shape,
    readsRecord: true,
    send: (client, ...args) => sendPlan(plan, client, args, decoderFor(...args)),
  });
  return {
    ...shape,
    readsRecord: false,
    send: (client, ...args) => sendPlan(plan, client, args, undefined),
    reads: (reader) => reading(() => (json) => reader.fromJson(json)),
    readsWith: reading,
  };
}

// async, so that a refused path parameter ("." or "..") rejects like any failed call
async function sendPlan<A extends unknown[], T>(
  plan: RequestPlan<A>,
  client: Transport,
  args: A,
  decode: Decoder<T> | undefined,
): Promise<ApiResponse<T>> {
  const path = typeof plan.path === "string" ? plan.path : plan.path(...args);
  const query = plan.query?.(...args);
  if (!decode) {
    const sent =
      plan.method === "GET"
        ? client.get(path, { query })
        : client.post(path, plan.body.of(...args), { query });
    // without a decoder the body is the decoded JSON, whose form only the caller knows
    return sent as Promise<ApiResponse<T>>;
  }
  return plan.method === "GET"
    ? client.get(path, { query, decode })
    : client.post(path, plan.body.of(...args), { query, decode });
}

type SomeOperation = Operation<never, unknown>;
export type OperationTable = Readonly<Record<string, SomeOperation>>;

/** The methods a table of operations gives a client: `apiProvider.signIn(fields)`. */
export type OperationMethods<T extends OperationTable> = {
  [K in keyof T]: T[K] extends Operation<infer A, infer R>
    ? (...args: A) => Promise<ApiResponse<R>>
    : never;
};

/** An operation may not hide a member of the frame. */
type NoClientMembers = { readonly [K in keyof ServerClient]?: never };

/** A table of operations downloaded when it is first needed. */
export type TableLoader = () => Promise<OperationTable>;

const noCode: ApiResponse<never> = {
  statusCode: undefined,
  body: undefined,
  bodyText: "",
  failure: { kind: "offline" },
};

/**
 * A server-client class with one method per operation named in `domainOf`. Each domain's table
 * is downloaded at the first call of one of its operations, so start-up carries none of them.
 * A table that cannot be downloaded gives an "offline" answer; the next call tries again.
 */
export function withOperations<T extends OperationTable & NoClientMembers, D extends string>(
  domainOf: { readonly [K in keyof T]: D },
  tables: { readonly [K in D]: TableLoader },
) {
  const loaded = new Map<D, Promise<OperationTable>>();
  const tableOf = (domain: D): Promise<OperationTable> => {
    let table = loaded.get(domain);
    if (!table) {
      table = tables[domain]();
      loaded.set(domain, table);
      table.catch(() => loaded.delete(domain));
    }
    return table;
  };

  class ClientWithOperations extends ServerClient {
    /** Resolves once every table asked for so far has downloaded or failed. */
    static async tablesSettled(): Promise<void> {
      await Promise.allSettled(loaded.values());
    }

    /**
     * Downloads the tables not asked for yet, one by one, each after `wait` (the browser's next
     * idle moment), so that a screen's first read does not wait for its table. A table that
     * fails is left for its first call.
     */
    static async downloadTables(wait: () => Promise<void>): Promise<void> {
      for (const domain of Object.keys(tables) as D[]) {
        if (loaded.has(domain)) continue;
        await wait();
        await tableOf(domain).catch(() => {});
      }
    }

    static {
      for (const [name, domain] of Object.entries(domainOf) as [string, D][]) {
        Object.defineProperty(ClientWithOperations.prototype, name, {
          async value(this: ClientWithOperations, ...args: unknown[]) {
            let table: OperationTable;
            try {
              table = await tableOf(domain);
            } catch {
              Logger.write(`the ${domain} operations could not be downloaded`, { isError: true });
              return noCode;
            }
            const send = table[name]?.send as (client: Transport, ...args: unknown[]) => unknown;
            return send(this.transport, ...args);
          },
          writable: true,
          configurable: true,
        });
      }
    }
  }
  // the static block gives the prototype exactly the named methods
  return ClientWithOperations as unknown as (new (
    frame: FrameOptions,
    device?: ClientDevice,
  ) => ServerClient & OperationMethods<T>) & {
    tablesSettled(): Promise<void>;
    downloadTables(wait: () => Promise<void>): Promise<void>;
  };
}
