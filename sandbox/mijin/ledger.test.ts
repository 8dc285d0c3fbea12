/*
 * Checks the ledger's rules by announcing really signed transfers to a freshly seeded ledger and
 * comparing messages, balances and history. The helpers build an order, sign it and announce it,
 * so a case states only what differs from a valid transfer. Time comes from a variable the tests
 * can move, and expected figures rest on the seed's amounts and its 0.5 % levy.
 */
import { hexToBytes } from "@noble/hashes/utils.js";
import { PrivateKey } from "symbol-sdk";
import { KeyPair } from "symbol-sdk/nem";
import { beforeEach, describe, expect, it } from "vitest";
import { MijinLedger, PAGE_SIZE } from "./ledger.ts";
import { MOSAICS, mijinSeedAccounts, seedMijinLedger } from "./seed.ts";
import { signTransfer, type TransferOrder } from "./signer.ts";

const { demoMember, friend, makerPool, makerFee } = mijinSeedAccounts;
/**
 * Quantities are in millionths, so klmt(1_000_000n) is one whole token.
 */
const klmt = (quantity: bigint) => ({ ...MOSAICS.klmt, quantity });
const start = new Date("2026-01-10T12:00:00Z");

describe("the stand-in ledger", () => {
  let now: Date;
  let ledger: MijinLedger;
  // The time stamp is read when the order is built, and the change is spread last so that it can
  // replace any default.
  const order = (change: Partial<TransferOrder> = {}): TransferOrder => ({
    recipient: friend.address,
    mosaics: [klmt(12_345_678n)],
    timeStamp: ledger.networkTime(),
    ...change,
  });
  // The change is made before signing, so the signature fits it and a refusal comes from the rule
  // under test.
  const announce = (privateKey: string, change?: Partial<TransferOrder>) => {
    const { data, signature } = signTransfer(privateKey, order(change));
    return ledger.announce(data, signature);
  };

  beforeEach(() => {
    now = start;
    // The clock is a closure over the variable, so assigning a new time later moves this ledger
    // too. The time must be set before seeding, which reads it for time stamps and deadlines.
    ledger = new MijinLedger(() => now);
    seedMijinLedger(ledger);
  });

  it("counts network time from the NEM epoch", () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(ledger.networkTime()).toBe((start.getTime() - Date.UTC(2015, 2, 29, 0, 6, 25)) / 1000);
  });

  it("seeds the members' balances through signed transfers", () => {
    // 1,250.5 received, less 25 sent to the friend and the levy of 0.125 on it, leaves 1,225.375
    // tokens.
    expect(ledger.balanceOf(demoMember.address, MOSAICS.klmt)).toBe(1_225_375_000n);
    expect(ledger.balanceOf(friend.address, MOSAICS.uvSrb)).toBe(12_000_000_000n);
    // Five transfers from the pool and the one sent to the friend.
    expect(ledger.transfersOf(demoMember.address)).toHaveLength(6);
  });

  it("moves exactly the signed quantities, the levied ones with 0.5 % on top, and records the transfer", () => {
    const holders = [demoMember.address, friend.address, makerFee.address];
    const before = holders.map((address) => ledger.balanceOf(address, MOSAICS.klmt));
    const result = announce(demoMember.privateKey, {
      mosaics: [klmt(12_345_678n), { ...MOSAICS.ev, quantity: 1_000_000n }],
    });
    expect(result?.message).toBe("SUCCESS");
    // the levy is cut to whole millionths: 61_728.39 becomes 61_728
    const moved = [-12_345_678n - 61_728n, 12_345_678n, 61_728n];
    expect(holders.map((address) => ledger.balanceOf(address, MOSAICS.klmt))).toEqual(
      before.map((balance, index) => balance + (moved[index] ?? 0n)),
    );
    // This mosaic has no levy: 3 units less 1 leaves exactly 2.
    expect(ledger.balanceOf(demoMember.address, MOSAICS.ev)).toBe(2_000_000n);
    const [newest] = ledger.transfersOf(friend.address);
    expect(newest?.hash).toBe(result?.hash);
    // Both lookups give the same object, and the upper-case hash shows that case does not matter.
    expect(ledger.transferByHash(result?.hash.toUpperCase() ?? "")).toBe(newest);
  });

  it.each([
    ["the issuing pool", makerPool],
    ["the levy's own account", makerFee],
  ])("takes no levy from %s", (_, sender) => {
    const before = ledger.balanceOf(sender.address, MOSAICS.klmt);
    // The fee account can afford this only because the seed's one levied transfer paid it 125,000
    // millionths.
    expect(announce(sender.privateKey, { mosaics: [klmt(100_000n)] })?.message).toBe("SUCCESS");
    expect(ledger.balanceOf(sender.address, MOSAICS.klmt)).toBe(before - 100_000n);
  });

  // Each row breaks one rule. Sending the whole balance fails because the levy would need
  // 6,126,875 more. The two entries of 700,000,000 would each fit alone, so that row proves that
  // debits of one mosaic are summed. The fee fails since the seed gives nobody xem. Deadlines may
  // lie at most 24 hours ahead; network time is about 340 million here, far below 1e9.
  it.each([
    ["more than the balance", { mosaics: [klmt(1_225_375_001n)] }, "FAILURE_INSUFFICIENT_BALANCE"],
    [
      "the whole balance, which leaves nothing for the levy",
      { mosaics: [klmt(1_225_375_000n)] },
      "FAILURE_INSUFFICIENT_BALANCE",
    ],
    [
      "a mosaic the signer lacks",
      { mosaics: [{ ...MOSAICS.uvSrb, quantity: 1n }] },
      "FAILURE_INSUFFICIENT_BALANCE",
    ],
    ["a fee without xem", { fee: 1n }, "FAILURE_INSUFFICIENT_BALANCE"],
    [
      "twice the balance in two entries",
      { mosaics: [klmt(700_000_000n), klmt(700_000_000n)] },
      "FAILURE_INSUFFICIENT_BALANCE",
    ],
    ["a passed deadline", { timeStamp: 100, deadline: 160 }, "FAILURE_PAST_DEADLINE"],
    ["a deadline two days out", { deadline: 1e9 }, "FAILURE_FUTURE_DEADLINE"],
    ["a recipient of no network", { recipient: "M".repeat(40) }, "FAILURE_UNKNOWN"],
  ])("refuses %s and moves nothing", (_, change, message) => {
    const balance = ledger.balanceOf(demoMember.address, MOSAICS.klmt);
    // The count is taken as a number because the ledger hands out its live array, which would grow
    // along with the comparison.
    const count = ledger.transfers.length;
    expect(announce(demoMember.privateKey, change)?.message).toBe(message);
    expect(ledger.balanceOf(demoMember.address, MOSAICS.klmt)).toBe(balance);
    expect(ledger.transfers).toHaveLength(count);
  });

  it("applies a transfer once, however often it is announced", () => {
    const { data, signature } = signTransfer(demoMember.privateKey, order());
    expect(ledger.announce(data, signature)?.message).toBe("SUCCESS");
    // Ten seconds on, the same bytes still have the same hash, which is what the ledger recognises
    // a repeat by.
    now = new Date(start.getTime() + 10_000);
    expect(ledger.announce(data, signature)?.message).toBe("FAILURE_HASH_EXISTS");
    // One is the seed's transfer to the friend, the other the one announced here.
    expect(
      ledger.transfers.filter(({ signerAddress }) => signerAddress === demoMember.address),
    ).toHaveLength(2);
  });

  it("refuses signatures that do not match the signer or the bytes", () => {
    const { data, signature } = signTransfer(demoMember.privateKey, order());
    const other = signTransfer(friend.privateKey, order({ recipient: demoMember.address }));
    expect(ledger.announce(data, other.signature)?.message).toBe(
      "FAILURE_SIGNATURE_NOT_VERIFIABLE",
    );
    // This relies on the hex ending in 0. The changed bytes must still decode, or the answer would
    // be null instead of a message.
    const altered = data.replace(/0$/, "1");
    expect(ledger.announce(altered, signature)?.message).toBe("FAILURE_SIGNATURE_NOT_VERIFIABLE");
  });

  it("refuses a transfer signed for another network", () => {
    const { data } = signTransfer(demoMember.privateKey, order());
    const mainnet = hexToBytes(data);
    // Byte 7 holds the network byte. The changed bytes are signed again below, so the network is
    // the only thing wrong with them.
    mainnet[7] = 0x68;
    const signature = new KeyPair(new PrivateKey(demoMember.privateKey)).sign(mainnet).toString();
    expect(ledger.announce(Buffer.from(mainnet).toString("hex"), signature)?.message).toBe(
      "FAILURE_WRONG_NETWORK",
    );
  });

  // Unreadable data gives null rather than a validation message. A row holds either the
  // replacement text or a function that damages valid data.
  it.each([
    ["not hex", "zz"],
    ["cut short", (d: string) => d.slice(0, 100)],
    ["with trailing bytes", (d: string) => `${d}00`],
  ])("does not read data %s", (_, change) => {
    const { data, signature } = signTransfer(demoMember.privateKey, order());
    expect(
      ledger.announce(typeof change === "string" ? change : change(data), signature),
    ).toBeNull();
  });

  it("pages an account's transfers newest first, 25 at a time", () => {
    // Quantities run from 1 to 30, so each one identifies its transfer. They also keep the hashes
    // apart: the clock stands still, and identical orders would be refused as repeats.
    for (let n = 0; n < 30; n += 1) {
      expect(announce(makerPool.privateKey, { mosaics: [klmt(BigInt(n + 1))] })?.message).toBe(
        "SUCCESS",
      );
    }
    const first = ledger.transfersOf(friend.address);
    expect(first).toHaveLength(PAGE_SIZE);
    expect(first[0]?.moved).toEqual([klmt(30n)]);
    // The id is exclusive, so the last row of the first page is not repeated. Of the friend's 32
    // transfers the first page holds 30 down to 6; 5 down to 1 and the two seeded ones remain.
    const second = ledger.transfersOf(friend.address, first.at(-1)?.id);
    expect(second.map(({ moved }) => moved[0]?.quantity)).toEqual([
      5n,
      4n,
      3n,
      2n,
      1n,
      25_000_000n,
      480_000_000n,
    ]);
  });
});
