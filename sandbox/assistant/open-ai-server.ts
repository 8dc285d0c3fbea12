/*
 * Answers a small part of the OpenAI HTTP interface from the state held in one Assistants object.
 * A request passes CORS, the recorder, scripted faults and the key check, and thread calls also a
 * header check, before its route runs. The routes validate input, let Assistants create or change
 * the records, and turn those into the service's JSON. No timer is involved: a run moves on only
 * when it is fetched, so a client has to poll it to get an answer.
 */
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import type { AssistantMessage, AssistantRun, Assistants } from "./assistants.ts";
import { silentMp3 } from "./silent-mp3.ts";

export const OPEN_AI_SERVICE = "openAi";
const BASE = "/v1/";

type OpenAiContext = Context<{ Bindings: HttpBindings }>;

const SPEECH_MODELS = new Set(["tts-1", "tts-1-hd", "gpt-4o-mini-tts"]);
const VOICES = new Set([
  "alloy",
  "ash",
  "coral",
  "echo",
  "fable",
  "onyx",
  "nova",
  "sage",
  "shimmer",
]);
const AUDIO_TYPES: Readonly<Record<string, string>> = { mp3: "audio/mpeg" };
/**
 * The proxy applies the same limit to a member's text, so a text it lets through is not refused
 * here for its length.
 */
const MAX_SPEECH_INPUT = 4096;

/** The operation a path names, for scripted faults: "threads", "messages", "runs", "run", "speech". */
export function openAiOperationOf(pathname: string): string {
  // A path without the base is taken as it stands, so both "/v1/threads" and "threads" give
  // "threads".
  const below = pathname.startsWith(BASE) ? pathname.slice(BASE.length) : pathname;
  // Dropping empty segments keeps a leading or trailing slash from changing the count that the
  // cases below rely on.
  const segments = below.split("/").filter(Boolean);
  if (segments[0] === "audio") return "speech";
  if (segments.length <= 1) return "threads";
  if (segments[2] === "messages") return "messages";
  // "threads/t1/runs" has three segments and gives "runs"; "threads/t1/runs/r1" has four and gives
  // "run". Messages are sorted out before this, as the count alone would not tell them apart.
  return segments.length >= 4 ? "run" : "runs";
}

function error(c: OpenAiContext, status: 400 | 401 | 404, message: string, code: string | null) {
  return c.json({ error: { message, type: "invalid_request_error", param: null, code } }, status);
}

/**
 * Turns null, lists, plain values and bodies that failed to parse into an empty object, so the
 * routes' field checks refuse them with an ordinary error instead of throwing.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function messageJson(message: AssistantMessage) {
  return {
    id: message.id,
    object: "thread.message",
    created_at: message.createdAt,
    assistant_id: message.assistantId,
    thread_id: message.threadId,
    run_id: message.runId,
    role: message.role,
    content: message.parts.map((value) => ({ type: "text", text: { value, annotations: [] } })),
    attachments: [],
    metadata: {},
  };
}

/**
 * Works out every time from the creation time and the number of retrievals, since the run stores
 * no others. The model comes from the caller because a run keeps only its assistant's id.
 */
function runJson(run: AssistantRun, model: string) {
  const ended = run.status !== "queued" && run.status !== "in_progress";
  // Counts one second for each retrieval: a run created at 1000 that completes on its second
  // retrieval has completed_at 1002. Retrievals are no longer counted after the end, so the time
  // stays the same on later fetches.
  const at = (status: string) => (run.status === status ? run.createdAt + run.retrievals : null);
  return {
    id: run.id,
    object: "thread.run",
    created_at: run.createdAt,
    assistant_id: run.assistantId,
    thread_id: run.threadId,
    status: run.status,
    started_at: run.retrievals > 0 ? run.createdAt + 1 : null,
    expires_at: ended ? null : run.createdAt + 600,
    cancelled_at: at("cancelled"),
    failed_at: at("failed"),
    completed_at: at("completed"),
    last_error:
      run.status === "failed" ? { code: "server_error", message: "The run failed." } : null,
    model,
    instructions: null,
    tools: [],
    metadata: {},
    usage: null,
    required_action:
      run.status === "requires_action"
        ? { type: "submit_tool_outputs", submit_tool_outputs: { tool_calls: [] } }
        : null,
    incomplete_details: run.status === "incomplete" ? { reason: "max_completion_tokens" } : null,
  };
}

/**
 * The stand-in of the OpenAI interface the assistant uses: threads, their messages and runs
 * (each retrieval moves a run on), and speech as silent MP3 audio. Requests need an accepted
 * key; the assistants operations also the "OpenAI-Beta: assistants=v2" header.
 */
export function createOpenAiStandIn(
  assistants: Assistants,
  faults: FaultScript = new FaultScript(),
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use(
    "*",
    appCors(origins, { allowHeaders: ["Authorization", "Content-Type", "OpenAI-Beta"] }),
  );
  // Middleware runs in the order it is registered. The recorder comes before the faults and the
  // key check, so refused requests are recorded too.
  app.use(`${BASE}*`, recordRequests(received, BASE));
  app.use(`${BASE}*`, faults.middleware(OPEN_AI_SERVICE, openAiOperationOf));
  app.use(`${BASE}*`, async (c, next) => {
    // The key is taken only from "Bearer", one space and a text without whitespace; any other form
    // counts as a wrong key.
    const key = /^Bearer (\S+)$/.exec(c.req.header("Authorization") ?? "")?.[1] ?? "";
    if (!assistants.keys.has(key)) {
      return error(c, 401, "Incorrect API key provided.", "invalid_api_key");
    }
    return next();
  });
  app.use(`${BASE}threads*`, async (c, next) => {
    // A missing header is undefined here and is refused just like another version.
    if (c.req.header("OpenAI-Beta") !== "assistants=v2") {
      return error(
        c,
        400,
        "You must provide the 'OpenAI-Beta' header to access the Assistants API.",
        null,
      );
    }
    return next();
  });

  // Gives the id rather than the messages, and null for an unknown thread, so each route can test
  // it once and then pass it on to Assistants, whose addMessage would drop a message for an
  // unknown thread silently.
  const thread = (c: OpenAiContext) => {
    const threadId = c.req.param("thread") ?? "";
    return assistants.threads.has(threadId) ? threadId : null;
  };
  const noThread = (c: OpenAiContext) =>
    error(c, 404, `No thread found with id '${c.req.param("thread")}'.`, null);

  app.post(`${BASE}threads`, (c) => {
    const threadId = assistants.createThread();
    return c.json({
      id: threadId,
      object: "thread",
      created_at: Math.floor(Date.now() / 1000),
      metadata: {},
      tool_resources: {},
    });
  });

  app.post(`${BASE}threads/:thread/messages`, async (c) => {
    const threadId = thread(c);
    if (!threadId) return noThread(c);
    // A body that is not valid JSON becomes null and then an empty object, so it ends in the 400
    // for the role.
    const body = asObject(await c.req.json().catch(() => null));
    if (body.role !== "user" && body.role !== "assistant") {
      return error(c, 400, "Invalid value for 'role': expected 'user' or 'assistant'.", null);
    }
    if (typeof body.content !== "string") {
      return error(c, 400, "Invalid type for 'content': expected a string.", null);
    }
    // Both ids are null because the caller wrote this message; an answer written by a completed
    // run carries its assistant's and run's ids.
    const added = assistants.addMessage(threadId, {
      role: body.role,
      parts: [body.content],
      assistantId: null,
      runId: null,
    });
    return c.json(messageJson(added));
  });

  app.get(`${BASE}threads/:thread/messages`, (c) => {
    const threadId = thread(c);
    if (!threadId) return noThread(c);
    // Text that is no number becomes NaN and fails the integer test, so "abc" gets a 400, as do 0
    // and 101.
    const limit = Number(c.req.query("limit") ?? "20");
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
      return error(c, 400, "Invalid 'limit': expected an integer from 1 to 100.", null);
    }
    const order = c.req.query("order") ?? "desc";
    if (order !== "asc" && order !== "desc") {
      return error(c, 400, "Invalid 'order': expected 'asc' or 'desc'.", null);
    }
    // Works on a copy because reverse changes the array in place. Reversing the stored thread
    // would break its oldest-first order, which a completing run relies on to find the newest
    // member message.
    const messages = [...(assistants.threads.get(threadId) ?? [])];
    if (order === "desc") messages.reverse();
    // The limit applies after the ordering: of three messages with limit 2, "desc" gives the
    // newest two and has_more is true. With exactly two messages, has_more is false.
    const page = messages.slice(0, limit).map(messageJson);
    return c.json({
      object: "list",
      data: page,
      first_id: page[0]?.id ?? null,
      last_id: page.at(-1)?.id ?? null,
      has_more: messages.length > limit,
    });
  });

  app.post(`${BASE}threads/:thread/runs`, async (c) => {
    const threadId = thread(c);
    if (!threadId) return noThread(c);
    const assistantId = asObject(await c.req.json().catch(() => null)).assistant_id;
    // Is false for an id that is not a string and undefined for an unknown one; both end in the
    // 404. Past that check the id must be a string, which is what the cast below relies on.
    const assistant = typeof assistantId === "string" && assistants.assistants.get(assistantId);
    if (!assistant) return error(c, 404, `No assistant found with id '${assistantId}'.`, null);
    const run = assistants.createRun(threadId, assistantId as string);
    return c.json(runJson(run, assistant.model));
  });

  app.get(`${BASE}threads/:thread/runs/:run`, (c) => {
    const threadId = thread(c);
    const run = assistants.runs.get(c.req.param("run"));
    // The run must belong to the thread in the path, so a valid run id under another thread is
    // answered like an unknown one, and the run does not move on.
    if (!threadId || !run || run.threadId !== threadId) {
      return error(c, 404, `No run found with id '${c.req.param("run")}'.`, null);
    }
    const model = assistants.assistants.get(run.assistantId)?.model ?? "gpt-4o-mini";
    // This GET changes state: advance updates the stored run and may add the answer to the thread,
    // so an extra fetch brings the end nearer.
    return c.json(runJson(assistants.advance(run), model));
  });

  app.post(`${BASE}audio/speech`, async (c) => {
    const body = asObject(await c.req.json().catch(() => null));
    const { model, voice, input } = body;
    // Only a missing or null format falls back to mp3; any other value has to pass the check
    // below.
    const format = body.response_format ?? "mp3";
    if (typeof model !== "string" || !SPEECH_MODELS.has(model)) {
      return error(c, 400, `Invalid model '${String(model)}'.`, "model_not_found");
    }
    if (typeof voice !== "string" || !VOICES.has(voice)) {
      return error(c, 400, `Invalid voice '${String(voice)}'.`, null);
    }
    // Length counts UTF-16 units, so many emoji count as two. A text of spaces passes here, though
    // the proxy refuses it.
    if (typeof input !== "string" || input === "" || input.length > MAX_SPEECH_INPUT) {
      return error(c, 400, "Invalid 'input': expected a text of 1 to 4096 characters.", null);
    }
    const type = typeof format === "string" ? AUDIO_TYPES[format] : undefined;
    if (!type) return error(c, 400, `The stand-in speaks mp3 only, not '${String(format)}'.`, null);
    // Only the text's length goes into making the audio, not its words.
    return c.body(silentMp3(input.length), 200, { "content-type": type });
  });

  return app;
}
