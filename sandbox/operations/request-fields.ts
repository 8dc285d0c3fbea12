import type { Context } from "hono";
import { fail } from "../envelope.ts";

/** The text fields of a multipart form; file parts are left out. */
export async function formTexts(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/** The members of a JSON object body; an empty object when the body is none. */
export async function jsonMembers(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A member's text; empty when it is absent or not a text. */
export function textMember(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The validation refusal of a request that lacks a required field. */
export function missing(c: Context, field: string): Response {
  return fail(c, `The ${field} field is required.`, 422);
}
