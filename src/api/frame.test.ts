/*
 * Sends requests through the server clients to a loopback HTTP server and checks both ends: what
 * the server received, and what response, log lines and notices came out of the client. A test
 * sets `server.reply`, makes a call through `transportOf`, then reads `lastRequest()` or the
 * returned response. The server and its settings are made once and shared, while the reply, the
 * received requests, the session's user and the current log buffer are reset before each test, so
 * the tests must run one after another. The streaming test that needs exact control over the
 * pieces replaces `fetch` instead of using the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiProvider } from "#/api/api-provider";
import {
  type ApiResponse,
  apiPath,
  type ClientDevice,
  isSuccess,
  mijinGatewayFrame,
  type RequestBody,
  ServerClient,
  webClientDevice,
} from "#/api/frame";
import { type LoopbackServer, startLoopbackServer } from "#/api/loopback-server.fixture";
import { QuentaProvider } from "#/api/quenta-provider";
import { transportOf } from "#/api/transport.fixture";
import { readSettings, type Settings } from "#/config/settings";
import type { Decoder } from "#/data/json";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { session } from "#/data/session/session-values";
import type { ConnectionKind } from "#/platform/connectivity";
import { FakeConnectivity } from "#/platform/connectivity.fake";
import { recordToasts } from "#/ui/toast";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

/**
 * These three are searched for as plain substrings of the whole log output at the end, so each
 * must be a text that has no other reason to be printed.
 */
const TOKEN = "tok-5c1e9a77d2";
const PIN = "8461";
const PRIVATE_KEY = "9f271d452dd53ca18ea6a3e6ef8a659b983594be1712e7c3ca931985a78d4579";

/**
 * Assigned in `beforeAll`, which runs after the `describe` bodies have been collected. Tables
 * therefore hold functions that make a client, not clients: one made during collection would read
 * an undefined `config`.
 */
let server: LoopbackServer;
let config: Settings;
/** Every console line of this file, and those of the current test. */
const everyLogLine: string[] = [];
const logged: string[] = [];

beforeAll(async () => {
  server = await startLoopbackServer();
  // The address is known once the server listens, so the settings are read after it. Both base
  // URLs lead to the same server; application server requests are told apart by their path prefix,
  // and gateway requests have none.
  config = readSettings({ VITE_SERVER_BASE_URL: server.url, VITE_MIJIN_GATEWAY_URL: server.url });
});

afterAll(async () => {
  await server.close();
  // The address is cut out before the search because its port could contain the PIN by chance:
  // port 18461 contains 8461.
  const everything = everyLogLine.join("\n").replaceAll(server.url, "<server>/");
  for (const secret of [TOKEN, PIN, PRIVATE_KEY]) expect(everything).not.toContain(secret);
});

beforeEach(async () => {
  await SessionManager.init(fakeSessionPorts());
  session.userData = null;
  server.reply = { status: 200, text: "{}" };
  // Emptied so that `lastRequest()` gives undefined until the test's own request arrives, not a
  // request left from the test before.
  server.received.length = 0;
  logged.length = 0;
  // The spy keeps the output quiet and records it twice: `logged` for the current test's exact
  // comparison, `everyLogLine` for the search for secrets after the last test.
  vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    logged.push(parts.join(" "));
    everyLogLine.push(parts.join(" "));
  });
});

/**
 * With a null token this is a member who is signed in but has nothing to authorise with, which
 * must send no header rather than "Bearer null".
 */
function member(token: string | null): LogInSuccess {
  return LogInSuccess.fromJson({ status: true, data: { token, group_type: "MEMBER" } });
}

/**
 * Built straight from the frame, so what the tests see comes from `ServerClient` and the frame's
 * options alone.
 */
const gateway = () => new ServerClient(mijinGatewayFrame(config));

const lastRequest = () => server.received.at(-1);

describe.each([
  { name: "ApiProvider", create: () => new ApiProvider(config), base: "/new_kelmora/api/v7/" },
  {
    name: "QuentaProvider",
    create: () => new QuentaProvider(config),
    base: "/quenta-admin/api/v7/",
  },
])("$name", ({ create, base }) => {
  // One client is kept through all the changes of session: the token is read by a request modifier
  // at each send, so a client that remembered it from its creation would fail here.
  it("sends the bearer token of whoever is signed in at the time of each request", async () => {
    const client = create();
    const authorizationOfNextRequest = async () => {
      await transportOf(client).get("ping");
      return lastRequest()?.headers.authorization;
    };

    expect(await authorizationOfNextRequest()).toBeUndefined();
    session.userData = member(TOKEN);
    expect(await authorizationOfNextRequest()).toBe(`Bearer ${TOKEN}`);
    session.userData = member("tok-next");
    expect(await authorizationOfNextRequest()).toBe("Bearer tok-next");
    session.userData = member(null);
    expect(await authorizationOfNextRequest()).toBeUndefined();
    // A token is put back first, so that the missing header afterwards is the work of
    // `clearSession` and not a leftover of the null token.
    session.userData = member(TOKEN);
    await SessionManager.clearSession();
    expect(await authorizationOfNextRequest()).toBeUndefined();
    expect(lastRequest()?.url).toBe(`${base}ping`);
  });
});

describe("a request made as the session ends", () => {
  // The modifier finds no token once the session has ended, hence the second row. A bound token is
  // set after the modifiers have run, so it stands whatever the session holds by then.
  it.each([
    ["bound to the token carries it", true, `Bearer ${TOKEN}`],
    ["of the session carries none", false, undefined],
  ])("%s", async (_, bound, authorization) => {
    session.userData = member(TOKEN);
    const client = new ApiProvider(config);
    // the operation's table loads first: the session ends before the request leaves
    const sent = (bound ? client.withBearerToken(TOKEN) : client).logOut();
    // The log-out has been started but not awaited, so the session is cleared while that call is
    // still on its way; awaiting `sent` first would test an ordinary signed-in request.
    await SessionManager.clearSession();
    await sent;
    expect(lastRequest()?.url).toBe("/new_kelmora/api/v7/logout");
    expect(lastRequest()?.headers.authorization).toBe(authorization);
  });
});

describe("the Mijin gateway frame", () => {
  // The gateway's frame has `sendAsJson` as its one modifier and no authorising one, so a
  // signed-in member makes no difference to its headers.
  it("never sends the member's token and marks every request as JSON", async () => {
    session.userData = member(TOKEN);
    await transportOf(gateway()).get("node/extended-info");
    expect(lastRequest()?.headers.authorization).toBeUndefined();
    expect(lastRequest()?.headers["content-type"]).toBe("application/json");

    await transportOf(gateway()).post("transaction/announce", {
      json: { data: "00", signature: "ff" },
    });
    // The body's encoding first sets "application/json; charset=utf-8"; the modifier runs after it
    // and replaces that with the bare type, so the order of those two steps is what is checked.
    expect(lastRequest()?.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(lastRequest()?.body.toString() ?? "")).toEqual({
      data: "00",
      signature: "ff",
    });
  });
});

describe("the idempotency key of a write", () => {
  const keyOf = () => lastRequest()?.headers["idempotency-key"];
  // Two saves count as the same write when method, address and body agree, so here the city alone
  // decides: the same city is a retry, another city is another write.
  const profileSave = (client: ServerClient, city: string) =>
    transportOf(client).post("updateuserdetails", { json: { city } });

  it("is one of its own for every write to the application server, and none on a read", async () => {
    const client = new ApiProvider(config);
    await profileSave(client, "Ljubljana");
    const first = keyOf();
    await profileSave(client, "Maribor");
    // A random UUID in text form: 32 hex digits and 4 hyphens make 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyOf()).not.toBe(first);
    await transportOf(client).get("getLoggedInUserEmail");
    expect(keyOf()).toBeUndefined();
    // The gateway's frame does not set `keysWrites`, so even its POST goes without a key.
    await transportOf(gateway()).post("transaction/announce", { json: { data: "00" } });
    expect(keyOf()).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ["was dropped", () => (server.reply = "drop")],
    ["did not come in time", () => (server.reply = "hang")],
  ])(
    "stays with the same write sent again after its answer %s, and only until it is answered",
    async (_, lose) => {
      // One client makes all three sends, since the keys of unanswered writes live in the client's
      // own map. The short time-out lets the "hang" row end after 100 ms instead of a minute.
      const client = new ApiProvider(config, undefined, { timeoutMs: 100 });
      lose();
      // A lost answer does not reject: the call resolves with a failure, so the test can go
      // straight on to the retry.
      await profileSave(client, "Ljubljana");
      const lost = keyOf();
      server.reply = { status: 200, text: "{}" };
      await profileSave(client, "Ljubljana");
      expect(keyOf()).toBe(lost);
      // The second send was answered, which removed the write from the map, so this third one,
      // though equal in every field, counts as a new intent and gets a new key.
      await profileSave(client, "Ljubljana");
      expect(keyOf()).not.toBe(lost);
    },
  );

  it("is not another write's: a write of other fields after a lost answer has its own", async () => {
    const client = new ApiProvider(config);
    server.reply = "drop";
    await profileSave(client, "Ljubljana");
    const lost = keyOf();
    server.reply = { status: 200, text: "{}" };
    // The lost write is still remembered under the digest of its own body; "Maribor" gives another
    // digest, finds no entry and gets a fresh key.
    await profileSave(client, "Maribor");
    expect(keyOf()).not.toBe(lost);
  });

  it("is the caller's where the caller names one for its write", async () => {
    await profileSave(new ApiProvider(config).withIdempotencyKey("move-7/2"), "Ljubljana");
    expect(keyOf()).toBe("move-7/2");
  });

  it("is none on a read the server takes as POST, so a read after a lost answer is answered afresh", async () => {
    // The view made by `forReading` skips the whole key step, so the second POST cannot be matched
    // with the first by the server.
    const client = new ApiProvider(config).forReading();
    server.reply = "drop";
    await transportOf(client).post("getDashboardData", { json: { language: "en" } });
    expect(keyOf()).toBeUndefined();
    server.reply = { status: 200, text: "{}" };
    await transportOf(client).post("getDashboardData", { json: { language: "en" } });
    expect(keyOf()).toBeUndefined();
  });
});

describe("success", () => {
  // The rows sit on the edges of the range: 299 is the last success and 300 the first failure.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])("an answer with status %i is success: %s", async (status, success) => {
    server.reply = { status, text: status === 204 ? "" : '{"status":true}' };
    // Nobody is signed in, so the 401 row travels without an Authorization header and is taken as
    // a plain refusal, not as the end of a session that would have to be renewed.
    const response = await transportOf(new ApiProvider(config)).get("anything");
    expect(response.statusCode).toBe(status);
    expect(isSuccess(response)).toBe(success);
  });

  // `isSuccess` is called directly here, since a server cannot answer with a status of 0 or with
  // none.
  it.each([199, 100, 0, undefined])("a status of %s is failure", (statusCode) => {
    expect(isSuccess({ statusCode })).toBe(false);
  });

  it("a dropped connection completes without status, body or text", async () => {
    server.reply = "drop";
    const response = await transportOf(new ApiProvider(config)).get("anything");
    // The failure is "offline" because `fetch` rejected while neither the caller's signal nor the
    // time-out had aborted.
    expect(response).toEqual({
      statusCode: undefined,
      body: undefined,
      bodyText: "",
      failure: { kind: "offline" },
    });
    expect(isSuccess(response)).toBe(false);
  });

  it("a refused connection completes without status", async () => {
    // Starting a server and closing it again gives an address on which nothing listens any more,
    // so the connection is refused rather than dropped half-way.
    const closed = await startLoopbackServer();
    await closed.close();
    const offline = readSettings({ VITE_SERVER_BASE_URL: closed.url });
    expect(
      (await transportOf(new ApiProvider(offline)).get("anything")).statusCode,
    ).toBeUndefined();
  });
});

describe("time-outs", () => {
  // Done in a hook so that the real timers come back even when a test fails while they are faked.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { client: "CryptoProvider", create: gateway, timeoutMs: 5_000 },
    { client: "ApiProvider", create: () => new ApiProvider(config), timeoutMs: 60_000 },
    { client: "QuentaProvider", create: () => new QuentaProvider(config), timeoutMs: 60_000 },
  ])(
    "$client gives up after $timeoutMs ms and answers without status",
    async ({ create, timeoutMs }) => {
      // Faked before the request is made, because the client's time-out must be set on the fake
      // clock. Just these two functions are replaced, which leaves the network traffic to run in
      // real time.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      server.reply = "hang";
      let response: ApiResponse<unknown> | undefined;
      // Not awaited: the promise cannot settle until the clock is moved below, so the answer is
      // put in a variable that the test can look at in between.
      void transportOf(create())
        .get("slow")
        .then((answer) => {
          response = answer;
        });
      // The client sets its timer before it calls `fetch`, so once the server has the request the
      // timer is running and the clock may be moved.
      await server.receivedCount(1);

      // Checks the limit from both sides: for 5,000 ms nothing has ended at 4,999, and the one
      // millisecond after that ends the wait.
      await vi.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(response).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // Firing the timer only aborts the request; the rejection of `fetch` and the client's
      // handling of it take some further turns before the response is there.
      await vi.waitFor(() => expect(response).toBeDefined());
      expect(response?.statusCode).toBeUndefined();
    },
  );

  it("a watcher of the waits may end one at once as timed out, and hears each wait end", async () => {
    server.reply = "hang";
    const timeOuts: (() => void)[] = [];
    const ended: string[] = [];
    const client = new ApiProvider(config, undefined, {
      // The watcher is called after the modifiers and before `fetch` with the very headers that
      // will be sent, so a header set here reaches the server. The function it returns runs when
      // the wait ends, with or without an answer.
      watchWait: ({ url, headers }, timeOut) => {
        const name = url.pathname.split("/").pop() ?? "";
        headers.set("x-waited-for", name);
        timeOuts.push(timeOut);
        return () => ended.push(name);
      },
    });
    const hanging = transportOf(client).get("slow");
    await server.receivedCount(1);
    expect(ended).toEqual([]);
    // Aborts the same controller as the timer would, which is why the failure reads "timeout" and
    // not "cancelled", without 60 seconds going by.
    timeOuts[0]?.();
    expect(await hanging).toMatchObject({ statusCode: undefined, failure: { kind: "timeout" } });
    expect(ended).toEqual(["slow"]);

    server.reply = { status: 200, text: "{}" };
    expect((await transportOf(client).get("quick")).statusCode).toBe(200);
    expect(ended).toEqual(["slow", "quick"]);
    expect(server.received.map((request) => request.headers["x-waited-for"])).toEqual([
      "slow",
      "quick",
    ]);
  });

  it("a shorter time-out of a frame applies as well", async () => {
    server.reply = "hang";
    // The frame's own 5,000 ms is overwritten in the spread, so this covers a limit that comes
    // from the frame, not from the client options.
    const client = new ServerClient({ ...mijinGatewayFrame(config), timeoutMs: 50 });
    expect((await transportOf(client).get("slow")).statusCode).toBeUndefined();
  });
});

describe("request bodies and addresses", () => {
  const received = () => {
    const request = lastRequest();
    if (!request) throw new Error("nothing received");
    return request;
  };

  // Lets the platform's own parser read the multipart bytes. The received content type must be
  // passed on as it came, because it holds the boundary that separates the parts.
  const formOf = async (request = received()) =>
    new Request("http://form.test/", {
      method: "POST",
      headers: { "content-type": String(request.headers["content-type"]) },
      body: new Uint8Array(request.body),
    }).formData();

  it("a JSON object travels as UTF-8 JSON", async () => {
    await transportOf(new ApiProvider(config)).post("updateUserGoal", {
      json: { user_goal: 3, name: "Zoë" },
    });
    expect(received().method).toBe("POST");
    expect(received().headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(JSON.parse(received().body.toString("utf8"))).toEqual({ user_goal: 3, name: "Zoë" });
  });

  it("form fields travel as text and files as file parts", async () => {
    const picture = new File(["png-bytes"], "avatar.png", { type: "image/png" });
    // Covers each kind of field value: a File keeps its name, a Blob without a name still becomes
    // a file part, and numbers and booleans are turned into text, so 2 arrives as "2" and true as
    // "true".
    await transportOf(new ApiProvider(config)).post("updateProfileImage", {
      form: { image: picture, note: new Blob(["plain"]), is_signup: "0", page: 2, flag: true },
    });
    const form = await formOf();
    expect(form.get("is_signup")).toBe("0");
    expect(form.get("page")).toBe("2");
    expect(form.get("flag")).toBe("true");
    const image = form.get("image") as File;
    expect([image.name, await image.text()]).toEqual(["avatar.png", "png-bytes"]);
    expect(await (form.get("note") as File).text()).toBe("plain");
  });

  it.each<[string, RequestBody, (request: ReturnType<typeof received>) => Promise<void> | void]>([
    [
      "an empty form",
      { form: {} },
      async (request) => {
        // Matched by its beginning alone, as a boundary that differs from request to request
        // follows it.
        expect(String(request.headers["content-type"])).toMatch(/^multipart\/form-data/);
        expect([...(await formOf(request)).keys()]).toEqual([]);
      },
    ],
    ["an empty JSON object", { json: {} }, (request) => expect(request.body.toString()).toBe("{}")],
    [
      "a form built by the caller",
      { form: prebuiltForm() },
      async (request) => expect((await formOf(request)).getAll("ids")).toEqual(["1", "2"]),
    ],
  ])("%s is sent as it is", async (_, body, check) => {
    await transportOf(new ApiProvider(config)).post("convertCrypto", body);
    await check(received());
  });

  it("query parameters are appended to the path, and to its own query", async () => {
    const api = new ApiProvider(config);
    // `URLSearchParams` does the encoding: a space becomes "+" and the ampersand "%26", so the
    // value cannot be split into two parameters.
    await transportOf(api).get("getProductByProductType/VIP", {
      query: { country_name: "Bosnia & Herzegovina" },
    });
    expect(received().url).toBe(
      "/new_kelmora/api/v7/getProductByProductType/VIP?country_name=Bosnia+%26+Herzegovina",
    );
    // The path already has a query, so the parameter must be joined with "&"; starting a second
    // query with "?" would make it part of the value of `sort`.
    await transportOf(api).post("myAffiliatesnew?sort=asc", { form: {} }, { query: { page: 3 } });
    expect(received().url).toBe("/new_kelmora/api/v7/myAffiliatesnew?sort=asc&page=3");
  });

  it.each([
    ["a/b", "validateLink/a%2Fb"],
    ["x?admin=1#top", "validateLink/x%3Fadmin%3D1%23top"],
    ["", "validateLink/"],
    ["...", "validateLink/..."],
    [42, "validateLink/42"],
    ["Zoë & co", "validateLink/Zo%C3%AB%20%26%20co"],
  ])("a path parameter %j stays one encoded segment", async (param, expected) => {
    // The slash in "a/b" becomes "%2F" and so does not open a new segment. An empty value leaves
    // the path ending in "/", and "..." passes because just one or two dots have a meaning in a
    // path.
    const path = apiPath`validateLink/${param}`;
    expect(path).toBe(expected);
    await transportOf(new ApiProvider(config)).get(path);
    expect(received().url).toBe(`/new_kelmora/api/v7/${expected}`);
  });

  it("a query value cannot add parameters of its own", async () => {
    await transportOf(gateway()).get(apiPath`account/mosaic/owned?address=${"MA&id=1"}&id=${8812}`);
    // The server reports a path without a host, which `URL` cannot parse alone, so the server's
    // address is given as the base.
    const query = new URL(received().url, server.url).searchParams;
    expect([...query.entries()]).toEqual([
      ["address", "MA&id=1"],
      ["id", "8812"],
    ]);
  });

  it.each([".", ".."])("the dot segment %j is refused as a path parameter", (param) => {
    // Encoding leaves dots as they are, so with ".." the URL parser would drop `getProductById`
    // and address its parent. After a "?" dots have no such meaning, and the same values are let
    // through.
    expect(() => apiPath`getProductById/${param}`).toThrow(RangeError);
    expect(apiPath`account/transfers/all?address=${param}`).toBe(
      `account/transfers/all?address=${param}`,
    );
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are collected.
 * Two entries under one name need a real `FormData`, as an object's keys are unique.
 */
function prebuiltForm(): FormData {
  const form = new FormData();
  form.append("ids", "1");
  form.append("ids", "2");
  return form;
}

describe("answers", () => {
  // Throws on a wrong type, as the client expects of a decoder: it catches the error, logs it and
  // answers with an undefined body and the failure "unreadable".
  const readAmount: Decoder<{ amount: number }> = (json) => {
    if (typeof json.amount !== "number") throw new TypeError("amount is not a number");
    return { amount: json.amount };
  };

  const unreadable = { kind: "unreadable" } as const;

  // The rows fail at different steps: "5" is rejected by the decoder itself, the array is JSON but
  // no object, the HTML is no JSON, and an empty text is not parsed at all. The status stays 200
  // throughout.
  it.each([
    ['{"amount":5}', { amount: 5 }, undefined],
    ['{"amount":"5"}', undefined, unreadable],
    ["[1,2]", undefined, unreadable],
    ["<html>busy</html>", undefined, unreadable],
    ["", undefined, unreadable],
  ])("with a decoder, the answer %j has the body %j", async (text, body, failure) => {
    server.reply = { status: 200, text };
    const response = await transportOf(new ApiProvider(config)).get("wallet", {
      decode: readAmount,
    });
    expect(response).toEqual({
      statusCode: 200,
      body,
      bodyText: text,
      ...(failure && { failure }),
    });
  });

  // The body keeps whatever was read, while the message is taken just from an object with a
  // non-blank "message": " " stays in the body but gives null. Text that is no JSON becomes the
  // body itself.
  it.each([
    ['{"status":false,"message":"No"}', { status: false, message: "No" }, "No"],
    ['{"status":false,"message":" "}', { status: false, message: " " }, null],
    ["[1,2]", [1, 2], null],
    ["not json", "not json", null],
    ["", undefined, null],
  ])("without a decoder, the refused answer %j has the body %j", async (text, body, message) => {
    server.reply = { status: 422, text };
    const response = await transportOf(new ApiProvider(config)).get("envelope");
    expect(response).toEqual({
      statusCode: 422,
      body,
      bodyText: text,
      failure: { kind: "refused", status: 422, message },
    });
  });
});

describe("an answer taken while it arrives", () => {
  // the euro sign's three bytes split between two pieces
  const euro = Buffer.from("€");
  const pieces = [
    Buffer.from('{"amount":5,"note":"'),
    euro.subarray(0, 1),
    Buffer.concat([euro.subarray(1), Buffer.from('"}')]),
  ];
  const text = '{"amount":5,"note":"€"}';
  const readAmount: Decoder<{ amount: number }> = (json) => ({ amount: Number(json.amount) });

  const arriving = async (status: number, listener: (piece: string) => void) => {
    server.reply = { status, pieces };
    const client = new ApiProvider(config).whileArriving(listener);
    return transportOf(client).get("circles", { decode: readAmount });
  };

  it("hands on each piece as it comes, whole characters only, and reads the whole answer", async () => {
    const seen: string[] = [];
    const response = await arriving(200, (piece) => seen.push(piece));
    // The lone first byte of the euro sign decodes to an empty text, which is not handed on; the
    // decoder holds it until the next piece completes the character.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.join("")).toBe(text);
    // U+FFFD is what a decoder puts in place of a broken character, so its presence would mean
    // that the pieces had been decoded separately.
    expect(seen.some((piece) => piece.includes("\ufffd"))).toBe(false);
    expect(response).toEqual({ statusCode: 200, body: { amount: 5 }, bodyText: text });
  });

  it("lets the event loop turn while pieces that came together take long to read", async () => {
    // Everything is queued before the first read, so the reads resolve without waiting for a
    // network, and nothing but a deliberate pause of the client lets a timer run.
    const together = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
        controller.close();
      },
    });
    vi.stubGlobal("fetch", async () => new Response(together));
    const order: string[] = [];
    const client = new ApiProvider(config).whileArriving((piece) => {
      // The timer is set while the first piece is handled, so "turn" can come before the last
      // piece only if the client pauses between them.
      if (order.length === 0) setTimeout(() => order.push("turn"), 0);
      order.push(piece);
      // Keeps the thread busy for 10 ms, longer than the 8 ms after which the client pauses. The
      // order becomes the first piece, "turn", then the euro sign's piece: index 1 of 0 to 2.
      const until = performance.now() + 10;
      while (performance.now() < until);
    });
    const response = await transportOf(client)
      .get("circles", { decode: readAmount })
      .finally(() => vi.unstubAllGlobals());
    expect(order.indexOf("turn")).toBeGreaterThan(0);
    expect(order.indexOf("turn")).toBeLessThan(order.length - 1);
    expect(response.body).toEqual({ amount: 5 });
  });

  it("hands on nothing of a refused answer", async () => {
    const seen: string[] = [];
    // The status is known before the body is read, so a refusal takes the ordinary path and is
    // read whole.
    const response = await arriving(500, (piece) => seen.push(piece));
    expect(seen).toEqual([]);
    expect(response.failure).toMatchObject({ kind: "refused", status: 500 });
  });

  it("reads the answer to its end when the listener fails, and says so", async () => {
    let calls = 0;
    const response = await arriving(200, () => {
      calls += 1;
      throw new Error("no room");
    });
    // Called once although more text followed: the client drops a listener that has thrown and
    // goes on collecting the pieces for the body.
    expect(calls).toBe(1);
    expect(response.body).toEqual({ amount: 5 });
    // Lets a turn of the event loop pass, so that lines written a little later are in `logged` as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged.join("\n")).toContain("an arriving answer's listener failed: Error: no room");
  });
});

describe("logs", () => {
  const flushLogs = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Spelled out in full rather than built from the client's own constants, so a change to the
  // layout of the block shows up as a failure.
  const responseBlock = (client: string, method: string, url: string, status: number) =>
    [
      `**** ${client}: `,
      "╔══════════════════════════ Response ══════════════════════════",
      `╟ REQUEST ║ ${method}`,
      `╟ url: ${url}`,
      `╟ Status Code: ${status}`,
      "╚══════════════════════════ Response ══════════════════════════. isError: [false] ****",
    ].join("\n");

  it.each([
    { client: "ApiProvider", create: () => new ApiProvider(config), base: "new_kelmora/api/v7/" },
    {
      client: "QuentaProvider",
      create: () => new QuentaProvider(config),
      base: "quenta-admin/api/v7/",
    },
    { client: "CryptoProvider", create: gateway, base: "" },
  ])(
    "$client logs method, address and status, and nothing it sent",
    async ({ client, create, base }) => {
      session.userData = member(TOKEN);
      // The answer repeats the PIN, so the test would notice a logged response body as well as a
      // logged request body.
      server.reply = { status: 201, text: `{"echo":"${PIN}"}` };
      const provider = create();
      await transportOf(provider).post(
        "verifyAuthentication",
        { form: { pin: PIN } },
        { query: { page: 1 } },
      );
      // This key is not among those the session holds here, so the request is sent. A stored key
      // would be blocked beforehand and leave a different log line.
      await transportOf(provider).post("transaction/prepare-announce", {
        json: { privateKey: PRIVATE_KEY },
      });
      await flushLogs();

      const first = `${server.url}${base}verifyAuthentication?page=1`;
      const second = `${server.url}${base}transaction/prepare-announce`;
      // The gateway's frame has no `logRequest` modifier, so its requests leave the response block
      // alone.
      const requestLog = (url: string) =>
        client === "CryptoProvider" ? [] : [`REQUEST ║ POST\nurl: ${url}\n`];
      // The whole list is compared in order, so one extra line fails the test, whatever it says.
      expect(logged).toEqual([
        ...requestLog(first),
        responseBlock(client, "POST", first, 201),
        ...requestLog(second),
        responseBlock(client, "POST", second, 201),
      ]);
    },
  );

  it("a request without answer logs an error line and no response block", async () => {
    server.reply = "drop";
    await transportOf(gateway()).get("node/extended-info");
    await flushLogs();
    expect(logged).toEqual([
      `**** CryptoProvider: no answer to GET ${server.url}node/extended-info (offline). isError: [true] ****`,
    ]);
  });
});

describe("the connectivity check", () => {
  const deviceAnswering = (answer: ConnectionKind | Error): ClientDevice & { shown: number } => {
    const device = {
      connectivity: new FakeConnectivity(answer),
      shown: 0,
      announceOffline: () => {
        device.shown++;
      },
    };
    // The same object that the closure counts on is returned; a copy would keep `shown` at 0.
    return device;
  };

  // An Error stands for a check that fails: the status becomes a fixed text, and the member is
  // told just as for "none". A wired connection or a VPN counts as not connected too.
  it.each<[ConnectionKind | Error, string, boolean]>([
    ["wifi", "wifi", true],
    ["mobile", "mobile", true],
    ["ethernet", "ethernet", false],
    ["vpn", "vpn", false],
    ["bluetooth", "bluetooth", false],
    ["other", "other", false],
    ["none", "none", false],
    [new Error("no service"), "Internet connectivity failed", false],
  ])(
    "a device answering %s has the status %j; connected: %s",
    async (answer, status, connected) => {
      const device = deviceAnswering(answer);
      const api = new ApiProvider(config, device);
      await api.initConnectivity();
      expect(api.connectionStatus).toBe(status);
      expect(device.shown).toBe(connected ? 0 : 1);
    },
  );

  // The three clients get separate devices, yet these share one flag in the module, and that flag
  // is what keeps the notice from being repeated.
  it("a start without connection says so once for the three clients, and again once an answer came", async () => {
    const offline = () => webClientDevice(new FakeConnectivity("none"));
    const startOffline = () =>
      Promise.all(
        [
          new ApiProvider(config, offline()),
          new QuentaProvider(config, offline()),
          new ServerClient(mijinGatewayFrame(config), offline()),
        ].map((client) => client.initConnectivity()),
      );
    const answered = () => transportOf(new ApiProvider(config, webClientDevice())).get("ping");
    // an earlier test's lost connection is over once an answer came
    await answered();
    // Recording starts after the answer that clears the flag. The first start then tells, the
    // second is silent, the answer clears the flag again and the third start tells once more: two
    // notices from nine checks.
    const toasts = recordToasts();
    await startOffline();
    await startOffline();
    await answered();
    await startOffline();
    toasts.stop();
    const told = "No InterNet: You are not connected to internet";
    expect(toasts.shown).toEqual([told, told]);
  });

  it("a request that finds no network says so though the browser counts itself online", async () => {
    const device = deviceAnswering("wifi");
    server.reply = "drop";
    // The start-up check is not run here, so the one notice comes from the failed request itself.
    await transportOf(new ApiProvider(config, device)).get("ping");
    expect(device.shown).toBe(1);
  });

  it("does not hold requests back", async () => {
    // The check finds no connection and is recorded as such, but sending does not consult that
    // status, so the request still goes out and gets its 200.
    const api = new ApiProvider(config, deviceAnswering("none"));
    await api.initConnectivity();
    expect((await transportOf(api).get("ping")).statusCode).toBe(200);
  });
});
