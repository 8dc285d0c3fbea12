/*
 * Drives the Mijin client over loopback HTTP against the sandbox gateway and compares what the
 * client returns with what the ledger moved. A recording route notes a request's path and body,
 * then passes it to the gateway of the running test, which answers from that test's ledger unless
 * the fault script spoils the answer. The server runs for the whole suite, while ledger, gateway,
 * session and client are made anew before each test. The transfer tests rest on signing once and
 * announcing that same signed text again, so a repeat can never become a second transfer.
 */
import type { HttpBindings } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CryptoProvider,
  isAcceptedTransfer,
  type MijinTransferOptions,
} from "#/api/crypto-provider";
import type { ApiResponse } from "#/api/frame";
import { endWaitsOnScriptedTimeOuts, TEST_CLIENT_OPTIONS } from "#/app/client-waits.fixture";
import { timeOut } from "#/app/fault-cases.fixture";
import { mijinAddressOf } from "#/chain/mijin/address";
import { readSettings } from "#/config/settings";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { unwrapValue, wrappingKeyOf } from "#/data/session/key-wrapping";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { type FakeSessionPorts, fakeSessionPorts } from "#/data/session/session-ports.fake";
import { FakeConnectivity } from "#/platform/connectivity.fake";
import { type AnswerFault, FaultScript } from "../../sandbox/faults.ts";
import { createMijinGateway, MIJIN_SERVICE } from "../../sandbox/mijin/gateway.ts";
import { MijinLedger } from "../../sandbox/mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts, seedMijinLedger } from "../../sandbox/mijin/seed.ts";
import { type LoopbackServer, serveOnLoopback } from "../../sandbox/serve.ts";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const { demoMember, friend } = mijinSeedAccounts;
/** How late the gateway answers a request its client gave up on. */
const LATE_MS = 300;
/**
 * Opens the wallet before each test, and derives the wrapping key again where the stored private
 * key is unwrapped, so both places must use the same text.
 */
const UNLOCK_SECRET = "unlock-secret-of-this-device";

/**
 * `path` includes the query string, so look-ups can be told apart by address, id or hash.
 */
interface Received {
  path: string;
  body: string;
}

describe("CryptoProvider against the stand-in gateway", () => {
  let ledger: MijinLedger;
  let gateway: Hono<{ Bindings: HttpBindings }>;
  const faults = new FaultScript();
  const received: Received[] = [];
  // Gathers over the whole suite; unlike `received` it is not emptied between tests, because
  // `afterAll` searches it for the demo member's key.
  const logged: string[] = [];
  let server: LoopbackServer;
  let ports: FakeSessionPorts;
  let provider: CryptoProvider;

  // Reads the `ledger` variable at the call, so it follows the ledger of the running test.
  // Quantities are bigint counts of a mosaic's smallest part.
  const balance = (address: string, mosaic: { namespaceId: string; name: string }) =>
    ledger.balanceOf(address, mosaic);
  const announcements = () => received.filter(({ path }) => path === "/transaction/announce");
  const messageOf = (response: ApiResponse<unknown>) =>
    (response.body as { message?: string }).message;

  /** Signs a transfer on the device and announces it `times` times, as the move engine does. */
  async function send(
    mosaic: string,
    amount: string,
    recipient: string,
    options: MijinTransferOptions = {},
    times = 1,
  ): Promise<ApiResponse<unknown>> {
    // Signing happens once, outside the loop. Signing again would take a new node time and give a
    // different transaction, which the node could not recognise as one it already holds.
    const signed = await provider.prepareMijinTransaction(mosaic, amount, recipient, options);
    let response = await provider.announceMijinTransaction(signed);
    // Counts from 1 because the first announcement is already made: with `times` 2 there is at
    // most one more, and none when the first was accepted.
    for (let again = 1; again < times && !isAcceptedTransfer(response); again++) {
      response = await provider.announceMijinTransaction(signed);
    }
    return response;
  }

  beforeAll(async () => {
    const app = new Hono<{ Bindings: HttpBindings }>();
    app.use("*", async (c, next) => {
      const url = new URL(c.req.url);
      // A request body can be read only once. The clone is read here so that the gateway still
      // finds the body in `c.req.raw`.
      received.push({ path: url.pathname + url.search, body: await c.req.raw.clone().text() });
      await next();
    });
    // `gateway` is looked up at each request. Passing its handler directly would fail here, since
    // the first gateway is only made in `beforeEach`, and would tie the server to one ledger.
    app.all("*", (c) => gateway.fetch(c.req.raw, c.env));
    server = await serveOnLoopback(app);
    endWaitsOnScriptedTimeOuts(faults);
  });

  afterAll(async () => {
    await server.close();
    const secret = demoMember.privateKey;
    const sent = received.map(({ path, body }) => `${path} ${body}`).join("\n");
    for (const text of [sent, logged.join("\n")]) {
      expect(text.toUpperCase()).not.toContain(secret);
    }
  });

  beforeEach(async () => {
    // Emptied in place: the recording route and the helpers hold this same array.
    received.length = 0;
    faults.clear();
    ledger = new MijinLedger();
    seedMijinLedger(ledger);
    gateway = createMijinGateway(ledger, faults);
    ports = fakeSessionPorts({
      protectedValues: {
        [SessionKeys.mijinPrivateKey]: demoMember.privateKey,
        [SessionKeys.mijinPublicKey]: demoMember.publicKey,
        [SessionKeys.mijinAddress]: demoMember.address,
      },
    });
    // The client gets no `privateKey` option, so it reads the key from the session when it signs.
    // The session therefore has to be initialised and unlocked before a transfer is prepared.
    await SessionManager.init(ports);
    // signed in: the wallet is open
    await SessionManager.unlockWallet(UNLOCK_SECRET);
    const config = readSettings({ VITE_MIJIN_GATEWAY_URL: server.url });
    const device = { connectivity: new FakeConnectivity("wifi"), announceOffline: () => {} };
    provider = new CryptoProvider(config, device, TEST_CLIENT_OPTIONS);
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      logged.push(parts.join(" "));
    });
  });

  it("uses the gateway's 5 s time-out unless told otherwise", () => {
    expect(new CryptoProvider()).toMatchObject({ frame: { timeoutMs: 5_000 } });
  });

  it("reads the node's network time", async () => {
    const { body } = await provider.getTimeStamp();
    // A precision of -1 accepts a difference below 5, half of ten, so a few seconds may pass
    // between the node's answer and this reading.
    expect((body as { nisInfo: { currentTime: number } }).nisInfo.currentTime).toBeCloseTo(
      ledger.networkTime(),
      -1,
    );
  });

  it("makes the wallet on the device, with an address the node agrees with", async () => {
    const keys = await provider.createMijinWallet();
    // Has to come before `findSignerAddress`, which does send a request; up to here the key pair
    // was made without one.
    expect(received).toEqual([]);
    expect(await provider.findSignerAddress(keys.publicKey)).toBe(keys.address);
  });

  it("hands balances and transfer pages to the caller's reader", async () => {
    const read = (json: unknown) => json as { data: { meta: { id: number } }[] };
    const first = await provider.getMijinTransactions(demoMember.address, 0, read);
    // The id of the page's last row asks for the next page. With no rows it would be 0, the client
    // would leave `id` out of the second request, and the path check below would fail.
    const lastId = first.body?.data.at(-1)?.meta.id ?? 0;
    await provider.getMijinTransactions(demoMember.address, lastId, read);
    const owned = await provider.getMijinBalance(
      demoMember.address,
      (json) => json as { data: unknown[] },
    );
    // Quantities are in millionths, so 150_000_000 is 150 KLMC.
    expect(owned.body?.data).toContainEqual({ quantity: 150_000_000, mosaicId: MOSAICS.klmc });
    expect(received.map(({ path }) => path)).toEqual([
      `/account/transfers/all?address=${demoMember.address}`,
      `/account/transfers/all?address=${demoMember.address}&id=${lastId}`,
      `/account/mosaic/owned?address=${demoMember.address}`,
    ]);
  });

  it("moves exactly 12.345678 KLMT, the sender paying the chain's levy on top", async () => {
    const before = [
      balance(demoMember.address, MOSAICS.klmt),
      balance(friend.address, MOSAICS.klmt),
    ];
    const response = await send("klmt", "12.345678", friend.address);
    expect(isAcceptedTransfer(response)).toBe(true);
    // The sender loses 12_345_678 for the transfer and 61_728 for the levy, which is 0.5 % of the
    // amount (61_728.39) rounded down. The friend receives the full amount.
    expect(balance(demoMember.address, MOSAICS.klmt)).toBe((before[0] ?? 0n) - 12_407_406n);
    expect(balance(friend.address, MOSAICS.klmt)).toBe((before[1] ?? 0n) + 12_345_678n);
    const newest = ledger.transfers.at(-1);
    expect((response.body as { transactionHash: { data: string } }).transactionHash.data).toBe(
      newest?.hash,
    );
    // Both times are in the node's network time, in seconds, so the transfer stays valid for one
    // minute from its time stamp.
    expect(newest?.transfer.deadline).toBe((newest?.transfer.timeStamp ?? 0) + 60);
    // The node's time is read first because it goes into the signed text. A plainly accepted
    // announcement needs no look-up afterwards.
    expect(received.map(({ path }) => path)).toEqual([
      "/node/extended-info",
      "/transaction/announce",
    ]);
    // The hash is part of the signed transfer too, but stays on the device, where it serves the
    // look-ups.
    expect(Object.keys(JSON.parse(announcements()[0]?.body ?? "{}"))).toEqual([
      "data",
      "signature",
    ]);
  });

  it("moves the extra mosaics after the main one, in their order", async () => {
    await send("klmc", "2", friend.address, {
      namespaceId: "kelmora",
      addEvToTransaction: true,
      extraMosaic: provider.getTransactionMosaic("uv", "5.5"),
    });
    // The main entry comes first, then the one unit of ev, then the extra entry: "2" becomes
    // 2_000_000 and "5.5" becomes 5_500_000.
    expect(ledger.transfers.at(-1)?.moved).toEqual([
      { ...MOSAICS.klmc, quantity: 2_000_000n },
      { ...MOSAICS.ev, quantity: 1_000_000n },
      { ...MOSAICS.uv, quantity: 5_500_000n },
    ]);
    // Equals the moved amount alone, so it also relies on the seeded friend owning no uv
    // beforehand.
    expect(balance(friend.address, MOSAICS.uv)).toBe(5_500_000n);
  });

  it("reports a refused transfer, announced again as the same signed transaction", async () => {
    const count = ledger.transfers.length;
    const response = await send("klmt", "1225.375001", friend.address, {}, 2);
    expect(isAcceptedTransfer(response)).toBe(false);
    expect(messageOf(response)).toBe("FAILURE_INSUFFICIENT_BALANCE");
    expect(ledger.transfers).toHaveLength(count);
    // Two bodies but one distinct text: the second announcement repeated the first one exactly.
    const bodies = announcements().map(({ body }) => body);
    expect(bodies).toHaveLength(2);
    expect(new Set(bodies).size).toBe(1);
  });

  it.each<[string, AnswerFault]>([
    ["came too late", timeOut(LATE_MS)],
    ["was a proxy's time-out", { kind: "status", status: 504, body: "Gateway Time-out" }],
  ])("finds an accepted transfer whose answer %s, and does not repeat it", async (_, spoil) => {
    // With "handled" the gateway carries out the announcement and only its answer is spoiled. The
    // client sees no status or a 504, both of which lead to the look-up by hash.
    faults.add(MIJIN_SERVICE, "transaction/announce", { kind: "handled", answer: spoil });
    const count = ledger.transfers.length;
    const response = await send("klmt", "1", friend.address, {}, 2);
    expect(isAcceptedTransfer(response)).toBe(true);
    expect(ledger.transfers).toHaveLength(count + 1);
    // `send` was allowed two announcements; the look-up turned the first into an accepted one, so
    // the second was not used.
    expect(announcements()).toHaveLength(1);
    // The answer that would have named the hash was lost, so this also shows that the hash
    // computed on the device is the one the ledger keeps.
    expect(received.at(-1)?.path).toBe(`/transaction/get?hash=${ledger.transfers.at(-1)?.hash}`);
  });

  it("counts a re-announced transfer the node already holds as the one transfer it is", async () => {
    faults.add(MIJIN_SERVICE, "transaction/announce", {
      kind: "handled",
      answer: timeOut(LATE_MS),
    });
    // Without the look-up the first announcement counts as failed although the transfer landed,
    // which forces the second. The node then reports that it holds the transaction, and the client
    // takes that as accepted.
    faults.add(MIJIN_SERVICE, "transaction/get", { kind: "drop" });
    const count = ledger.transfers.length;
    const response = await send("klmt", "1", friend.address, {}, 2);
    expect(isAcceptedTransfer(response)).toBe(true);
    expect(ledger.transfers).toHaveLength(count + 1);
    const bodies = announcements().map(({ body }) => body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
  });

  it.each([
    [
      "a failure message",
      { message: "FAILURE_INSUFFICIENT_BALANCE", transactionHash: { data: "" } },
    ],
    ["another transaction", { meta: { hash: { data: "ab".repeat(32) } }, transaction: {} }],
  ])("does not take a 2xx look-up with %s for the transaction", async (_, body) => {
    await send("klmt", "1", friend.address);
    const held = ledger.transfers.at(-1)?.hash ?? "";
    // Hashes are compared without regard to case, so an upper-case one is found as well.
    expect(await provider.findMijinTransaction(held.toUpperCase())).toBe("found");
    faults.add(MIJIN_SERVICE, "transaction/get", { kind: "status", status: 200, body });
    // "unknown" and not "absent": only a 4xx answer says that the node has no such transaction,
    // and a caller may act on that.
    expect(await provider.findMijinTransaction(held)).toBe("unknown");
  });

  it("finds a transfer among the wallet's newest ones with answers of 200, found or not", async () => {
    const signed = await provider.prepareMijinTransaction("klmt", "1", friend.address);
    const lookUps = () => received.filter(({ path }) => path.startsWith("/account/transfers/all"));
    // Signed but not yet announced, so the page is read properly and lacks the hash.
    expect(await provider.findAmongNewestTransfers(signed.hash)).toBe("absent");
    await provider.announceMijinTransaction(signed);
    expect(await provider.findAmongNewestTransfers(signed.hash.toUpperCase())).toBe("found");
    expect(lookUps().map(({ path }) => path)).toEqual([
      `/account/transfers/all?address=${demoMember.address}`,
      `/account/transfers/all?address=${demoMember.address}`,
    ]);
    faults.add(MIJIN_SERVICE, "account/transfers/all", { kind: "status", status: 500 });
    // A failed page says nothing about the transfer, so it must not be read as "absent".
    expect(await provider.findAmongNewestTransfers(signed.hash)).toBe("unknown");
  });

  it("reports a transfer failed when neither the announcement nor the look-up is answered", async () => {
    faults.add(MIJIN_SERVICE, "transaction/announce", { kind: "drop" });
    faults.add(MIJIN_SERVICE, "transaction/get", { kind: "drop" });
    const response = await send("klmt", "1", friend.address);
    // When the look-up does not find the transfer, the announcement's own response is handed back,
    // here one without a status.
    expect(response.statusCode).toBeUndefined();
    expect(isAcceptedTransfer(response)).toBe(false);
  });

  it.each([
    [
      "no node time in time",
      () => faults.add(MIJIN_SERVICE, "node/extended-info", timeOut(LATE_MS)),
    ],
    [
      "a node answer without a time",
      () =>
        faults.add(MIJIN_SERVICE, "node/extended-info", { kind: "status", status: 200, body: {} }),
    ],
  ])("announces nothing with %s", async (_, script) => {
    // The cases hold functions because the table is built before `beforeEach` runs, which clears
    // the fault script; a fault added there would be gone by now.
    script();
    await expect(send("klmt", "1", friend.address)).rejects.toThrow(
      "the node's network time could not be read",
    );
    expect(announcements()).toEqual([]);
  });

  // The mistyped recipient keeps the first 39 characters and changes the last: an address ending
  // in "A" gets "B", any other gets "A", so it always differs from the friend's while keeping its
  // length.
  it.each([
    ["an amount that is not a number", "1,5", friend.address],
    ["a negative amount", "-1", friend.address],
    [
      "a mistyped recipient",
      "1",
      `${friend.address.slice(0, 39)}${friend.address.endsWith("A") ? "B" : "A"}`,
    ],
    ["another network's recipient", "1", "NDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5JFXJ4R4"],
  ])("refuses %s before any request", async (_, amount, recipient) => {
    await expect(send("klmt", amount, recipient)).rejects.toThrow(RangeError);
    // Recipient, key and amount are checked before the node's time is asked for, so not even that
    // request goes out.
    expect(received).toEqual([]);
  });

  it("needs a stored private key, and keeps it in the protected store only", async () => {
    const keys = await provider.createMijinWallet();
    // The client reads the key anew for each transfer, so the one made in `beforeEach` now signs
    // with this key. The new wallet holds nothing on the ledger, hence the refusal for
    // insufficient balance.
    await SessionManager.saveMijinPrivateKey(keys.privateKey);
    await SessionManager.saveMijinPublicKey(keys.publicKey);
    await SessionManager.saveMijinAddress(mijinAddressOf(keys.publicKey));
    const response = await send("klmt", "1", friend.address);
    expect(messageOf(response)).toBe("FAILURE_INSUFFICIENT_BALANCE");

    const plain = JSON.stringify([...ports.keyValueStore.entries]);
    expect(plain.toUpperCase()).not.toContain(keys.privateKey);
    const stored = ports.protectedKeyStore.entries.get(SessionKeys.mijinPrivateKey) ?? "";
    expect(stored.toUpperCase()).not.toContain(keys.privateKey);
    // Unwrapping with the key derived from the unlock secret gives the private key back, so the
    // store holds it in wrapped form and not some other text.
    expect(
      await unwrapValue(await wrappingKeyOf(UNLOCK_SECRET), SessionKeys.mijinPrivateKey, stored),
    ).toBe(keys.privateKey);
    expect(
      received
        .map(({ body }) => body)
        .join("")
        .toUpperCase(),
    ).not.toContain(keys.privateKey);

    // The `privateKey` option takes the place of the session's reader, so the key saved above does
    // not reach this client.
    const empty = new CryptoProvider(
      readSettings({ VITE_MIJIN_GATEWAY_URL: server.url }),
      undefined,
      {
        privateKey: () => "",
      },
    );
    // The transfer earlier in this test has already sent requests; they must not count in the
    // check below.
    received.length = 0;
    await expect(empty.prepareMijinTransaction("klmt", "1", friend.address)).rejects.toThrow(
      RangeError,
    );
    expect(received).toEqual([]);
  });
});
