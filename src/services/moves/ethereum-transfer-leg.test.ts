/*
 * Sends ether and tokens through the move engine to a sandbox node and checks what reached it: the
 * transaction's fields, the balances, the nonces and the raw bytes of the sends. The faults strike
 * `eth_sendRawTransaction`, so those cases turn on the time between signing and a known answer,
 * when the signed bytes kept in the journal must be sent again unchanged. What the recipient got
 * is the difference from a balance read before the move.
 */
import { decodeFunctionData, erc20Abi, type Hex, keccak256, parseEther } from "viem";
import { privateKeyToAccount } from "viem/accounts";
import { describe, expect, it } from "vitest";
import { faultCases } from "#/app/fault-cases.fixture";
import type { EthAsset } from "#/chain/ethereum/assets";
import { SessionManager } from "#/data/session/session-manager";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { ETHEREUM_SERVICE } from "../../../sandbox/ethereum/rpc-front.ts";
import {
  DEZAZ_ADDRESS,
  ethereumSeedAccounts,
  USDC_ADDRESS,
} from "../../../sandbox/ethereum/seed.ts";
import type { Fault } from "../../../sandbox/faults.ts";
import type { MoveOutcome } from "./move-outcome";
import type { MovePlan } from "./move-plan";
import { LATE_CHAIN_ANSWER_MS, movesFixture } from "./moves.fixture";
import { ethereumSendPlan } from "./plans/ethereum-send-plan";

const moves = movesFixture(undefined, { ethereum: true });
const PIN = { pin: demoMember.pin, signature: "" };
const { demoMember: member, friend } = ethereumSeedAccounts;

/**
 * Quantities come as hex strings, as JSON-RPC gives them; `blockNumber` is null until the
 * transaction is mined.
 */
interface NodeTransaction {
  type: Hex;
  v: Hex;
  nonce: Hex;
  gas: Hex;
  from: string;
  to: string;
  value: Hex;
  input: Hex;
  blockNumber: Hex | null;
}

const evm = () => {
  const standIn = moves.screen.sandbox.ethereum;
  if (!standIn) throw new Error("the chain is not started");
  return standIn;
};
const call = <T>(method: string, params: unknown[] = []) => evm().evm.request<T>(method, params);
const etherOf = async (address: string) =>
  BigInt(await call<Hex>("eth_getBalance", [address, "latest"]));
/**
 * With the default tag only mined transactions count, so a queued one does not raise the number.
 */
const nonceOf = async (address: string, tag = "latest") =>
  Number(await call<Hex>("eth_getTransactionCount", [address, tag]));
const transaction = (hash: string) =>
  call<NodeTransaction | null>("eth_getTransactionByHash", [hash]);

function plan(asset: EthAsset, amount: string, recipient: string = friend.address): MovePlan {
  const planned = ethereumSendPlan({ asset, amount, recipient });
  if ("refused" in planned) throw new Error(`no plan: ${planned.refused}`);
  return planned;
}

/**
 * With one attempt, a leg whose send goes unanswered stops at once and leaves its signed bytes in
 * the journal for a resume to pick up.
 */
function withAttempts(planned: MovePlan, attempts: number): MovePlan {
  return { ...planned, legs: planned.legs.map((leg) => ({ ...leg, attempts })) };
}

/** The hash the finished move kept for its one leg. */
function sentHash(outcome: MoveOutcome): string {
  if (outcome.kind !== "done") throw new Error(`not done: ${JSON.stringify(outcome)}`);
  const [leg] = outcome.move.progress;
  if (leg?.status !== "done" || !leg.hash) throw new Error("the leg kept no hash");
  return leg.hash;
}

/** The signed bytes of every "eth_sendRawTransaction" the node received in this test. */
function rawSends(): string[] {
  // Read from the requests the sandbox logged, so a send counts here even when a fault dropped it.
  return moves.screen.sandbox.received.ethereum.flatMap(({ body }) => {
    const sent = body.kind === "json" ? (body.value as { method?: string; params?: string[] }) : {};
    return sent.method === "eth_sendRawTransaction" ? (sent.params ?? []) : [];
  });
}

const fault = (value: Fault, times = 1) =>
  moves.screen.sandbox.faults.add(ETHEREUM_SERVICE, "eth_sendRawTransaction", value, times);

describe("an Ethereum send", () => {
  it("sends 0.1 ETH as one legacy transaction for chain 1, with 21000 gas, at the pending nonce", async () => {
    const [before, nonce] = [await etherOf(friend.address), await nonceOf(member.address)];
    const hash = sentHash(await moves.engine.start(plan("ETH", "0.1"), PIN));
    // On chain 1 that makes v 37 or 38, which is 0x25 or 0x26; the gas 0x5208 is 21000.
    expect(await transaction(hash)).toMatchObject({
      type: "0x0",
      // EIP-155: v is 35 or 36 plus twice the chain id
      v: expect.stringMatching(/^0x2[56]$/),
      nonce: `0x${nonce.toString(16)}`,
      gas: "0x5208",
      from: member.address.toLowerCase(),
      to: friend.address.toLowerCase(),
      value: `0x${(10n ** 17n).toString(16)}`,
    });
    expect((await etherOf(friend.address)) - before).toBe(parseEther("0.1"));
    expect(rawSends()).toHaveLength(1);
    // A finished move leaves no record in the journal.
    expect(moves.journal.records.size).toBe(0);
  });

  // Amounts are scaled by a million: 12.5 becomes 12500000 units and 0.25 becomes 250000.
  it.each([
    ["USDC", USDC_ADDRESS, "12.5", 12_500_000n],
    ["DEZAZ", DEZAZ_ADDRESS, "0.25", 250_000n],
  ] as const)(
    "sends %s as the token's transfer of its millionths",
    async (asset, token, amount, units) => {
      const hash = sentHash(await moves.engine.start(plan(asset, amount), PIN));
      const sent = await transaction(hash);
      expect(sent?.to).toBe(token.toLowerCase());
      // The amount travels in the call data, so the ether value must be zero; a missing
      // transaction falls back to 1 and fails here.
      expect(BigInt(sent?.value ?? "0x1")).toBe(0n);
      expect(decodeFunctionData({ abi: erc20Abi, data: sent?.input ?? "0x" })).toEqual({
        functionName: "transfer",
        args: [friend.address, units],
      });
    },
  );

  it("signs with the key's own account when the stored address is another", async () => {
    // The friend's address is stored beside the member's key, so a sender taken from storage would
    // show up as the friend.
    await SessionManager.saveEthereumAccount(member.privateKey, friend.address);
    const hash = sentHash(await moves.engine.start(plan("ETH", "0.001"), PIN));
    expect((await transaction(hash))?.from).toBe(member.address.toLowerCase());
  });

  it.each(faultCases(LATE_CHAIN_ANSWER_MS))(
    "after %s, sends the same bytes again and moves once",
    async (_, failure) => {
      const nonce = await nonceOf(member.address);
      const before = await etherOf(friend.address);
      fault(failure);
      const hash = sentHash(await moves.engine.start(plan("ETH", "0.002"), PIN));
      // a held request reaches the node after the client gave up on it
      await new Promise((resolve) => setTimeout(resolve, LATE_CHAIN_ANSWER_MS * 3));
      const sends = rawSends();
      // A transfer signed anew for the retry would put a second entry in this set.
      expect(new Set(sends).size).toBe(1);
      expect(sends.map((raw) => keccak256(raw as Hex))).toContain(hash);
      // One nonce used means one transaction mined, however often its bytes were sent.
      expect(await nonceOf(member.address)).toBe(nonce + 1);
      expect((await etherOf(friend.address)) - before).toBe(parseEther("0.002"));
    },
  );

  // The number is the sends logged over both runs. When the node took the transfer and only its
  // answer was lost, the resume finds the hash and sends nothing, so 1; when the request was
  // dropped, the hash is absent and the nonce unused, so the kept bytes go out again, making 2.
  it.each<[string, Fault, number]>([
    ["finds the transfer the node took", { kind: "handled", answer: { kind: "drop" } }, 1],
    ["sends the same bytes the node never got", { kind: "drop" }, 2],
  ])("left unanswered, keeps the signed bytes; a resume %s", async (_, failure, sends) => {
    fault(failure);
    const outcome = await moves.engine.start(withAttempts(plan("ETH", "0.003"), 1), PIN);
    if (outcome.kind !== "stopped") throw new Error(`not stopped: ${outcome.kind}`);
    expect(outcome.reason.kind).toBe("noAnswer");
    const kept = JSON.stringify([...moves.journal.records.values()]);
    expect(kept).toContain(rawSends()[0]);
    // Cut after the "0x", so that the key is found with or without its prefix.
    expect(kept).not.toContain(member.privateKey.slice(2));

    const resumed = await moves.reloadedEngine().resume(outcome.move.id, PIN);
    expect(rawSends()).toHaveLength(sends);
    expect(new Set(rawSends()).size).toBe(1);
    expect(sentHash(resumed)).toBe(keccak256(rawSends()[0] as Hex));
  });

  it("stops with the contract's reason when it would refuse the token transfer", async () => {
    const outcome = await moves.engine.start(plan("DEZAZ", "3"), PIN);
    expect(outcome).toMatchObject({
      kind: "stopped",
      reason: { kind: "refused", message: "execution reverted: transfer amount exceeds balance" },
    });
    // The refusal comes while signing, before there are any bytes to send.
    expect(rawSends()).toEqual([]);
  });

  it("with mining paused, gives two sends consecutive nonces, and both land", async () => {
    const nonce = await nonceOf(member.address);
    const before = await etherOf(friend.address);
    await evm().pauseMining();
    try {
      const first = sentHash(await moves.engine.start(plan("ETH", "0.004"), PIN));
      // The first transfer is still queued, so signing at the pending nonce has to count it: with
      // n mined, the first takes n and this one n + 1.
      const second = sentHash(await moves.engine.start(plan("ETH", "0.005"), PIN));
      expect([(await transaction(first))?.nonce, (await transaction(second))?.nonce]).toEqual([
        `0x${nonce.toString(16)}`,
        `0x${(nonce + 1).toString(16)}`,
      ]);
      // Still unmined, which shows that the leg is done once the node accepts the bytes, not once
      // a block holds them.
      expect((await transaction(second))?.blockNumber).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave mining paused for the cases
      // after it.
      await evm().resumeMining();
    }
    expect((await etherOf(friend.address)) - before).toBe(parseEther("0.009"));
  });

  it("refused by the node, tells why, and forgets the bytes: the move is no unfinished one", async () => {
    const outcome = await moves.engine.start(plan("ETH", "1000"), PIN);
    expect(outcome).toMatchObject({ kind: "stopped", reason: { kind: "refused" } });
    const reason = outcome.kind === "stopped" ? outcome.reason : null;
    // For another kind of reason the expression is false, which fails the match too.
    expect(reason?.kind === "refused" && reason.message).toMatch(/fund/i);
    // Bytes that were refused and that the node does not hold are set back to pending, so no
    // signed transfer is left to resume.
    expect(await moves.engine.unfinished()).toEqual([]);
  });

  it("signs anew only once another transaction used the nonce of the unsent one", async () => {
    fault({ kind: "drop" });
    const stopped = await moves.engine.start(withAttempts(plan("ETH", "0.006"), 1), PIN);
    if (stopped.kind !== "stopped") throw new Error(`not stopped: ${stopped.kind}`);
    expect((await moves.engine.unfinished()).map(({ id }) => id)).toEqual([stopped.move.id]);

    // the member's other wallet spends the nonce meanwhile
    const account = privateKeyToAccount(member.privateKey);
    // The dropped transfer never reached the node, so the mined count is still the nonce it was
    // signed with, and this transaction takes it.
    const other = await account.signTransaction({
      type: "legacy",
      chainId: 1,
      nonce: await nonceOf(member.address),
      gasPrice: BigInt(await call<Hex>("eth_gasPrice")),
      gas: 21_000n,
      to: friend.address,
      value: 1n,
    });
    await call("eth_sendRawTransaction", [other]);

    // Read after the other wallet's 1 wei has gone out, so that the difference holds the resumed
    // move alone.
    const before = await etherOf(friend.address);
    // The resume finds the nonce used and the old hash absent, so the kept transfer counts as
    // replaced and a new one is signed.
    const hash = sentHash(await moves.engine.resume(stopped.move.id, PIN));
    expect(hash).not.toBe(keccak256(rawSends()[0] as Hex));
    expect((await etherOf(friend.address)) - before).toBe(parseEther("0.006"));
  });

  it("signs nothing without an Ethereum key on the device", async () => {
    await SessionManager.saveEthereumAccount("", "");
    const outcome = await moves.engine.start(plan("ETH", "0.1"), PIN);
    // `notSigned` is not a reason the leg retries, so the move stops at its first attempt.
    expect(outcome).toMatchObject({ kind: "stopped", reason: { kind: "notSigned" } });
    expect(rawSends()).toEqual([]);
  });
});
