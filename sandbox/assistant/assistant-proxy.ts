import type { Operation, OperationHandler } from "../app-server.ts";
import { fail } from "../envelope.ts";
import { assistantServiceKey } from "./seed.ts";

/** The calls a member's app makes of the assistant service; the thread id is the first group. */
const FORWARDED: readonly (readonly [method: string, path: RegExp])[] = [
  ["POST", /^v1\/threads$/],
  ["POST", /^v1\/threads\/([^/]+)\/messages$/],
  ["GET", /^v1\/threads\/([^/]+)\/messages$/],
  ["POST", /^v1\/threads\/([^/]+)\/runs$/],
  ["GET", /^v1\/threads\/([^/]+)\/runs\/[^/]+$/],
  ["POST", /^v1\/audio\/speech$/],
];

const PASSED_ON_HEADERS = ["content-type", "openai-beta"];

/**
 * The application server's proxy of the assistant service ("assistant/v1/..."): a signed-in
 * member's call goes on with the service key, which only the server holds, and a thread serves
 * only the member who made it. `serviceUrl` is the service's base address, ending in "/".
 */
export function assistantProxyOperations(serviceUrl: () => string): Operation[] {
  const threadOwners = new Map<string, number>();

  const handle: OperationHandler = async ({ c, member, params }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const path = params.map(encodeURIComponent).join("/");
    const forwarded = FORWARDED.find(([method, pattern]) => {
      return method === c.req.method && pattern.test(path);
    });
    if (!forwarded) return fail(c, "The assistant has no such operation.", 404);
    const threadId = forwarded[1].exec(path)?.[1];
    if (threadId !== undefined && threadOwners.get(decodeURIComponent(threadId)) !== member.id) {
      return fail(c, "No such thread.", 404);
    }

    const headers = new Headers({ Authorization: `Bearer ${assistantServiceKey}` });
    for (const name of PASSED_ON_HEADERS) {
      const value = c.req.header(name);
      if (value) headers.set(name, value);
    }
    const target = new URL(path + new URL(c.req.url).search, serviceUrl());
    let answer: Response;
    try {
      answer = await fetch(target, {
        method: c.req.method,
        headers,
        body: c.req.method === "POST" ? await c.req.arrayBuffer() : undefined,
      });
    } catch {
      return fail(c, "The assistant service did not answer.", 502);
    }
    const body = await answer.arrayBuffer();
    if (path === "v1/threads" && answer.ok) {
      const thread: unknown = JSON.parse(new TextDecoder().decode(body));
      const id = (thread as { id?: unknown }).id;
      if (typeof id === "string") threadOwners.set(id, member.id);
    }
    return new Response(body, {
      status: answer.status,
      headers: { "content-type": answer.headers.get("content-type") ?? "application/json" },
    });
  };

  return [
    { method: "GET", name: "assistant", handle },
    { method: "POST", name: "assistant", handle },
  ];
}
