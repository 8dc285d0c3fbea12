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

/** About what a server hands the network in one write. */
const PIECE_BYTES = 64 * 1024;

/**
 * The answer `ok` gives, sent while `dataJson` still writes its data's JSON text, as a server
 * streams a long answer: the first of a long list leaves before the last is built.
 */
export function okInPieces(c: Context, dataJson: () => Iterable<string>, message = "Success") {
  const encoder = new TextEncoder();
  const pieces = (function* () {
    yield `{"status":true,"message":${JSON.stringify(message)},"data":`;
    yield* dataJson();
    yield "}";
  })();
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      let gathered = "";
      for (let next = pieces.next(); !next.done; next = pieces.next()) {
        gathered += next.value;
        if (gathered.length >= PIECE_BYTES) break;
      }
      if (gathered !== "") controller.enqueue(encoder.encode(gathered));
      if (gathered.length < PIECE_BYTES) controller.close();
    },
  });
  return c.body(body, 200, { "content-type": "application/json" });
}
