import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createAppServer, type Operation } from "./app-server.ts";
import { ok } from "./envelope.ts";
import { type AnswerFault, type Fault, FaultScript } from "./faults.ts";
import { type Sandbox, startSandbox } from "./index.ts";
import { firstValue, type ReceivedRequest } from "./received-request.ts";
import { demoDeviceId, demoMember, friendDeviceId, friendMember } from "./seed.ts";
import { World } from "./world.ts";

/**
 * Echoes what the server hands an operation, so a test can read the resolved member and the path
 * parameters from the answer.
 */
const whoAmI: Operation = {
  method: "GET",
  name: "whoAmI",
  // The member is optional in an operation's context, as public operations run without one.
  handle: ({ c, member, params }) => ok(c, { id: member?.id, params }),
};
/**
 * Marked public, so it runs without a token; the request-record tests use it for that reason too.
 */
const open: Operation = { method: "POST", name: "open", public: true, handle: ({ c }) => ok(c, 1) };

describe("application-server stand-in", () => {
  const world = new World();
  const member = world.accounts.addMember({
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
  const token = world.accounts.issueToken(member.id);
  // These two operations are the whole server here, so another name counts as unknown and gets
  // 501.
  const app = createAppServer(world, new FaultScript(), [whoAmI, open]);
  const call = (path: string, init: RequestInit = {}) =>
    app.request(`http://x/new_kelmora/api/v7/${path}`, init);

  // The malformed row sends the bare token without "Bearer ": a valid token in the wrong form is
  // refused like an unknown one.
  it.each([
    ["no token", 401, undefined],
    ["an unknown token", 401, "Bearer nope"],
    ["a malformed header", 401, token],
    ["the member's token", 200, `Bearer ${token}`],
  ])("answers %s with %i", async (_, status, authorization) => {
    // Without a value the header is left out altogether; passing undefined on could send it as
    // text.
    const res = await call(
      "whoAmI",
      authorization ? { headers: { Authorization: authorization } } : {},
    );
    expect(res.status).toBe(status);
    const body = await res.json();
    // Refusals carry the same three envelope keys as successes. Sorting makes the check
    // independent of their order.
    expect(Object.keys(body).sort()).toEqual(["data", "message", "status"]);
    expect(body.status).toBe(status === 200);
  });

  it("hands decoded path parameters to the operation", async () => {
    const res = await call("whoAmI/a%20b/7", { headers: { Authorization: `Bearer ${token}` } });
    // The encoded "a%20b" arrives as "a b", and "7" stays a string: parameters are decoded but not
    // converted.
    expect((await res.json()).data).toEqual({ id: member.id, params: ["a b", "7"] });
  });

  it("lets public operations through without a token, and refuses other verbs", async () => {
    expect((await call("open", { method: "POST" })).status).toBe(200);
    // A GET to an operation registered for POST gets the 501 of an unknown name, since method and
    // name together identify an operation.
    expect((await call("open")).status).toBe(501);
  });

  it("names operations it does not know", async () => {
    const res = await call("getSomething");
    expect(res.status).toBe(501);
    expect((await res.json()).message).toContain("getSomething");
  });

  it("stops accepting a revoked token", async () => {
    // A second token is issued for this, because revoking the shared one would break the other
    // tests of the block.
    const other = world.accounts.issueToken(member.id);
    world.accounts.revokeToken(other);
    expect((await call("whoAmI", { headers: { Authorization: `Bearer ${other}` } })).status).toBe(
      401,
    );
  });
});

describe("the record of received requests", () => {
  const received: ReceivedRequest[] = [];
  // The server pushes into this very array, which is how the tests see what arrived.
  const app = createAppServer(new World(), new FaultScript(), [open], received);
  const picked = new FormData();
  picked.append("ids[]", "4");
  picked.append("ids[]", "9");
  picked.append("note", "hi");
  picked.append("photo", new File(["png"], "me.png"));
  picked.append("photo", new File(["jpeg!"], "me.jpg"));

  // Form and URLSearchParams bodies bring their own content type, which decides how the body is
  // parsed. The JSON rows pass a string, so they must name theirs. File sizes are bytes: "png"
  // gives 3 and "jpeg!" gives 5.
  it.each<[string, string, RequestInit, Pick<ReceivedRequest, "query" | "body">]>([
    [
      "repeated query parameters",
      "open?page=3&tag=a&tag=b&tag=a",
      {},
      { query: { page: "3", tag: ["a", "b", "a"] }, body: { kind: "none" } },
    ],
    [
      "repeated multipart fields and files",
      "open",
      { body: picked },
      {
        query: {},
        body: {
          kind: "multipart",
          fields: {
            "ids[]": ["4", "9"],
            note: "hi",
            photo: [
              { fileName: "me.png", size: 3 },
              { fileName: "me.jpg", size: 5 },
            ],
          },
        },
      },
    ],
    [
      "repeated urlencoded fields",
      "open",
      { body: new URLSearchParams("ids%5B%5D=4&ids%5B%5D=9&name=Zo%C3%AB") },
      { query: {}, body: { kind: "urlencoded", fields: { "ids[]": ["4", "9"], name: "Zoë" } } },
    ],
    [
      "a JSON body",
      "open",
      { body: '{"a": [1, 2]}', headers: { "content-type": "application/json" } },
      { query: {}, body: { kind: "json", value: { a: [1, 2] } } },
    ],
    [
      "a broken JSON body as text",
      "open",
      { body: '{"a": ', headers: { "content-type": "application/json" } },
      { query: {}, body: { kind: "text", text: '{"a": ' } },
    ],
  ])("keeps %s", async (_, path, init, expected) => {
    // Emptied in place: the server holds a reference to this array, so assigning a new one would
    // cut the test off from the record.
    received.length = 0;
    const res = await app.request(`http://x/new_kelmora/api/v7/${path}`, {
      method: "POST",
      ...init,
    });
    expect(res.status).toBe(200);
    // The recorded path is below the base path and without the query, so "open?page=3&tag=a" is
    // kept as "open".
    expect(received).toEqual([
      { method: "POST", path: path.split("?")[0], authorization: null, ...expected },
    ]);
  });

  // The three shapes a name can have in the record: a plain value, an array when repeated, and
  // absent, which gives undefined rather than an error.
  it.each([
    ["a value sent once", { ids: "4" }, "4"],
    ["the first of repeated values", { ids: ["4", "9"] }, "4"],
    ["no value", {}, undefined],
  ])("reads %s as the first value", (_, fields, first) => {
    expect(firstValue(fields, "ids")).toBe(first);
  });
});

const APP_ORIGIN = "http://app.example";

describe("scripted faults over loopback", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The origin is passed in so that the cross-origin checks further down have one allowed origin
    // to compare with a foreign one.
    sandbox = await startSandbox({ appOrigins: [APP_ORIGIN] });
  });
  afterAll(() => sandbox.close());
  const url = (op: string) => `${sandbox.urls.app}new_kelmora/api/v7/${op}`;

  it("starts on a free loopback port", () => {
    expect(sandbox.urls.app).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it("answers a scripted status once, then normally", async () => {
    // With no count given, a fault strikes once and is then used up.
    sandbox.faults.add("app", "checkingDevice", { kind: "status", status: 503 });
    expect((await fetch(url("checkingDevice"))).status).toBe(503);
    expect((await fetch(url("checkingDevice"))).status).not.toBe(503);
  });

  it("delays an answer", async () => {
    // A fault goes by the requested name, so it works for a name that no operation has.
    sandbox.faults.add("app", "slow", { kind: "delay", ms: 150 });
    const started = Date.now();
    await fetch(url("slow"));
    // Ten milliseconds less than scripted, to allow for timer and clock rounding.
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
    // The third request finds the fault used up and gets 501, as there is no operation of that
    // name.
    expect(statuses).toEqual([500, 500, 501]);
  });

  describe("after the operation ran", () => {
    // Registers a device under the given uuid. The default patience of one second is what makes
    // the long delay below end in a client-side abort; tests that hold an answer on purpose pass a
    // longer one.
    const register = (uuid: string, origin = APP_ORIGIN, patienceMs = 1_000) => {
      const body = new FormData();
      body.append("pin", "2468");
      body.append("uuid", uuid);
      return fetch(url("tempregister"), {
        method: "POST",
        body,
        headers: { Origin: origin },
        // the registration hashes its PIN: time enough for that on a busy machine
        signal: AbortSignal.timeout(patienceMs),
      });
    };
    // True once the device belongs to a member. An unknown uuid gives undefined, which becomes
    // null, so it counts as unregistered just like a device without a member.
    const isRegistered = (uuid: string) =>
      (sandbox.world.accounts.devices.get(uuid)?.memberId ?? null) !== null;

    it("answers a status in place of the real answer, readable from the app's origin only", async () => {
      // A "handled" fault lets the operation run and replaces its answer afterwards, so the client
      // sees a failure although the work was done.
      sandbox.faults.add("app", "tempregister", {
        kind: "handled",
        answer: { kind: "status", status: 502, body: { lost: true } },
      });
      const res = await register("handled-status");
      expect([res.status, await res.json()]).toEqual([502, { lost: true }]);
      expect(res.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
      expect(isRegistered("handled-status")).toBe(true);
      // The fault was used up by the request before, so this is an ordinary answer; it lacks the
      // header because of its origin.
      const foreign = await register("foreign-origin", "https://elsewhere.example");
      expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    });

    // A delay of 2,500 ms outlasts the client's 1,000 ms, so both rows look like a failed request
    // to the client. The uuid contains the fault's kind, which gives each row a device of its own.
    it.each<[string, AnswerFault]>([
      ["drops the connection", { kind: "drop" }],
      ["holds the answer past the client's patience", { kind: "delay", ms: 2_500 }],
    ])("%s", async (_, answer) => {
      sandbox.faults.add("app", "tempregister", { kind: "handled", answer });
      await expect(register(`handled-${answer.kind}`)).rejects.toThrow();
      expect(isRegistered(`handled-${answer.kind}`)).toBe(true);
    });

    // The columns after the fault say whether the device is registered when the client hears of
    // the time-out, and for how long the answer is held; null means until release.
    it.each<[string, Fault, boolean, number | null]>([
      ["before the operation runs", { kind: "timeout", ms: 300 }, false, 300],
      [
        "after the operation ran",
        { kind: "handled", answer: { kind: "timeout", ms: 300 } },
        true,
        300,
      ],
      ["before the operation runs, until released", { kind: "timeout" }, false, null],
    ])(
      "tells the client its wait is over %s, then answers late",
      async (when, fault, ranFirst, held) => {
        const told: string[] = [];
        // Subscribing returns the function that unsubscribes, called at the end so this listener
        // hears nothing from later tests.
        const stop = sandbox.faults.onTimeOut((request) =>
          told.push(new URL(request.url).pathname),
        );
        sandbox.faults.add("app", "tempregister", fault);
        const uuid = `timed-out-${when}`;
        const started = Date.now();
        // Not awaited yet: the checks below have to run while the request is still open, hence the
        // patience of 20 seconds.
        const answer = register(uuid, APP_ORIGIN, 20_000);
        await vi.waitFor(() => expect(told).toHaveLength(1));
        expect([told[0]?.endsWith("/tempregister"), isRegistered(uuid)], when).toEqual([
          true,
          ranFirst,
        ]);
        if (held === null) {
          // The release must wait until the answer is really being held, or it could come too
          // early and leave the request hanging.
          await vi.waitFor(() => expect(sandbox.faults.holding).toBe(1));
          sandbox.faults.release();
        }
        expect((await answer).status).toBe(200);
        // For the row held until release the bound is 0 - 10, which any duration meets; just the
        // timed rows are measured.
        expect(Date.now() - started).toBeGreaterThanOrEqual((held ?? 0) - 10);
        // Registered in the end in all three rows: a time-out before the operation postpones the
        // work, it does not cancel it.
        expect(isRegistered(uuid)).toBe(true);
        stop();
      },
    );

    it("drops the work of a request given up on when the faults are cleared before it", async () => {
      let told = 0;
      const stop = sandbox.faults.onTimeOut(() => told++);
      sandbox.faults.add("app", "tempregister", { kind: "timeout", ms: 60_000 });
      const answer = register("timed-out-cleared", APP_ORIGIN, 20_000);
      await vi.waitFor(() => expect(told).toBe(1));
      // Clearing ends the hold long before its 60 seconds are over, and the request gets 504
      // without its operation being run.
      sandbox.faults.clear();
      expect((await answer).status).toBe(504);
      // Waited for before the negative check, since work still under way could register the device
      // just after it.
      await sandbox.faults.settled();
      expect(isRegistered("timed-out-cleared")).toBe(false);
      stop();
    });

    it("holds the answer of the work done until the test releases it", async () => {
      sandbox.faults.add("app", "tempregister", { kind: "handled", answer: { kind: "hold" } });
      let answered = false;
      // the client waits longer than the test takes: the answer comes at the release
      const answer = register("handled-hold", APP_ORIGIN, 20_000).then((res) => {
        answered = true;
        return res.status;
      });
      await vi.waitFor(() => expect(isRegistered("handled-hold")).toBe(true));
      await vi.waitFor(() => expect(sandbox.faults.holding).toBe(1));
      // Checked after the registration and the hold are both seen, so it proves that the answer is
      // held back and not merely that the work is slow.
      expect(answered).toBe(false);
      sandbox.faults.release();
      expect(await answer).toBe(200);
    });

    it("sends a malformed body", async () => {
      sandbox.faults.add("app", "tempregister", { kind: "handled", answer: { kind: "malformed" } });
      await expect((await register("handled-malformed")).json()).rejects.toThrow();
      expect(isRegistered("handled-malformed")).toBe(true);
    });

    it("strikes as many times as scripted, unlike a fault before the operation", async () => {
      // Two faults on one operation: the plain one takes the first request before the operation
      // runs, and does not use up a strike of the other, which then takes the second and third.
      sandbox.faults.add("app", "tempregister", { kind: "status", status: 503 });
      sandbox.faults.add("app", "tempregister", { kind: "handled", answer: { kind: "drop" } }, 2);
      expect((await register("first")).status).toBe(503);
      await expect(register("second")).rejects.toThrow();
      await expect(register("third")).rejects.toThrow();
      expect((await register("fourth")).status).toBe(200);
      expect(["first", "second", "third", "fourth"].map(isRegistered)).toEqual([
        false,
        true,
        true,
        true,
      ]);
    });
  });

  describe("scoped to a device or a member", () => {
    const members = {
      demo: { device: demoDeviceId, wallet: demoMember.mijinAddress },
      friend: { device: friendDeviceId, wallet: friendMember.mijinAddress },
    };
    type Whose = keyof typeof members;
    const checkDevice = (whose: Whose) =>
      fetch(url("checkingDevice"), {
        method: "POST",
        body: new URLSearchParams({ uuid: members[whose].device }),
      });
    // Issues a token directly instead of signing in. The caller's headers are spread, so they must
    // be a plain object: a Headers instance would spread to nothing.
    const underSession = (whose: Whose, operation: string, init: RequestInit = {}) => {
      const { accounts } = sandbox.world;
      const member = accounts.memberWithMijinAddress(members[whose].wallet);
      if (!member) throw new Error(`no member ${whose}`);
      const token = accounts.issueToken(member.id);
      return fetch(url(operation), {
        ...init,
        headers: { ...init.headers, Authorization: `Bearer ${token}` },
      });
    };
    const readUnderSession = (whose: Whose) => underSession(whose, "getLoggedInUserEmail");

    it.each<[string, "device" | "wallet", (whose: Whose) => Promise<Response>]>([
      ["a device's, sent without a session", "device", checkDevice],
      ["a device's, sent under its session", "device", readUnderSession],
      ["a member's, sent from its device without a session", "wallet", checkDevice],
      ["a member's, sent under its session", "wallet", readUnderSession],
    ])("strike only the requests they are for: %s", async (_, by, call) => {
      // The operation's name follows from which helper the row passed, as the fault must be
      // scripted for the operation that helper calls.
      const operation = call === checkDevice ? "checkingDevice" : "getLoggedInUserEmail";
      const scope = by === "device" ? { device: demoDeviceId } : { wallet: members.demo.wallet };
      sandbox.faults.add("app", operation, { kind: "status", status: 503 }, 1, scope);
      const statuses = [];
      // The friend asks first: a fault that ignored its scope would strike there and give 503,
      // 200, 200.
      for (const whose of ["friend", "demo", "demo"] as const) {
        statuses.push((await call(whose)).status);
      }
      expect(statuses).toEqual([200, 503, 200]);
    });

    it("strike one of the assistant proxy's calls, named as the assistant names it", async () => {
      // The fault's name leaves out the "v1" of the requested path "assistant/v1/threads".
      sandbox.faults.add("app", "assistant/threads", { kind: "status", status: 503 }, 1, {
        wallet: members.demo.wallet,
      });
      const statuses = [];
      for (const whose of ["friend", "demo", "demo"] as const) {
        const made = await underSession(whose, "assistant/v1/threads", {
          method: "POST",
          headers: { "content-type": "application/json", "OpenAI-Beta": "assistants=v2" },
          body: "{}",
        });
        statuses.push(made.status);
      }
      expect(statuses).toEqual([200, 503, 200]);
    });

    it("are refused for a stand-in that cannot tell whose a request is", () => {
      // Refused when the fault is scripted, so a scope that could not be honoured shows up at once
      // rather than as a fault that does not strike.
      expect(() =>
        sandbox.faults.add("links", "v1/shortLinks", { kind: "drop" }, 1, { device: demoDeviceId }),
      ).toThrow("cannot tell whose a request is");
    });
  });

  it("records every request it received, faulted ones too", async () => {
    sandbox.received.app.length = 0;
    // Strikes the first request, sent with "x"; both must still be in the record, in the order
    // sent.
    sandbox.faults.add("app", "checkingDevice", { kind: "status", status: 500 });
    for (const uuid of ["x", demoDeviceId]) {
      await fetch(url("checkingDevice"), { method: "POST", body: new URLSearchParams({ uuid }) });
    }
    expect(sandbox.received.app.map(({ body }) => body)).toEqual([
      { kind: "urlencoded", fields: { uuid: "x" } },
      { kind: "urlencoded", fields: { uuid: demoDeviceId } },
    ]);
  });
});

describe("the operations of the application-server stand-in", () => {
  it("answer each method and name once: a second one would silently replace the first", async () => {
    const { operations } = await import("./operations/index.ts");
    const keys = operations.map((operation) => `${operation.method} ${operation.name}`);
    // Keeps the keys whose first position is not their own: "GET a", "GET b", "GET a" would leave
    // the second "GET a", and the failure message names it.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});
