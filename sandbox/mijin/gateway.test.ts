/*
 * Runs the gateway on a real loopback server and talks to it over HTTP, from reading balances to
 * announcing signed transfers. The ledger, the fault script and the request log are shared by all
 * tests and also held by the server, so tests can set a fault or inspect the ledger directly.
 * Order matters: the early tests expect the exact seeded balances and history, which the later
 * announcements change.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AnswerFault, FaultScript } from "../faults.ts";
import type { ReceivedRequest } from "../received-request.ts";
import { type LoopbackServer, serveOnLoopback } from "../serve.ts";
import { createMijinGateway, MIJIN_SERVICE } from "./gateway.ts";
import { MijinLedger } from "./ledger.ts";
import { MOSAICS, mijinSeedAccounts, seedMijinLedger } from "./seed.ts";
import { signTransfer } from "./signer.ts";

const { demoMember, friend } = mijinSeedAccounts;

describe("the stand-in Mijin gateway", () => {
  const ledger = new MijinLedger();
  const faults = new FaultScript();
  const received: ReceivedRequest[] = [];
  let server: LoopbackServer;
  // Reads the answer as JSON whatever its status; a dropped connection makes it reject.
  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`);
    return { status: response.status, body: await response.json() };
  };
  const send = (body: unknown) =>
    fetch(`${server.url}transaction/announce`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  const announce = async (body: unknown) => {
    const response = await send(body);
    return { status: response.status, body: await response.json() };
  };
  // The same quantity signed at the same network time would give the same transfer, which the
  // ledger refuses as a duplicate, so callers pass differing quantities.
  const transferOf = (quantity: bigint) =>
    signTransfer(demoMember.privateKey, {
      recipient: friend.address,
      mosaics: [{ ...MOSAICS.klmt, quantity }],
      timeStamp: ledger.networkTime(),
    });

  // The server's address is known only from here on, which is why the helpers above read it at
  // call time.
  beforeAll(async () => {
    seedMijinLedger(ledger);
    server = await serveOnLoopback(createMijinGateway(ledger, faults, received));
  });
  afterAll(() => server.close());

  it("tells the node's network time", async () => {
    const { body } = await get("node/extended-info");
    // Allows one unit, because the clock may tick between the answer and the comparison.
    expect(Math.abs(body.nisInfo.currentTime - ledger.networkTime())).toBeLessThanOrEqual(1);
  });

  it("lists the mosaics an account owns", async () => {
    const { body } = await get(`account/mosaic/owned?address=${friend.address}`);
    // 505000000 in all; the second part equals the seeded transfer from the demo member that the
    // next test finds as the newest.
    expect(body.data).toContainEqual({
      quantity: 480_000_000 + 25_000_000,
      mosaicId: MOSAICS.klmt,
    });
    expect(body.data).toContainEqual({ quantity: 12_000_000_000, mosaicId: MOSAICS.uvSrb });
  });

  it("pages transfers in NIS1's form", async () => {
    const { body } = await get(`account/transfers/all?address=${demoMember.address}`);
    const [newest, ...older] = body.data;
    expect(newest.meta).toMatchObject({
      id: 7,
      hash: { data: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    expect(newest.transaction).toMatchObject({
      type: 257,
      amount: 1_000_000,
      fee: 0,
      version: 0x60000002,
      recipient: friend.address,
      signer: demoMember.publicKey.toLowerCase(),
      message: { payload: "", type: 1 },
      mosaics: [{ quantity: 25_000_000, mosaicId: MOSAICS.klmt }],
    });
    expect(newest.transaction.deadline).toBeGreaterThan(newest.transaction.timeStamp);
    // The oldest row's id serves as the cursor for the next page. An empty answer shows that the
    // seeded history fits on one page.
    const next = await get(
      `account/transfers/all?address=${demoMember.address}&id=${older.at(-1).meta.id}`,
    );
    expect(next.body.data).toEqual([]);
  });

  it("finds an account by its public key", async () => {
    const { body } = await get(`account/get/from-public-key?publicKey=${friend.publicKey}`);
    expect(body.account).toMatchObject({
      address: friend.address,
      publicKey: friend.publicKey.toLowerCase(),
    });
  });

  it.each([
    ["an invalid address", "account/mosaic/owned?address=MABC"],
    ["a mainnet address", "account/transfers/all?address=NDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5JFXJ4R4"],
    ["a non-numeric page id", `account/transfers/all?address=${friend.address}&id=x`],
    ["an invalid public key", "account/get/from-public-key?publicKey=00"],
    ["an unknown hash", `transaction/get?hash=${"0".repeat(64)}`],
  ])("answers NIS1's error for %s", async (_, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 400, error: "Bad Request", message: expect.any(String) });
  });

  it("announces, answers with the hash, and finds the transfer by it", async () => {
    const signed = transferOf(2_000_000n);
    const { body } = await announce(signed);
    expect(body).toMatchObject({ type: 1, code: 1, message: "SUCCESS" });
    const found = await get(`transaction/get?hash=${body.transactionHash.data}`);
    // The gateway gives the signature in lower case, whatever case the signer used.
    expect(found.body.transaction.signature).toBe(signed.signature.toLowerCase());

    // The very same signed data has the same hash, so it is refused as already known.
    const again = await announce(signed);
    expect(again.body).toMatchObject({ code: 7, message: "FAILURE_HASH_EXISTS" });
    // The quantity is far above what the demo member owns, so this one fails on the balance and
    // not on the hash.
    const refused = await announce(transferOf(10n ** 15n));
    expect(refused.body).toMatchObject({ code: 5, message: "FAILURE_INSUFFICIENT_BALANCE" });
  });

  // For the first row JSON.stringify gives undefined, so the request goes out with no body at all.
  it.each([
    ["no body", undefined],
    [
      "a private key in place of a signature",
      { transaction: {}, privateKey: demoMember.privateKey },
    ],
    ["data that is no transfer", { data: "00", signature: "00" }],
  ])("refuses an announcement with %s", async (_, body) => {
    const { status, body: answer } = await announce(body);
    expect(status).toBe(400);
    expect(answer.message).toBe("a transfer {data, signature} was expected");
  });

  it("applies scripted faults to its operations", async () => {
    // A fault added without a count strikes once, so the second request succeeds.
    faults.add(MIJIN_SERVICE, "node/extended-info", { kind: "status", status: 503, body: {} });
    expect((await get("node/extended-info")).status).toBe(503);
    expect((await get("node/extended-info")).status).toBe(200);
  });

  // Goes up with each signed transfer, 3000000, 3000001, 3000002, so the three calls of the
  // announcing row never repeat a transfer.
  let scopedQuantity = 3_000_000n;
  it.each<[string, string, (wallet: typeof demoMember) => Promise<Response>]>([
    [
      "asks about it",
      "account/mosaic/owned",
      (w) => fetch(`${server.url}account/mosaic/owned?address=${w.address}`),
    ],
    [
      "names its public key",
      "account/get/from-public-key",
      (w) => fetch(`${server.url}account/get/from-public-key?publicKey=${w.publicKey}`),
    ],
    [
      "announces a transfer it signed",
      "transaction/announce",
      (w) =>
        send(
          signTransfer(w.privateKey, {
            recipient: (w === demoMember ? friend : demoMember).address,
            mosaics: [{ ...MOSAICS.klmt, quantity: scopedQuantity++ }],
            timeStamp: ledger.networkTime(),
          }),
        ),
    ],
  ])("strikes a fault scoped to a wallet only on a request that %s", async (_, operation, call) => {
    const down = { kind: "status", status: 503, body: {} } as const;
    faults.add(MIJIN_SERVICE, operation, down, 1, { wallet: demoMember.address });
    const statuses = [];
    // The friend's request comes first to show that it neither meets the fault nor uses it up; the
    // demo member's first request takes it and the second gets through.
    for (const wallet of [friend, demoMember, demoMember])
      statuses.push((await call(wallet)).status);
    expect(statuses).toEqual([200, 503, 200]);
  });

  // each row moves its own quantity, so no two rows sign the same transfer
  it.each<[string, AnswerFault, bigint, (answer: Promise<Response>) => Promise<unknown>]>([
    [
      "a gateway time-out",
      { kind: "status", status: 504, body: {} },
      1_111_111n,
      async (answer) => expect((await answer).status).toBe(504),
    ],
    [
      "a dropped connection",
      { kind: "drop" },
      3_333_333n,
      (answer) => expect(answer).rejects.toThrow(),
    ],
  ])("applies an announcement whose answer is lost to %s", async (_, answer, quantity, lost) => {
    // With "handled" the gateway does its work and only the answer is replaced, unlike a plain
    // fault, which strikes instead of the work.
    faults.add(MIJIN_SERVICE, "transaction/announce", { kind: "handled", answer });
    // Earlier tests have already moved tokens, so the check compares against the balance just
    // before and not a fixed sum.
    const before = ledger.balanceOf(friend.address, MOSAICS.klmt);
    const signed = transferOf(quantity);
    await lost(send(signed));
    expect(ledger.transfers.at(-1)?.signature).toBe(signed.signature.toLowerCase());
    expect(ledger.balanceOf(friend.address, MOSAICS.klmt)).toBe(before + quantity);
    // A client that lost the answer and sends the same transfer again is told it exists, so the
    // tokens move once.
    expect((await announce(signed)).body.message).toBe("FAILURE_HASH_EXISTS");
  });

  it("keeps every request it received, so a key sent out is found", async () => {
    // Empties the array in place, because the gateway keeps writing to this same one.
    received.length = 0;
    // Recording comes before the fault, so even the dropped request appears in the log.
    faults.add(MIJIN_SERVICE, "account/mosaic/owned", { kind: "drop" });
    await expect(get(`account/mosaic/owned?address=${friend.address}`)).rejects.toThrow();
    const leaked = { transaction: {}, privateKey: demoMember.privateKey };
    await announce(leaked);
    expect(received).toEqual([
      {
        method: "GET",
        path: "account/mosaic/owned",
        query: { address: friend.address },
        authorization: null,
        body: { kind: "none" },
      },
      {
        method: "POST",
        path: "transaction/announce",
        query: {},
        authorization: null,
        body: { kind: "json", value: leaked },
      },
    ]);
    // The log keeps bodies word for word, so searching its text finds a key wherever a request
    // carried it.
    expect(JSON.stringify(received)).toContain(demoMember.privateKey);
  });
});
