import type { Context } from "hono";

/** The application server's answer envelope. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T;
}

export function ok<T>(c: Context, data: T, message = "Success"): Response {
  return c.json({ status: true, message, data } satisfies Envelope<T>);
}

export function fail(c: Context, message: string, status = 200, data: unknown = null): Response {
  return c.json({ status: false, message, data } satisfies Envelope, status as 200);
}
