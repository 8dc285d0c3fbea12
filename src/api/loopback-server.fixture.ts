import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * How the server answers the next requests: a status and text, a status and a body written in
 * pieces a moment apart, no answer, or a dropped socket.
 */
export type Reply =
  | { readonly status: number; readonly text?: string }
  | { readonly status: number; readonly pieces: readonly Buffer[] }
  | "hang"
  | "drop";

/** Between two pieces of an answer written in pieces. */
const PIECE_GAP_MS = 5;

export interface LoopbackServer {
  /** Ends in "/". */
  readonly url: string;
  readonly received: ReceivedRequest[];
  reply: Reply;
  /** Resolves once the server has received `count` requests in all. */
  receivedCount(count: number): Promise<void>;
  close(): Promise<void>;
}

/** A tiny HTTP server on a free loopback port that records what it receives. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const received: ReceivedRequest[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      received.push({
        method: request.method ?? "",
        url: request.url ?? "",
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      for (const waiter of waiting.filter(({ count }) => received.length >= count))
        waiter.resolve();
      const { reply } = loopback;
      if (reply === "hang") return;
      if (reply === "drop") {
        request.socket.destroy();
        return;
      }
      response.writeHead(reply.status, { "content-type": "application/json" });
      if ("pieces" in reply) void writeInPieces(response, reply.pieces);
      else response.end(reply.text ?? "");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  const loopback: LoopbackServer = {
    url: `http://127.0.0.1:${port}/`,
    received,
    reply: { status: 200, text: "{}" },
    receivedCount: (count) =>
      received.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiting.push({ count, resolve })),
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return loopback;
}

async function writeInPieces(response: ServerResponse, pieces: readonly Buffer[]): Promise<void> {
  for (const piece of pieces) {
    response.write(piece);
    await new Promise((resolve) => setTimeout(resolve, PIECE_GAP_MS));
  }
  response.end();
}
