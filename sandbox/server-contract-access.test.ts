/*
 * Sends requests a server has to refuse or limit, next to the allowed ones, and checks the answer
 * together with what must not have changed: a stored value, a count of messages or codes, or the
 * calls that reached an outside service. The assistant and Ethereum blocks share one sandbox each
 * on a loopback port, whose record shows those outside calls. The other blocks build an in-process
 * server before each test, so nothing they write is carried over to the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SESSION_ABSOLUTE_LIFETIME_MS } from "./accounts/accounts.ts";
import { greetingAssistantId } from "./assistant/seed.ts";
import { ethereumSeedAccounts } from "./ethereum/accounts.ts";
import { ETHEREUM_EXPLORER_PROXY, ETHEREUM_RPC_PROXY } from "./ethereum/ethereum-proxy.ts";
import { EXPLORER_API_KEY } from "./ethereum/explorer.ts";
import { ONE_TIME_CODES_PER_HOUR } from "./gifts/gifts.ts";
import { type Sandbox, startSandbox } from "./index.ts";
import { type DemoApp, demoServer } from "./operations/demo-server.fixture.ts";
import { clientOf, type MemberClient, memberWithCode } from "./operations/member-client.fixture.ts";
import { networkServer } from "./operations/network.fixture.ts";
import { demoDeviceId, demoMember, friendMember } from "./seed.ts";
import { signedInToken } from "./sign-in.fixture.ts";
import type { World } from "./world.ts";
import { IDEMPOTENCY_KEY } from "./write-answers.ts";

/**
 * The server's side of the rules on what a member may ask of the platform's services, its
 * codes, confirmations and sessions (docs/server-contract.md), each row sending what a member's
 * own account, a stolen token or devtools could send, and checking that the server refuses or
 * limits it.
 */

type Json = Record<string, unknown>;
type Fields = Record<string, string>;

describe("the assistant runs the server's assistants, models and instructions, within a daily quota", () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The sandbox is shared by the block, so the use counted for earlier tests is given back here;
    // the quota test relies on starting with a full day's quota.
    sandbox.world.assistantUse.giveBack();
    token = await signedInToken(sandbox.urls.app, demoDeviceId, demoMember.pin);
  });

  // Reads the token at the time of the call, so it uses the one from the latest sign-in.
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

  // Opening a thread is itself a write that counts towards the daily quota.
  async function thread(): Promise<string> {
    const answer = await proxied("threads", {});
    return ((await answer.json()) as { id: string }).id;
  }

  // Each row is a function of the thread's id, because the id exists only once the test runs; the
  // rows for a new thread and for speech do without it.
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
    // The thread is made before the count is taken, so its own call to the service cannot be
    // mistaken for the refused one.
    const [path, body] = request(await thread());
    const before = sandbox.received.openAi.length;
    expect((await proxied(path, body)).status).toBe(422);
    expect(sandbox.received.openAi).toHaveLength(before);
  });

  it("speaks with the server's model and voice", async () => {
    expect((await proxied("audio/speech", { input: "Hello" })).status).toBe(200);
    // The request named just the input; model, voice and format were added by the server. The last
    // recorded call is the one this test made.
    expect(sandbox.received.openAi.at(-1)?.body).toEqual({
      kind: "json",
      value: { model: "tts-1", voice: "shimmer", response_format: "mp3", input: "Hello" },
    });
  });

  it("limits each member's writes per day, and says so with 429", async () => {
    const { dailyQuota } = sandbox.world.assistantUse;
    // Uses up exactly the quota, so the next write is the first one over it.
    for (let write = 0; write < dailyQuota; write++) {
      expect((await proxied("threads", {})).status).toBe(200);
    }
    const before = sandbox.received.openAi.length;
    const refused = await proxied("threads", {});
    // The data tells this 429 apart for the app; the unchanged count shows that the refusal came
    // before the service was called.
    expect([refused.status, (await refused.json()).data]).toEqual([429, { quota_reached: 1 }]);
    expect(sandbox.received.openAi).toHaveLength(before);
  });
});

/** The code the stand-in's text messages carry. */
const RIGHT_CODE = "424242";

describe("a one-time code proves the whole number it was sent to", () => {
  let world: World;
  let ana: MemberClient;
  let mila: MemberClient;
  beforeEach(() => {
    let app: DemoApp;
    // The parentheses are needed, since a statement that starts with a brace would be read as a
    // block. The app stays local because the clients keep hold of it.
    ({ world, app } = demoServer());
    ana = clientOf(world, app, memberWithCode(world, demoMember.referralCode));
    mila = clientOf(world, app, memberWithCode(world, friendMember.referralCode));
  });

  // All three are tried against 38640111227: its last digit, the number without the leading 386,
  // and a number that has a pending code, but one sent for the other member.
  it.each([
    ["a suffix of the number the code went to", "7"],
    ["the local number without its calling code", "40111227"],
    ["another member's number, which was sent a code of its own", "381641234567"],
  ])("refuses %s, and keeps the member's number", async (_, named) => {
    await ana.postJson("sendotp", { mobile_no: "38640111227" });
    // Both members receive the same code, so in the third row the code matches and nothing but the
    // number can lead to the refusal.
    await mila.postJson("sendotp", { mobile_no: "381641234567" });
    const checked = await ana.postJson("verifyotp", { mobile_number: named, otp: RIGHT_CODE });
    // The number is compared as well as the status, as a refusal that had already stored the new
    // number would still answer 422.
    expect([checked.status, ana.member.mobileNumber]).toEqual([422, demoMember.mobileNumber]);
  });

  it("takes the whole number as the member writes it, and keeps the one the code went to", async () => {
    await ana.postJson("sendotp", { mobile_no: "38640111227" });
    await mila.postJson("sendotp", { mobile_no: "381641234567" });
    const checked = await ana.postJson("verifyotp", {
      mobile_number: "+386 40 111 227",
      otp: RIGHT_CODE,
    });
    // The plus sign and the blanks do not count in the comparison, and what is stored is the
    // number without blanks, not the text as typed.
    expect([checked.status, ana.member.mobileNumber]).toEqual([200, "+38640111227"]);
  });

  it("sends a member a few codes an hour, then answers 429 and sends none", async () => {
    for (let sent = 0; sent < ONE_TIME_CODES_PER_HOUR; sent++) {
      expect((await ana.postJson("sendotp", { mobile_no: "38640111227" })).status).toBe(200);
    }
    // Counted after the allowed codes, so the check below concerns the refused request alone.
    const messages = world.gifts.sentMessages.length;
    // Goes to a different number on purpose: the limit counts the member's codes, not those sent
    // to one number.
    expect((await ana.postJson("sendotp", { mobile_no: "38640111228" })).status).toBe(429);
    expect(world.gifts.sentMessages).toHaveLength(messages);
  });
});

describe("a referral code is one per person and day, however the name is written", () => {
  let vip: MemberClient;
  beforeEach(() => {
    vip = networkServer().vip;
  });
  // The code sits in the envelope's data; a refusal would have none there.
  const codeFor = async (name: string) =>
    (await vip.postForm("generateReference", { reference_name: name })).body.data.code;

  // The last pair looks the same on screen: one name ends in a single letter ć, the other in c
  // followed by the combining accent U+0301. They are equal only after Unicode normalisation.
  it.each([
    ["with blanks after it", "Marko", "Marko "],
    ["with blanks before it", "Marko", " Marko"],
    ["in other case", "Marko", "MARKO"],
    ["with two blanks inside", "Marko Novak", "Marko  Novak"],
    ["with a decomposed letter", "Jovanović", "Jovanovic\u0301"],
  ])("gives the same code for a name %s", async (_, first, again) => {
    // The variant is sent first and the plain name second, so the code must not depend on which
    // spelling the server saw first.
    expect(await codeFor(again)).toBe(await codeFor(first));
  });
});

describe("a session ends at its absolute lifetime, however often it is used", () => {
  let world: World;
  let app: DemoApp;
  beforeEach(() => {
    ({ world, app } = demoServer());
  });

  // Sets the world's clock to a fixed moment, the given time after now, where it stands until the
  // next call. The start is taken anew each time, at or after the sign-in, so the token is at
  // least that old.
  const at = (ms: number) => {
    const start = Date.now();
    world.accounts.now = () => start + ms;
  };
  const read = async (token: string) => {
    const res = await app.request("http://x/new_kelmora/api/v7/getLoggedInUserEmail", {
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: res.status, data: (await res.json()).data };
  };

  // Signs in through the login operation rather than issuing a token directly, so the session
  // starts the way a member's does.
  const signIn = async () => {
    const form = new FormData();
    form.append("uuid", demoDeviceId);
    form.append("pin", demoMember.pin);
    const res = await app.request("http://x/new_kelmora/api/v7/login", {
      method: "POST",
      body: form,
    });
    return (await res.json()).data.token as string;
  };

  it("ends a token used every twenty minutes; the PIN opens a new one", async () => {
    const token = await signIn();
    const everyTwentyMinutes = 20 * 60_000;
    // The first use is at twenty minutes and the last one still below the lifetime, so the token
    // is in steady use throughout and idleness cannot be what ends it.
    for (
      let used = everyTwentyMinutes;
      used < SESSION_ABSOLUTE_LIFETIME_MS;
      used += everyTwentyMinutes
    ) {
      at(used);
      expect((await read(token)).status).toBe(200);
    }
    // The limit itself is already too late: a session is valid for less than the lifetime, not up
    // to and including it.
    at(SESSION_ABSOLUTE_LIFETIME_MS);
    expect(await read(token)).toEqual({ status: 401, data: { session_ended: 1 } });
    // Signing in on the moved clock shows that the session has ended, not the account's access:
    // the new token counts its lifetime from then.
    expect((await read(await signIn())).status).toBe(200);
  });
});

describe("the Ethereum node and its explorer are behind the server, which holds their keys", () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    // Signed in once for the block, as no test here ends the session or changes the member.
    sandbox = await startSandbox({ ethereum: true });
    token = await signedInToken(sandbox.urls.app, demoDeviceId, demoMember.pin);
  });
  afterAll(() => sandbox.close());

  const base = () => `${sandbox.urls.app}new_kelmora/api/v7/`;
  // Spreading null adds no property, so without a bearer the request has no Authorization header
  // at all.
  const chainId = (bearer: string | null) =>
    fetch(`${base()}${ETHEREUM_RPC_PROXY}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(bearer && { Authorization: `Bearer ${bearer}` }),
      },
      body: JSON.stringify({ jsonrpc: "2.0", id: 1, method: "eth_chainId", params: [] }),
    });
  // The key is left out of the query unless a test names one, so the key on record can then only
  // come from the server.
  const history = (bearer: string | null, apikey?: string) =>
    fetch(
      `${base()}${ETHEREUM_EXPLORER_PROXY}api?module=account&action=txlist&address=${ethereumSeedAccounts.demoMember.address}${apikey ? `&apikey=${apikey}` : ""}`,
      { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} },
    );

  it("answers a signed-in member's calls with the server's project and key", async () => {
    expect((await (await chainId(token)).json()).result).toMatch(/^0x/);
    expect((await (await history(token)).json()).message).toBe("OK");
    expect(sandbox.received.explorer.at(-1)?.query.apikey).toBe(EXPLORER_API_KEY);
  });

  it.each<[string, () => Promise<Response>]>([
    ["a node call without a member's token", () => chainId(null)],
    ["an explorer query without a member's token", () => history(null)],
  ])("refuses %s, and nothing reaches the chain", async (_, call) => {
    // Both counts are compared in both rows, so a call that strayed to the other service would
    // show as well.
    const before = [sandbox.received.ethereum.length, sandbox.received.explorer.length];
    expect((await call()).status).toBe(401);
    expect([sandbox.received.ethereum.length, sandbox.received.explorer.length]).toEqual(before);
  });

  it("puts its own key in place of one the app names", async () => {
    await history(token, "a-key-of-the-member");
    // The record turns a repeated parameter into an array, so this also fails if the server adds
    // its key beside the member's instead of replacing it.
    expect(sandbox.received.explorer.at(-1)?.query.apikey).toBe(EXPLORER_API_KEY);
  });
});

describe("a write sent again under its idempotency key is answered as the first, and done once", () => {
  let server: ReturnType<typeof networkServer>;
  beforeEach(() => {
    server = networkServer();
  });

  /** A write as a form ("sendMessage") or as JSON ("sendReferral"), under the idempotency key. */
  async function write(client: MemberClient, path: string, body: FormData | Json, key: string) {
    // A form must not be given a content type by hand: the request sets it itself, with the
    // boundary that separates the parts. JSON is sent as a string and has to name its type.
    const json = !(body instanceof FormData);
    const res = await server.app.request(`http://x/new_kelmora/api/v7/${path}`, {
      method: "POST",
      body: json ? JSON.stringify(body) : body,
      headers: {
        Authorization: `Bearer ${client.token}`,
        [IDEMPOTENCY_KEY]: key,
        ...(json && { "content-type": "application/json" }),
      },
    });
    // Status and body together, so that two answers can be compared as a whole.
    return { status: res.status, body: await res.json() };
  }
  const formOf = (fields: Fields) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };
  // Builds a new form for each sending, with equal content. The receiver is the first member of
  // the circle at 1, so the network must have someone there.
  const message = () =>
    formOf({
      receiver_id: String(server.network().circle(1)[0]?.id),
      title: "Don't forget",
      content: "Top up this week",
    });

  // Each row pairs a write with a count of what it leaves behind; both are functions, as the
  // server is made only before each test.
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    [
      "a message to a member of the network",
      () => write(server.vip, "sendMessage", message(), "key-1"),
      () => server.world.networks.sentMessages.length,
    ],
    [
      "a gift code for a friend",
      () => write(server.plain, "sendReferral", { name: "Sara" }, "key-1"),
      () => server.world.gifts.codes.length,
    ],
  ])("keeps %s once", async (_, send, made) => {
    const before = made();
    const first = await send();
    const again = await send();
    // Equality alone would not prove that the second was a replay, and the count alone would not
    // show what the client was told; the two checks belong together.
    expect(again).toEqual(first);
    expect(made()).toEqual((before as number) + 1);
  });

  it("gives one member's answer to nobody else who sends the same key", async () => {
    const ana = await write(server.plain, "sendReferral", { name: "Sara" }, "shared-key");
    // Same path, body and key as the request before, so the member is the one difference. A key
    // kept without its member would hand out the first member's code here.
    const vip = await write(server.vip, "sendReferral", { name: "Sara" }, "shared-key");
    expect(vip.body.data?.referral_code).not.toBe(ana.body.data.referral_code);
  });

  it("keeps no refusal: sent again after it was mended, the write is done", async () => {
    // A blank name is refused with 422. If that answer were kept under the key, the corrected
    // write below would get the 422 again.
    expect((await write(server.plain, "sendReferral", { name: " " }, "key-2")).status).toBe(422);
    expect((await write(server.plain, "sendReferral", { name: "Sara" }, "key-2")).status).toBe(200);
  });
});

describe("a merchant company's stores, managers and activation are its owner's alone", () => {
  let world: World;
  let ana: MemberClient;
  let mila: MemberClient;
  let companyId: number;
  let storeId: number;
  let managerId: number;
  beforeEach(() => {
    let app: DemoApp;
    ({ world, app } = demoServer());
    ana = clientOf(world, app, memberWithCode(world, demoMember.referralCode));
    mila = clientOf(world, app, memberWithCode(world, friendMember.referralCode));
    const company = world.shop.addCompany(ana.member.id, {
      company_name: "Caffè Torino",
      company_email: "torino@example.com",
    });
    // Activated by hand, without the PIN: 0 is a company still waiting and 1 an active one.
    // Otherwise a refusal could be due to the waiting rather than to the wrong owner.
    company.status = 1;
    companyId = company.id;
    // The last argument is the payback, which the test expects to find unchanged at 40.
    const store = world.shop.merchantStores.add(company.id, "Torino Centro", 40);
    storeId = store.id;
    managerId = world.shop.merchantStores.addManager(store, {
      status: 1,
      first_name: "Marta",
      last_name: "Rossi",
      email: "marta@example.com",
    }).id;
  });

  // Looked up by id at each call, so a store that was removed gives undefined and fails the
  // comparison instead of being seen through an old reference.
  const store = () => world.shop.merchantStores.stores.find((each) => each.id === storeId);

  // Written as functions because the ids are assigned before each test, after this table has been
  // built.
  it.each<[string, () => Promise<{ status: number }>]>([
    ["the company's figures", () => mila.get(`getCashierCompany?company_id=${companyId}`)],
    ["its stores", () => mila.get(`getStoreByUser/${companyId}`)],
    [
      "a store of it",
      () =>
        mila.postForm("makestorebyuser", {
          company_id: String(companyId),
          store_name: "Mine",
          payback: "40",
        }),
    ],
    [
      "a change of its store",
      () =>
        mila.postForm("makestorebyuser", {
          id: String(storeId),
          company_id: String(companyId),
          store_name: "Mine",
          payback: "80",
        }),
    ],
    [
      "its store's deletion",
      () => mila.postForm("deleteStoreByUser", { id: String(storeId), message: "" }),
    ],
    ["its manager's removal", () => mila.postForm(`deleteManager/${managerId}`, {})],
  ])("refuses another member %s and changes nothing", async (_, ask) => {
    // A stranger gets 404, unlike the owner of a waiting company, who gets 403 below.
    expect((await ask()).status).toBe(404);
    expect([store()?.storeName, store()?.payback, store()?.manager?.id]).toEqual([
      "Torino Centro",
      40,
      managerId,
    ]);
    // Catches the row that asks for a new store, which the look at the existing one would miss.
    expect(world.shop.merchantStores.ofCompany(companyId)).toHaveLength(1);
    // Deleting a store is recorded as a request, so the store's presence alone would not show that
    // the attempt was turned down.
    expect(world.shop.merchantStores.deletionRequests).toEqual([]);
  });

  it("makes no store for a company waiting for its PIN, and approves it only with that PIN", async () => {
    // Left as it was added, with status 0, which is what makes the owner's own request for a store
    // fail.
    const waiting = world.shop.addCompany(ana.member.id, {
      company_name: "Bar Stella",
      company_email: "stella@example.com",
    });
    const made = await ana.postForm("makestorebyuser", {
      company_id: String(waiting.id),
      store_name: "Stella",
      payback: "40",
    });
    expect(made.status).toBe(403);
    // Takes the PIN from the latest mail for this company, the place where its owner would read
    // it.
    const pin = world.shop.outbox.findLast((mail) => mail.companyId === waiting.id)?.pin ?? "";
    // Picks a PIN that is sure to be wrong: 0000, or 1111 if the real one happens to be 0000.
    const wrong = pin === "0000" ? "1111" : "0000";
    const byMila = await mila.postForm("verifycompany", {
      company_email: "stella@example.com",
      otp: pin,
    });
    const guessed = await ana.postForm("verifycompany", {
      company_email: "stella@example.com",
      otp: wrong,
    });
    // The right PIN from another member gives 404 and a wrong one from the owner 422, so both
    // ownership and PIN are needed; the company is still waiting after the two.
    expect([byMila.status, guessed.status, waiting.status]).toEqual([404, 422, 0]);
    const listed = await ana.get("getCashierCompany");
    // Searches the whole answer as text, so the PIN would be found under whatever field name it
    // appeared.
    expect(JSON.stringify(listed.body)).not.toContain(pin);
    const taken = await ana.postForm("verifycompany", {
      company_email: "stella@example.com",
      otp: pin,
    });
    // The earlier wrong guess does not use up the PIN: the owner can still activate the company
    // with it.
    expect([taken.status, waiting.status]).toEqual([200, 1]);
  });
});
