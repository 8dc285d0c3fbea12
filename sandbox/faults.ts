import type { HttpBindings } from "@hono/node-server";
import type { Context, MiddlewareHandler } from "hono";

/**
 * What becomes of a request's answer: replaced, held back (for a time, or until the test
 * releases it), spoiled or never sent. "timeout" holds it back as "delay" does (or without `ms`
 * as "hold" does), and first tells the client that its wait is over (see `onTimeOut`), as if
 * the client's own time had run out; work not done yet when the faults are cleared is dropped.
 */
export type AnswerFault =
  | { kind: "status"; status: number; body?: unknown }
  | { kind: "delay"; ms: number }
  | { kind: "timeout"; ms?: number }
  | { kind: "hold" }
  | { kind: "malformed" }
  | { kind: "drop" };

/**
 * The header by which a test's client names the wait for its request's answer; a proxy passes
 * it on, so that a time-out scripted behind the proxy ends the right client's wait.
 */
export const WAIT_HEADER = "x-test-wait";

/** The headers of a proxy's own request on behalf of `request`, with its wait's name. */
export function withWaitOf(request: Request, headers: Record<string, string> = {}): Headers {
  const passed = new Headers(headers);
  const wait = request.headers.get(WAIT_HEADER);
  if (wait) passed.set(WAIT_HEADER, wait);
  return passed;
}

/**
 * What a scripted fault does to the next matching requests. An answer fault strikes before the
 * operation runs; "handled" lets the operation run (its change to the world stays) and then
 * strikes its answer, as when a server applies a request but the answer is lost on the way;
 * "cut" lets it run and sends the first `bytes` bytes of its answer before the connection breaks.
 */
export type Fault =
  AnswerFault | { kind: "handled"; answer: AnswerFault } | { kind: "cut"; bytes: number };

/** How long a cut answer's first bytes have to leave before the connection breaks. */
const CUT_FLUSH_MS = 50;

/**
 * Whose requests a fault strikes: those of one device (by its id), or those of one member on any
 * device (by the member's wallet address).
 */
export type FaultScope = { readonly device: string } | { readonly wallet: string };

/** Whose a request is, as far as its service can tell. */
export interface RequestParties {
  readonly device?: string;
  readonly wallet?: string;
}

/** Tells whose a request is; it reads a clone of a body it needs. */
export type PartiesOf = (request: Request) => RequestParties | Promise<RequestParties>;

interface Scripted {
  fault: Fault;
  remaining: number;
  scope?: FaultScope;
}

function inScope(scope: FaultScope, parties: RequestParties): boolean {
  return "device" in scope ? parties.device === scope.device : parties.wallet === scope.wallet;
}

/**
 * Faults scripted per service and operation. An operation is the path below the service's base
 * ("checkingDevice", "account/get"); a fault applies to the next `times` requests (default 1,
 * Infinity until cleared), of anyone or of the scope given.
 */
export class FaultScript {
  private readonly scripted = new Map<string, Scripted[]>();
  /** The services that tell whose a request is, so that their faults can be scoped. */
  private readonly scopable = new Set<string>();
  private answering = 0;
  private whenSettled: (() => void)[] = [];
  private held: (() => void)[] = [];
  private timeOutListeners: ((request: Request) => void)[] = [];
  /** The answers "timeout" holds for a time; told whether the work is still to be done. */
  private late = new Set<(doWork: boolean) => void>();

  add(service: string, operation: string, fault: Fault, times = 1, scope?: FaultScope): void {
    if (scope && !this.scopable.has(service)) {
      throw new Error(`the ${service} stand-in cannot tell whose a request is`);
    }
    const key = keyOf(service, operation);
    const queue = this.scripted.get(key) ?? [];
    queue.push({ fault, remaining: times, ...(scope && { scope }) });
    this.scripted.set(key, queue);
  }

  /**
   * Ends every scripted fault; answers held back go on, work given up on and not done yet is
   * dropped: done later, it would change the world of the next test (and on a faked clock that
   * the test gave back, it would never be done).
   */
  clear(): void {
    this.scripted.clear();
    this.release();
    for (const goOn of [...this.late]) goOn(false);
  }

  /**
   * Lets the answers held by "hold" go on: a test that must know whether the client gave up
   * before the server did the work says when it is done.
   */
  release(): void {
    for (const release of this.held.splice(0)) release();
  }

  /**
   * Calls `listener` with each request whose answer "timeout" holds back: the client that sent it
   * is to stop waiting for it now. Gives back the means to stop calling it.
   */
  onTimeOut(listener: (request: Request) => void): () => void {
    this.timeOutListeners.push(listener);
    return () => {
      this.timeOutListeners = this.timeOutListeners.filter((other) => other !== listener);
    };
  }

  /** How many answers "hold" holds back now. */
  get holding(): number {
    return this.held.length;
  }

  /**
   * Resolves once no request is being answered: every answer held back, and every operation a
   * held request applies late, is done.
   */
  settled(): Promise<void> {
    if (this.answering === 0) return Promise.resolve();
    return new Promise((resolve) => this.whenSettled.push(resolve));
  }

  /** Resolves after `ms` with whether the work is to be done: not when the faults were cleared. */
  private lateWork(ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const goOn = (doWork: boolean) => {
        clearTimeout(timer);
        this.late.delete(goOn);
        resolve(doWork);
      };
      const timer = setTimeout(() => goOn(true), ms);
      this.late.add(goOn);
    });
  }

  /** The first fault for this request, used up by one; whose it is is asked only when it matters. */
  private async take(
    service: string,
    operation: string,
    partiesOf: () => RequestParties | Promise<RequestParties>,
  ): Promise<Fault | null> {
    const key = keyOf(service, operation);
    if (!this.scripted.get(key)?.length) return null;
    const parties = this.scripted.get(key)?.some(({ scope }) => scope) ? await partiesOf() : {};
    // read again: other requests may have used faults up meanwhile
    const queue = this.scripted.get(key) ?? [];
    const index = queue.findIndex(({ scope }) => !scope || inScope(scope, parties));
    const next = queue[index];
    if (!next) return null;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.splice(index, 1);
    return next.fault;
  }

  /**
   * Middleware applying the faults of one service; `operationOf` names the operation of a path,
   * `partiesOf` (for services whose faults can be scoped) whose the request is.
   */
  middleware(
    service: string,
    operationOf: (path: string) => string,
    partiesOf?: PartiesOf,
  ): MiddlewareHandler<{ Bindings: HttpBindings }> {
    return this.middlewareOf(
      service,
      async (request) => operationOf(new URL(request.url).pathname),
      partiesOf,
    );
  }

  /**
   * Middleware applying the faults of one service whose operation a request names elsewhere than
   * in its path (in its body, in its query); `operationOf` reads a clone of a body it needs.
   */
  middlewareOf(
    service: string,
    operationOf: (request: Request) => Promise<string>,
    partiesOf?: PartiesOf,
  ): MiddlewareHandler<{ Bindings: HttpBindings }> {
    if (partiesOf) this.scopable.add(service);
    return async (c, next) => {
      this.answering++;
      try {
        const request = c.req.raw;
        const fault = await this.take(service, await operationOf(request), async () =>
          partiesOf ? partiesOf(request) : {},
        );
        if (!fault) return await next();
        const waits: Waits = {
          hold: () => new Promise<void>((release) => this.held.push(release)),
          late: (ms) => this.lateWork(ms),
          timeOut: () => {
            for (const listener of this.timeOutListeners) listener(request);
          },
        };
        if (fault.kind === "cut") {
          await next();
          c.res = cutAfter(c.res, fault.bytes);
          return;
        }
        if (fault.kind !== "handled") return (await strike(c, fault, waits)) ?? (await next());
        await next();
        const replaced = await strike(c, fault.answer, waits);
        if (replaced) c.res = replaced;
      } finally {
        this.answering--;
        if (this.answering === 0) for (const settle of this.whenSettled.splice(0)) settle();
      }
    };
  }
}

interface Waits {
  /** Until the test releases the answer. */
  hold(): Promise<void>;
  /** For `ms`; whether the work is then to be done. */
  late(ms: number): Promise<boolean>;
  /** Tells the request's client that its wait is over. */
  timeOut(): void;
}

/** The fault's answer in place of the real one; none when the real one is to follow. */
async function strike(
  c: Context<{ Bindings: HttpBindings }>,
  fault: AnswerFault,
  { hold, late, timeOut }: Waits,
): Promise<Response | null> {
  switch (fault.kind) {
    case "status":
      return c.json(
        fault.body ?? { status: false, message: `scripted ${fault.status}`, data: null },
        fault.status as 400,
      );
    case "timeout":
      timeOut();
      if (fault.ms === undefined) await hold();
      else if (!(await late(fault.ms))) return new Response(null, { status: 504 });
      return null;
    case "delay":
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return null;
    case "hold":
      await hold();
      return null;
    case "malformed":
      return c.body('{"status": true, "data": [', 200, { "content-type": "application/json" });
    case "drop":
      c.env.incoming.socket.destroy();
      return new Response(null);
  }
}

/** The answer's first `bytes` bytes, then a broken connection. */
function cutAfter(answer: Response, bytes: number): Response {
  const source = answer.body?.getReader();
  let left = bytes;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const read = source ? await source.read() : { done: true as const };
      if (read.done || left <= 0) {
        await new Promise((resolve) => setTimeout(resolve, CUT_FLUSH_MS));
        controller.error(new Error("the connection broke"));
        void source?.cancel();
        return;
      }
      const piece = read.value.subarray(0, left);
      left -= piece.length;
      controller.enqueue(piece);
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}

function keyOf(service: string, operation: string): string {
  return `${service} ${operation}`;
}
