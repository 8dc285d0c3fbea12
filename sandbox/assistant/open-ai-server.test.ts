import { describe, expect, it } from "vitest";
import { Assistants, type RunEnding } from "./assistants.ts";
import { createOpenAiStandIn } from "./open-ai-server.ts";
import {
  assistantServiceKey,
  greetingAssistantId,
  greetingPrompt,
  seedAssistants,
} from "./seed.ts";

/**
 * Hands back the state next to the two callers, so that a test can script it, as with
 * nextRunEnding, before it sends requests.
 */
function standIn() {
  const assistants = new Assistants();
  seedAssistants(assistants);
  const app = createOpenAiStandIn(assistants);
  // The defaults make a request that is accepted; headers given by a test are spread last and so
  // replace them, which lets a test spoil one header at a time.
  const call = async (
    method: "GET" | "POST",
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const response = await app.request(`/v1/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${assistantServiceKey}`,
        "OpenAI-Beta": "assistants=v2",
        "Content-Type": "application/json",
        ...headers,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return response;
  };
  const json = async (method: "GET" | "POST", path: string, body?: unknown) =>
    (await call(method, path, body)).json();
  return { assistants, call, json };
}

describe("the OpenAI stand-in", () => {
  it("answers a thread's run with the greeting, newest message first", async () => {
    const { json } = standIn();
    const thread = await json("POST", "threads", {});
    await json("POST", `threads/${thread.id}/messages`, {
      role: "user",
      content: greetingPrompt("Ana", "ge"),
    });
    const run = await json("POST", `threads/${thread.id}/runs`, {
      assistant_id: greetingAssistantId,
    });
    const statuses = [run.status];
    // With the default of two retrievals to the end, the first GET gives in_progress and the
    // second completed. The third shows that a finished run stays as it is and adds no second
    // answer.
    for (let retrieval = 0; retrieval < 3; retrieval++) {
      statuses.push((await json("GET", `threads/${thread.id}/runs/${run.id}`)).status);
    }
    expect(statuses).toEqual(["queued", "in_progress", "completed", "completed"]);
    const newest = await json("GET", `threads/${thread.id}/messages?limit=1&order=desc`);
    expect(newest.data).toHaveLength(1);
    expect(newest.data[0].role).toBe("assistant");
    expect(newest.data[0].content[0].text.value).toMatch(/^Guten Tag, Ana!/);
    // The thread holds the member's prompt and one answer, so a page of one leaves a message over.
    expect(newest.has_more).toBe(true);
  });

  it.each<RunEnding>(["failed", "expired", "requires_action", "cancelled"])(
    "ends a scripted run as %s, without an answer",
    async (ending) => {
      const { assistants, json } = standIn();
      assistants.nextRunEnding = ending;
      const thread = await json("POST", "threads", {});
      const run = await json("POST", `threads/${thread.id}/runs`, {
        assistant_id: greetingAssistantId,
      });
      // The first of the two retrievals only brings the run to in_progress; the next one applies
      // the scripted ending.
      await json("GET", `threads/${thread.id}/runs/${run.id}`);
      expect((await json("GET", `threads/${thread.id}/runs/${run.id}`)).status).toBe(ending);
      // The thread was given no message, so an empty list means the run wrote none: only a
      // completed run adds an answer.
      expect((await json("GET", `threads/${thread.id}/messages`)).data).toEqual([]);
    },
  );

  it.each([
    ["a wrong key", { Authorization: "Bearer sk-wrong" }, 401],
    ["no key", { Authorization: "" }, 401],
    ["no assistants header", { "OpenAI-Beta": "" }, 400],
  ])("refuses a request with %s", async (_, headers, status) => {
    const { call } = standIn();
    expect((await call("POST", "threads", {}, headers)).status).toBe(status);
  });

  it("speaks a text as MP3 frames and refuses what it cannot speak", async () => {
    const { call } = standIn();
    const speech = { model: "tts-1", voice: "shimmer", response_format: "mp3", input: "Hello" };
    const spoken = await call("POST", "audio/speech", speech);
    expect(spoken.headers.get("content-type")).toBe("audio/mpeg");
    // An MP3 frame opens with a run of set bits, so these two bytes show that the audio begins
    // directly with a frame.
    expect([...new Uint8Array(await spoken.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xfb]);
    // Each case overrides one field of a request that has just succeeded, so the 400 must come
    // from that field.
    for (const wrong of [{ voice: "robot" }, { input: "" }, { response_format: "flac" }]) {
      expect((await call("POST", "audio/speech", { ...speech, ...wrong })).status).toBe(400);
    }
  });
});
