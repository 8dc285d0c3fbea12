/*
 * Calls the proxy over HTTP with members' tokens and reads the service's list of received requests
 * to see what was passed on. The tests share one sandbox, so they look at the newest entry or
 * compare the list's length around a call instead of expecting a fixed count.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../index.ts";
import { demoDeviceId, demoMember, friendDeviceId, friendMember } from "../seed.ts";
import { signedInToken } from "../sign-in.fixture.ts";
import { assistantServiceKey } from "./seed.ts";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const tokenOf = (uuid: string, pin: string) => signedInToken(sandbox.urls.app, uuid, pin);

/**
 * The body decides the method: without one it is a GET, so creating a thread needs at least an
 * empty object. A null token leaves the Authorization header out.
 */
function proxied(path: string, token: string | null, body?: unknown) {
  const headers = new Headers({ "OpenAI-Beta": "assistants=v2" });
  if (token) headers.set("Authorization", `Bearer ${token}`);
  if (body !== undefined) headers.set("content-type", "application/json");
  return fetch(`${sandbox.urls.app}new_kelmora/api/v7/assistant/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe("the assistant proxy", () => {
  it("runs a member's thread with the service key, and serves it to that member only", async () => {
    const [ana, mila] = [
      await tokenOf(demoDeviceId, demoMember.pin),
      await tokenOf(friendDeviceId, friendMember.pin),
    ];
    const created = await proxied("v1/threads", ana, {});
    expect(created.status).toBe(200);
    const { id } = (await created.json()) as { id: string };
    // The newest request the service got carries the service key in place of the member's token.
    const forwarded = sandbox.received.openAi.at(-1);
    expect([forwarded?.path, forwarded?.authorization]).toEqual([
      "threads",
      `Bearer ${assistantServiceKey}`,
    ]);

    // Same thread id, two members: the proxy compares the caller with the member recorded when the
    // thread was created.
    expect((await proxied(`v1/threads/${id}/messages`, ana)).status).toBe(200);
    expect((await proxied(`v1/threads/${id}/messages`, mila)).status).toBe(404);
  });

  it.each([
    ["without a member's token", "v1/threads", null, 401],
    ["for an operation members do not use", "v1/assistants", "member", 404],
    ["for a thread nobody made here", "v1/threads/thread_unknown/messages", "member", 404],
  ])("refuses a call %s", async (_, path, who, status) => {
    const token = who && (await tokenOf(demoDeviceId, demoMember.pin));
    // An unchanged length proves that the proxy itself refused, since the service can answer 401
    // and 404 as well.
    const before = sandbox.received.openAi.length;
    expect((await proxied(path, token)).status).toBe(status);
    expect(sandbox.received.openAi).toHaveLength(before);
  });
});
