import type { HttpBindings } from "@hono/node-server";
import type { MiddlewareHandler } from "hono";

/** What a scripted fault does to the next matching requests. */
export type Fault =
  | { kind: "status"; status: number; body?: unknown }
  | { kind: "delay"; ms: number }
  | { kind: "malformed" }
  | { kind: "drop" };

interface Scripted {
  fault: Fault;
  remaining: number;
}

/**
 * Faults scripted per service and operation. An operation is the path below the service's base
 * ("checkingDevice", "account/get"); a fault applies to the next `times` requests (default 1,
 * Infinity until cleared).
 */
export class FaultScript {
  private readonly scripted = new Map<string, Scripted[]>();

  add(service: string, operation: string, fault: Fault, times = 1): void {
    const key = keyOf(service, operation);
    const queue = this.scripted.get(key) ?? [];
    queue.push({ fault, remaining: times });
    this.scripted.set(key, queue);
  }

  clear(): void {
    this.scripted.clear();
  }

  take(service: string, operation: string): Fault | null {
    const queue = this.scripted.get(keyOf(service, operation));
    const next = queue?.[0];
    if (!queue || !next) return null;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    return next.fault;
  }

  /** Middleware applying the faults of one service; `operationOf` names the operation of a path. */
  middleware(
    service: string,
    operationOf: (path: string) => string,
  ): MiddlewareHandler<{ Bindings: HttpBindings }> {
    return async (c, next) => {
      const fault = this.take(service, operationOf(new URL(c.req.url).pathname));
      if (!fault) return next();
      switch (fault.kind) {
        case "status":
          return c.json(
            fault.body ?? { status: false, message: `scripted ${fault.status}`, data: null },
            fault.status as 400,
          );
        case "delay":
          await new Promise((resolve) => setTimeout(resolve, fault.ms));
          return next();
        case "malformed":
          return c.body('{"status": true, "data": [', 200, { "content-type": "application/json" });
        case "drop":
          c.env.incoming.socket.destroy();
          return new Response(null);
      }
    };
  }
}

function keyOf(service: string, operation: string): string {
  return `${service} ${operation}`;
}
