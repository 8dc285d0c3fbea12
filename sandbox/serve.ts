import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { Hono } from "hono";

// biome-ignore lint/suspicious/noExplicitAny: any app's environment will do
type AnyHono = Hono<any>;

export interface LoopbackServer {
  /** Ends in "/". */
  url: string;
  close(): Promise<void>;
}

/** Serves an app on loopback, on the given port or a free one. */
export function serveOnLoopback(app: AnyHono, port = 0): Promise<LoopbackServer> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) =>
      resolve({
        url: `http://127.0.0.1:${info.port}/`,
        close: () =>
          new Promise((done) => {
            if ("closeAllConnections" in server) server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
    server.once("error", reject);
    // the clients close idle connections themselves: a server closing one at its own time-out
    // races a client sending on it, whose request then fails as if the network had gone
    if ("keepAliveTimeout" in server) server.keepAliveTimeout = 0;
  });
}
