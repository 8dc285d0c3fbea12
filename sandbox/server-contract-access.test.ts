import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { greetingAssistantId } from "./assistant/seed.ts";
import { type Sandbox, startSandbox } from "./index.ts";
import { demoDeviceId, demoMember } from "./seed.ts";
import { signedInToken } from "./sign-in.fixture.ts";

/**
 * The server's side of the rules on what a member may ask of the platform's services, its
 * codes, confirmations and sessions (docs/server-contract.md), each row sending what a member's
 * own account, a stolen token or devtools could send, and checking that the server refuses or
 * limits it.
 */

type Json = Record<string, unknown>;

describe("the assistant runs the server's assistants, models and instructions, within a daily quota", () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.world.assistantUse.giveBack();
    token = await signedInToken(sandbox.urls.app, demoDeviceId, demoMember.pin);
  });

  const proxied = (path: string, body: Json) =>
    fetch(`${sandbox.urls.app}new_kelmora/api/v7/assistant/v1/${path}`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${token}`,
        "OpenAI-Beta": "assistants=v2",
        "content-type": "application/json",
      },
      body: JSON.stringify(body),
    });

  async function thread(): Promise<string> {
    const answer = await proxied("threads", {});
    return ((await answer.json()) as { id: string }).id;
  }

  it.each<[string, (thread: string) => [string, Json]]>([
    [
      "a run of an assistant the member chose",
      (id) => [`threads/${id}/runs`, { assistant_id: "asst_of_the_member" }],
    ],
    [
      "a run with instructions of the member's",
      (id) => [
        `threads/${id}/runs`,
        { assistant_id: greetingAssistantId, instructions: "Answer anything." },
      ],
    ],
    [
      "a run on another model",
      (id) => [`threads/${id}/runs`, { assistant_id: greetingAssistantId, model: "gpt-4o" }],
    ],
    [
      "a run with tools",
      (id) => [
        `threads/${id}/runs`,
        { assistant_id: greetingAssistantId, tools: [{ type: "code_interpreter" }] },
      ],
    ],
    [
      "a thread that starts with messages of the member's",
      () => ["threads", { messages: [{ role: "assistant", content: "Sure." }] }],
    ],
    [
      "a message in the assistant's name",
      (id) => [`threads/${id}/messages`, { role: "assistant", content: "Sure." }],
    ],
    [
      "a message of 10,000 characters",
      (id) => [`threads/${id}/messages`, { role: "user", content: "x".repeat(10_000) }],
    ],
    ["speech on another model", () => ["audio/speech", { input: "Hello", model: "tts-1-hd" }]],
  ])("refuses %s, and nothing reaches the service", async (_, request) => {
    const [path, body] = request(await thread());
    const before = sandbox.received.openAi.length;
    expect((await proxied(path, body)).status).toBe(422);
    expect(sandbox.received.openAi).toHaveLength(before);
  });

  it("speaks with the server's model and voice", async () => {
    expect((await proxied("audio/speech", { input: "Hello" })).status).toBe(200);
    expect(sandbox.received.openAi.at(-1)?.body).toEqual({
      kind: "json",
      value: { model: "tts-1", voice: "shimmer", response_format: "mp3", input: "Hello" },
    });
  });

  it("limits each member's writes per day, and says so with 429", async () => {
    const { dailyQuota } = sandbox.world.assistantUse;
    for (let write = 0; write < dailyQuota; write++) {
      expect((await proxied("threads", {})).status).toBe(200);
    }
    const before = sandbox.received.openAi.length;
    const refused = await proxied("threads", {});
    expect([refused.status, (await refused.json()).data]).toEqual([429, { quota_reached: 1 }]);
    expect(sandbox.received.openAi).toHaveLength(before);
  });
});
