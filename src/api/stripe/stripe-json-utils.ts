import { isJsonObject, type Json, type JsonObject } from "#/data/json";

/** A member as text; none when it is absent, empty or the text "null". */
export function optString(json: JsonObject | null | undefined, key: string): string | null {
  const value = json?.[key];
  if (value === undefined || value === null) return null;
  const text = typeof value === "string" ? value : JSON.stringify(value);
  return text === "" || text === "null" ? null : text;
}

/** A member that is an object, or none. */
export function optObject(json: JsonObject | null | undefined, key: string): JsonObject | null {
  const value: Json | undefined = json?.[key];
  return isJsonObject(value) ? value : null;
}

/** The payment intent's id: the part of its client secret before "_secret". */
export function parseIdFromClientSecret(clientSecret: string): string {
  const end = clientSecret.indexOf("_secret");
  return end < 0 ? clientSecret : clientSecret.slice(0, end);
}
