/*
 * Serves a built folder from memory, compressed, on a port of its own. Each file is read and
 * zipped at its first request and then kept, so later requests don't pay for the compression.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { HEADERS_FILE, readHeadersFile } from "../vite/static-headers.ts";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder on loopback as a static host would: gzip for every file, the build's
 * headers file (its content policy) with each, no caching between runs (each run is a new
 * browser profile anyway), index.html for unknown paths.
 */
export async function serveGzipped(root: string): Promise<StaticServer> {
  // Just a failed read gives no headers; a file that can't be parsed still stops the start.
  const buildHeaders = await readFile(join(root, HEADERS_FILE), "utf8").then(
    readHeadersFile,
    () => ({}),
  );
  // Null marks a file that couldn't be read, which is remembered too: a build must be finished
  // before it is served.
  const cache = new Map<string, Buffer | null>();
  const gzipped = async (file: string): Promise<Buffer | null> => {
    if (!cache.has(file)) {
      cache.set(file, await readFile(file).then(gzipSync, () => null));
    }
    return cache.get(file) ?? null;
  };
  const server: Server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(root, path.endsWith("/") ? `${path}index.html` : path);
    // The separator matters: without it, `app-with-handle` would count as lying inside `app`.
    // `root` must be normalised, without a trailing slash.
    if (!file.startsWith(root + sep)) file = join(root, "index.html");
    let body = await gzipped(file);
    if (!body) {
      file = join(root, "index.html");
      body = await gzipped(file);
    }
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    // Set after the build's headers, to win over the same names there.
    response.writeHead(200, {
      ...buildHeaders,
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "content-encoding": "gzip",
      "cache-control": "no-cache",
    });
    response.end(body);
  });
  // Port 0 lets the system pick a free one, so several servers can run together.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
