import type { MiddlewareHandler } from "hono";

/** A file part of a multipart form; its content is not kept. */
export interface ReceivedFile {
  fileName: string;
  size: number;
}

/** Values by name: the only value of a name sent once, all of them in order when repeated. */
export type ReceivedFields<T> = Record<string, T | T[]>;

/** A request as a stand-in received it. */
export interface ReceivedRequest {
  method: string;
  /** Below the base path, still URL-encoded. */
  path: string;
  query: ReceivedFields<string>;
  authorization: string | null;
  body: ReceivedBody;
}

export type ReceivedBody =
  | { kind: "none" }
  | { kind: "json"; value: unknown }
  | { kind: "multipart"; fields: ReceivedFields<string | ReceivedFile> }
  | { kind: "urlencoded"; fields: ReceivedFields<string> }
  | { kind: "text"; text: string };

/** The value of a name, the first one when it was repeated. */
export function firstValue<T>(fields: ReceivedFields<T>, name: string): T | undefined {
  const value = fields[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Middleware keeping each request below `basePath` in `into` before anything else answers. */
export function recordRequests(into: ReceivedRequest[], basePath: string): MiddlewareHandler {
  return async (c, next) => {
    into.push(await receivedRequestOf(c.req.raw, basePath));
    await next();
  };
}

/** What a request to the stand-in carried, read from a copy so the operation can still read it. */
export async function receivedRequestOf(
  request: Request,
  basePath: string,
): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.slice(basePath.length),
    query: fieldsOf(url.searchParams),
    authorization: request.headers.get("Authorization"),
    body: await bodyOf(request.clone()),
  };
}

async function bodyOf(request: Request): Promise<ReceivedBody> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("multipart/form-data")) {
    const form = [...(await request.formData())].map(
      ([name, value]): [string, string | ReceivedFile] => [
        name,
        typeof value === "string" ? value : { fileName: value.name, size: value.size },
      ],
    );
    return { kind: "multipart", fields: fieldsOf(form) };
  }
  const text = await request.text();
  if (text === "") return { kind: "none" };
  if (type.startsWith("application/x-www-form-urlencoded")) {
    return { kind: "urlencoded", fields: fieldsOf(new URLSearchParams(text)) };
  }
  if (type.startsWith("application/json")) {
    try {
      return { kind: "json", value: JSON.parse(text) };
    } catch {
      // kept as text below, as it came
    }
  }
  return { kind: "text", text };
}

function fieldsOf<T>(entries: Iterable<[string, T]>): ReceivedFields<T> {
  const byName = new Map<string, T[]>();
  for (const [name, value] of entries) {
    const values = byName.get(name);
    if (values) values.push(value);
    else byName.set(name, [value]);
  }
  return Object.fromEntries(
    [...byName].map(([name, values]) => [name, values.length === 1 ? (values[0] as T) : values]),
  );
}
