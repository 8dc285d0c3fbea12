import type { Operation, OperationHandler } from "../app-server.ts";
import { fail } from "../envelope.ts";
import { withWaitOf } from "../faults.ts";
import { assistantServiceKey, memberAssistantIds } from "./seed.ts";

/** The application server's operation that proxies the assistant service. */
export const ASSISTANT_PROXY = "assistant";
export const QUOTA_REACHED =
  "You have used today's AI assistant requests. They are available again tomorrow.";
/** The longest message a member may put to the assistant. */
export const MAX_MESSAGE_LENGTH = 2_000;
const MAX_SPEECH_INPUT = 4_096;
/** What the server speaks the assistant's answers with; the member names only the text. */
const SPEECH = { model: "tts-1", voice: "shimmer", response_format: "mp3" } as const;

type Json = Record<string, unknown>;
/** The body the server sends on for the member's, or why it sends none. */
type Rebuilt = { readonly body: Json } | { readonly refusal: string };

const refused = (refusal: string): Rebuilt => ({ refusal });

/** The body's members beyond `allowed`; the server sets model, instructions and tools itself. */
function unexpected(body: Json, allowed: readonly string[]): string | null {
  const extra = Object.keys(body).find((name) => !allowed.includes(name));
  return extra === undefined ? null : `The assistant does not take "${extra}".`;
}

const isTextOf = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= max;

const BODIES = {
  thread: (body: Json): Rebuilt => {
    const extra = unexpected(body, []);
    return extra ? refused(extra) : { body: {} };
  },
  message: (body: Json): Rebuilt => {
    const extra = unexpected(body, ["role", "content"]);
    if (extra) return refused(extra);
    if (body.role !== "user") return refused("A member's message has the role user.");
    if (!isTextOf(body.content, MAX_MESSAGE_LENGTH)) {
      return refused(`A message is a text of 1 to ${MAX_MESSAGE_LENGTH} characters.`);
    }
    return { body: { role: "user", content: body.content } };
  },
  run: (body: Json): Rebuilt => {
    const extra = unexpected(body, ["assistant_id"]);
    if (extra) return refused(extra);
    const id = body.assistant_id;
    if (typeof id !== "string" || !memberAssistantIds.includes(id)) {
      return refused("No such assistant.");
    }
    return { body: { assistant_id: id } };
  },
  speech: (body: Json): Rebuilt => {
    const extra = unexpected(body, ["input"]);
    if (extra) return refused(extra);
    if (!isTextOf(body.input, MAX_SPEECH_INPUT)) {
      return refused(`Speech is made of a text of 1 to ${MAX_SPEECH_INPUT} characters.`);
    }
    return { body: { ...SPEECH, input: body.input } };
  },
} as const;

interface Forwarded {
  readonly method: "GET" | "POST";
  /** The thread id, where there is one, is the first group. */
  readonly path: RegExp;
  /** How the server rebuilds a write's body from the member's. */
  readonly body?: (body: Json) => Rebuilt;
}

/** The calls a member's app makes of the assistant service. */
const FORWARDED: readonly Forwarded[] = [
  { method: "POST", path: /^v1\/threads$/, body: BODIES.thread },
  { method: "POST", path: /^v1\/threads\/([^/]+)\/messages$/, body: BODIES.message },
  { method: "GET", path: /^v1\/threads\/([^/]+)\/messages$/ },
  { method: "POST", path: /^v1\/threads\/([^/]+)\/runs$/, body: BODIES.run },
  { method: "GET", path: /^v1\/threads\/([^/]+)\/runs\/[^/]+$/ },
  { method: "POST", path: /^v1\/audio\/speech$/, body: BODIES.speech },
];

async function jsonObjectOf(request: Request): Promise<Json | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : null;
}

/**
 * The application server's proxy of the assistant service ("assistant/v1/..."): a signed-in
 * member's call goes on with the service key, which only the server holds. The server rebuilds
 * every body from the few fields a member may give (the text of a message, one of the server's
 * assistants, the text to speak), so model, instructions and tools are always the server's; a
 * thread serves only the member who made it, and each member's writes are limited per day (429,
 * `{"quota_reached": 1}`). `serviceUrl` is the service's base address, ending in "/".
 */
export function assistantProxyOperations(serviceUrl: () => string): Operation[] {
  const threadOwners = new Map<string, number>();

  const handle: OperationHandler = async ({ c, world, member, params }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const path = params.map(encodeURIComponent).join("/");
    const forwarded = FORWARDED.find(({ method, path: pattern }) => {
      return method === c.req.method && pattern.test(path);
    });
    if (!forwarded) return fail(c, "The assistant has no such operation.", 404);
    const threadId = forwarded.path.exec(path)?.[1];
    if (threadId !== undefined && threadOwners.get(decodeURIComponent(threadId)) !== member.id) {
      return fail(c, "No such thread.", 404);
    }

    const headers = withWaitOf(c.req.raw, { Authorization: `Bearer ${assistantServiceKey}` });
    const beta = c.req.header("openai-beta");
    if (beta) headers.set("openai-beta", beta);
    let body: string | undefined;
    if (forwarded.body) {
      const given = await jsonObjectOf(c.req.raw);
      const rebuilt = given ? forwarded.body(given) : refused("The body must be a JSON object.");
      if ("refusal" in rebuilt) return fail(c, rebuilt.refusal, 422);
      if (!world.assistantUse.take(member.id))
        return fail(c, QUOTA_REACHED, 429, { quota_reached: 1 });
      body = JSON.stringify(rebuilt.body);
      headers.set("content-type", "application/json");
    }
    const target = new URL(path + new URL(c.req.url).search, serviceUrl());
    let answer: Response;
    try {
      answer = await fetch(target, { method: c.req.method, headers, body });
    } catch {
      return fail(c, "The assistant service did not answer.", 502);
    }
    const answered = await answer.arrayBuffer();
    if (path === "v1/threads" && answer.ok) {
      const thread: unknown = JSON.parse(new TextDecoder().decode(answered));
      const id = (thread as { id?: unknown }).id;
      if (typeof id === "string") threadOwners.set(id, member.id);
    }
    return new Response(answered, {
      status: answer.status,
      headers: { "content-type": answer.headers.get("content-type") ?? "application/json" },
    });
  };

  return [
    { method: "GET", name: ASSISTANT_PROXY, handle },
    { method: "POST", name: ASSISTANT_PROXY, handle },
  ];
}
