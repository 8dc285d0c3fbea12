import type { HttpBindings } from "@hono/node-server";
import type { Context, MiddlewareHandler } from "hono";

/** What becomes of a request's answer: replaced, held back, spoiled or never sent. */
export type AnswerFault =
  | { kind: "status"; status: number; body?: unknown }
  | { kind: "delay"; ms: number }
  | { kind: "malformed" }
  | { kind: "drop" };

/**
 * What a scripted fault does to the next matching requests. An answer fault strikes before the
 * operation runs; "handled" lets the operation run (its change to the world stays) and then
 * strikes its answer, as when a server applies a request but the answer is lost on the way.
 */
export type Fault = AnswerFault | { kind: "handled"; answer: AnswerFault };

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
  private answering = 0;
  private whenSettled: (() => void)[] = [];

  add(service: string, operation: string, fault: Fault, times = 1): void {
    const key = keyOf(service, operation);
    const queue = this.scripted.get(key) ?? [];
    queue.push({ fault, remaining: times });
    this.scripted.set(key, queue);
  }

  clear(): void {
    this.scripted.clear();
  }

  /**
   * Resolves once no request is being answered: every answer held back, and every operation a
   * held request applies late, is done.
   */
  settled(): Promise<void> {
    if (this.answering === 0) return Promise.resolve();
    return new Promise((resolve) => this.whenSettled.push(resolve));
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
    return this.middlewareOf(service, async (request) =>
      operationOf(new URL(request.url).pathname),
    );
  }

  /**
   * Middleware applying the faults of one service whose operation a request names elsewhere than
   * in its path (in its body, in its query); `operationOf` reads a clone of a body it needs.
   */
  middlewareOf(
    service: string,
    operationOf: (request: Request) => Promise<string>,
  ): MiddlewareHandler<{ Bindings: HttpBindings }> {
    return async (c, next) => {
      this.answering++;
      try {
        const fault = this.take(service, await operationOf(c.req.raw));
        if (!fault) return await next();
        if (fault.kind !== "handled") return (await strike(c, fault)) ?? (await next());
        await next();
        const replaced = await strike(c, fault.answer);
        if (replaced) c.res = replaced;
      } finally {
        this.answering--;
        if (this.answering === 0) for (const settle of this.whenSettled.splice(0)) settle();
      }
    };
  }
}

/** The fault's answer in place of the real one; none when the real one is to follow. */
async function strike(
  c: Context<{ Bindings: HttpBindings }>,
  fault: AnswerFault,
): Promise<Response | null> {
  switch (fault.kind) {
    case "status":
      return c.json(
        fault.body ?? { status: false, message: `scripted ${fault.status}`, data: null },
        fault.status as 400,
      );
    case "delay":
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return null;
    case "malformed":
      return c.body('{"status": true, "data": [', 200, { "content-type": "application/json" });
    case "drop":
      c.env.incoming.socket.destroy();
      return new Response(null);
  }
}

function keyOf(service: string, operation: string): string {
  return `${service} ${operation}`;
}
