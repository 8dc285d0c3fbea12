import type { ApiResponse } from "#/api/frame";
import { JsonFormatError, type Reader } from "#/data/json";

/**
 * An answer the operation table hands back as plain JSON, read with a reader the caller makes at
 * the time (one that depends on the member's settings); an answer that does not read is the
 * failure "unreadable".
 */
export function readAnswer<T>(response: ApiResponse<unknown>, reader: Reader<T>): ApiResponse<T> {
  if (response.failure || response.body === undefined) return response as ApiResponse<T>;
  try {
    return { ...response, body: reader.fromJson(response.body) };
  } catch (error) {
    if (!(error instanceof JsonFormatError)) throw error;
    return { ...response, body: undefined, failure: { kind: "unreadable" } };
  }
}
