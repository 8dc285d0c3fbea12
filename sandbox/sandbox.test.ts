import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAppServer, type Operation } from "./app-server.ts";
import { ok } from "./envelope.ts";
import { FaultScript } from "./faults.ts";
import { type Sandbox, startSandbox } from "./index.ts";
import { World } from "./world.ts";

const whoAmI: Operation = {
  method: "GET",
  name: "whoAmI",
  handle: ({ c, member, params }) => ok(c, { id: member?.id, params }),
};
const open: Operation = { method: "POST", name: "open", public: true, handle: ({ c }) => ok(c, 1) };

describe("application-server stand-in", () => {
  const world = new World();
  const member = world.addMember({
    firstName: "T",
    lastName: "M",
    email: "t@m.example",
    mobileNumber: "",
    referralCode: "TM",
    pin: "0000",
    residenceCountry: "SI",
    mijinAddress: "",
    mijinPublicKey: "",
    group: "MEMBER",
  });
  const token = world.issueToken(member.id);
  const app = createAppServer(world, new FaultScript(), [whoAmI, open]);
  const call = (path: string, init: RequestInit = {}) =>
    app.request(`http://x/new_kelmora/api/v7/${path}`, init);

  it.each([
    ["no token", undefined, 401],
    ["an unknown token", "Bearer nope", 401],
    ["a malformed header", token, 401],
    ["the member's token", `Bearer ${token}`, 200],
  ])("answers %s with %i", async (_, authorization, status) => {
    const res = await call(
      "whoAmI",
      authorization ? { headers: { Authorization: authorization } } : {},
    );
    expect(res.status).toBe(status);
    const body = await res.json();
    expect(Object.keys(body).sort()).toEqual(["data", "message", "status"]);
    expect(body.status).toBe(status === 200);
  });

  it("hands decoded path parameters to the operation", async () => {
    const res = await call("whoAmI/a%20b/7", { headers: { Authorization: `Bearer ${token}` } });
    expect((await res.json()).data).toEqual({ id: member.id, params: ["a b", "7"] });
  });

  it("lets public operations through without a token, and refuses other verbs", async () => {
    expect((await call("open", { method: "POST" })).status).toBe(200);
    expect((await call("open")).status).toBe(501);
  });

  it("names operations it does not know", async () => {
    const res = await call("getSomething");
    expect(res.status).toBe(501);
    expect((await res.json()).message).toContain("getSomething");
  });

  it("stops accepting a revoked token", async () => {
    const other = world.issueToken(member.id);
    world.revokeToken(other);
    expect((await call("whoAmI", { headers: { Authorization: `Bearer ${other}` } })).status).toBe(
      401,
    );
  });
});

describe("scripted faults over loopback", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  const url = (op: string) => `${sandbox.urls.app}new_kelmora/api/v7/${op}`;

  it("starts on a free loopback port", () => {
    expect(sandbox.urls.app).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it("answers a scripted status once, then normally", async () => {
    sandbox.faults.add("app", "checkingDevice", { kind: "status", status: 503 });
    expect((await fetch(url("checkingDevice"))).status).toBe(503);
    expect((await fetch(url("checkingDevice"))).status).not.toBe(503);
  });

  it("delays an answer", async () => {
    sandbox.faults.add("app", "slow", { kind: "delay", ms: 150 });
    const started = Date.now();
    await fetch(url("slow"));
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("sends a malformed body", async () => {
    sandbox.faults.add("app", "broken", { kind: "malformed" });
    const res = await fetch(url("broken"));
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it("drops the connection", async () => {
    sandbox.faults.add("app", "gone", { kind: "drop" });
    await expect(fetch(url("gone"))).rejects.toThrow();
  });

  it("repeats a fault the given number of times", async () => {
    sandbox.faults.add("app", "twice", { kind: "status", status: 500 }, 2);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url("twice"))).status);
    expect(statuses).toEqual([500, 500, 501]);
  });
});
