import { encodeFunctionData, type Hex, keccak256 } from "viem";
import { privateKeyToAccount } from "viem/accounts";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../index.ts";
import { EXPLORER_API_KEY, EXPLORER_SERVICE } from "./explorer.ts";
import { ETHEREUM_SERVICE, RPC_PATH } from "./rpc-front.ts";
import {
  DEZAZ_ADDRESS,
  demoEthereumBalances,
  ethereumSeedAccounts,
  TOKEN_ABI,
  USDC_ADDRESS,
} from "./seed.ts";
import { compileStandInToken } from "./token/compile.ts";
import tokenArtifact from "./token/stand-in-token.json" with { type: "json" };

const { demoMember, friend, maker } = ethereumSeedAccounts;

let sandbox: Sandbox;
let endpoint: string;

beforeAll(async () => {
  sandbox = await startSandbox({ ethereum: true });
  endpoint = `${sandbox.urls.ethereum}${RPC_PATH}`;
});
afterAll(() => sandbox.close());
// A scripted fault that a test did not use up would otherwise strike a call of the next test.
beforeEach(() => sandbox.faults.clear());

/**
 * The body is read only for a 2xx status, since a faulted answer need not be JSON. A JSON-RPC
 * error arrives in the body and is returned, not thrown.
 */
async function rpc(method: string, params: unknown[] = [], url = endpoint) {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ jsonrpc: "2.0", id: 7, method, params }),
  });
  return { status: response.status, body: response.ok ? await response.json() : null };
}

/**
 * Throws on a failed HTTP status and on a JSON-RPC error alike, naming the method. A null result
 * passes through, as for a transaction the chain does not know.
 */
async function result<T>(method: string, params: unknown[] = []): Promise<T> {
  const { body } = await rpc(method, params);
  if (!body || "error" in body) throw new Error(`${method}: ${JSON.stringify(body)}`);
  return body.result as T;
}

/**
 * balanceOf answers with one 32-byte word in hexadecimal, which BigInt reads without the ABI.
 */
const tokenBalance = async (token: Hex, owner: Hex) =>
  BigInt(
    await result<Hex>("eth_call", [
      {
        to: token,
        data: encodeFunctionData({ abi: TOKEN_ABI, functionName: "balanceOf", args: [owner] }),
      },
      "latest",
    ]),
  );

async function explorer(query: Record<string, string>) {
  // The query is spread last, so a test can replace the module or the key, as the NOTOK cases do.
  const search = new URLSearchParams({ module: "account", apikey: EXPLORER_API_KEY, ...query });
  const response = await fetch(`${sandbox.urls.explorer}api?${search}`);
  return response.json() as Promise<{ status: string; message: string; result: unknown }>;
}

/**
 * For queries that should succeed; a refusal carries a message string in place of the list.
 */
const rows = async (query: Record<string, string>) =>
  (await explorer(query)).result as Record<string, string>[];

/** A legacy ether send the friend signs herself, as a wallet would. */
async function friendSend(value: bigint, nonceOffset = 0): Promise<Hex> {
  const account = privateKeyToAccount(friend.privateKey);
  // The pending count includes sends still in the pool, so a second send while mining is paused
  // gets the next nonce and does not clash with the first.
  const nonce = Number(await result<Hex>("eth_getTransactionCount", [friend.address, "pending"]));
  // Signed here because the endpoint offers no eth_sendTransaction. 21,000 gas is exactly what a
  // plain ether transfer without data costs.
  return account.signTransaction({
    type: "legacy",
    chainId: 1,
    nonce: nonce + nonceOffset,
    gasPrice: BigInt(await result<Hex>("eth_gasPrice")),
    gas: 21_000n,
    to: maker.address,
    value,
  });
}

describe("the token", () => {
  it("is the compiled source, with the compiler the artifact names", () => {
    // Compiles the source anew and compares the whole result with the stored artifact, so a change
    // to only one of them fails here.
    const compiled = compileStandInToken();
    expect(compiled).toEqual(tokenArtifact);
  });
});

describe("the demo chain", () => {
  it("answers as the main network, chain id 1", async () => {
    expect(await result("eth_chainId")).toBe("0x1");
  });

  it("gives the demo member 1.5 ETH, 2.5 DEZAZ and 20 USDC", async () => {
    expect(BigInt(await result<Hex>("eth_getBalance", [demoMember.address, "latest"]))).toBe(
      demoEthereumBalances.ether,
    );
    expect(await tokenBalance(DEZAZ_ADDRESS, demoMember.address)).toBe(demoEthereumBalances.dezaz);
    expect(await tokenBalance(USDC_ADDRESS, demoMember.address)).toBe(demoEthereumBalances.usdc);
  });

  it("holds the token's code at the USDC address, named as USDC", async () => {
    // One row is enough: its name, symbol and decimals are read from the contract at that address,
    // so they show which code answers there.
    const rows = await explorer({
      action: "tokentx",
      address: demoMember.address,
      contractaddress: USDC_ADDRESS,
      offset: "1",
    });
    expect(rows.result).toEqual([
      expect.objectContaining({ tokenSymbol: "USDC", tokenName: "USD Coin", tokenDecimal: "6" }),
    ]);
  });
});

describe("the JSON-RPC endpoint", () => {
  it.each(["eth_accounts", "eth_sendTransaction", "evm_mine", "hardhat_setBalance"])(
    "does not offer the node's own %s",
    async (method) => {
      const { body } = await rpc(method, []);
      // JSON-RPC's code for a method that does not exist.
      expect(body.error.code).toBe(-32601);
    },
  );

  it("answers only under the project's path", async () => {
    const { status } = await rpc("eth_chainId", [], `${sandbox.urls.ethereum}v3/another-project`);
    expect(status).toBe(401);
  });

  it("passes the chain's refusal on as a JSON-RPC error", async () => {
    // The two bytes do not decode as a signed transaction. The id must be the 7 that rpc sends;
    // the error's exact code is left open.
    const { body } = await rpc("eth_sendRawTransaction", ["0x1234"]);
    expect(body).toMatchObject({ id: 7, error: { code: expect.any(Number) } });
  });

  it("strikes a fault before the chain sees the call, or after it handled it", async () => {
    // The same signed bytes are sent twice: the 503 comes before the chain sees them, so their
    // nonce is still free and the second send is accepted.
    const raw = await friendSend(1n);
    sandbox.faults.add(ETHEREUM_SERVICE, "eth_sendRawTransaction", {
      kind: "status",
      status: 503,
    });
    expect((await rpc("eth_sendRawTransaction", [raw])).status).toBe(503);
    const hash = await result<Hex>("eth_sendRawTransaction", [raw]);

    // Signed only after the first send was mined, so it takes the following nonce.
    const lost = await friendSend(2n);
    sandbox.faults.add(ETHEREUM_SERVICE, "eth_sendRawTransaction", {
      kind: "handled",
      answer: { kind: "drop" },
    });
    // The connection drops after the chain has handled the send, so the caller sees a failure
    // although the transaction exists.
    await expect(rpc("eth_sendRawTransaction", [lost])).rejects.toThrow();
    // The lost answer would have held the hash, but it can be computed: a transaction's hash is
    // the keccak256 of its signed bytes.
    const found = await Promise.all(
      [hash, keccak256(lost)].map((sent) =>
        result<{ blockNumber: Hex | null } | null>("eth_getTransactionByHash", [sent]),
      ),
    );
    // A block number instead of null shows that both were mined.
    expect(found.map((transaction) => transaction?.blockNumber)).toEqual([
      expect.stringMatching(/^0x/),
      expect.stringMatching(/^0x/),
    ]);
  });

  it("keeps sends in the pool while mining is paused, and counts them in the pending nonce", async () => {
    // With a count of 2 before, the latest count stays 2 during the pause while the pending one
    // reaches 4; after mining resumes the latest is 4 too.
    const before = await result<Hex>("eth_getTransactionCount", [friend.address, "latest"]);
    await sandbox.ethereum?.pauseMining();
    try {
      await result("eth_sendRawTransaction", [await friendSend(3n)]);
      await result("eth_sendRawTransaction", [await friendSend(4n)]);
      expect(await result("eth_getTransactionCount", [friend.address, "latest"])).toBe(before);
      expect(
        Number(await result<Hex>("eth_getTransactionCount", [friend.address, "pending"])),
      ).toBe(Number(before) + 2);
    } finally {
      // Runs even when an expectation above fails, since the later tests share this chain and its
      // mining state.
      await sandbox.ethereum?.resumeMining();
    }
    expect(Number(await result<Hex>("eth_getTransactionCount", [friend.address, "latest"]))).toBe(
      Number(before) + 2,
    );
  });
});

describe("the explorer", () => {
  const member = demoMember.address;

  it.each([
    ["DEZAZ", DEZAZ_ADDRESS],
    ["USDC", USDC_ADDRESS],
  ])("lists the demo member's 15 %s transfers, newest first, ten a page", async (_, token) => {
    const query = { action: "tokentx", address: member, contractaddress: token, sort: "desc" };
    // Without page and offset the whole list comes back, which the pages of 10 and 5 rows must
    // rebuild without gap or overlap.
    const all = await rows(query);
    const first = await rows({ ...query, page: "1", offset: "10" });
    const second = await rows({ ...query, page: "2", offset: "10" });
    expect(all).toHaveLength(15);
    expect([...first, ...second]).toEqual(all);
    const blocks = all.map((row) => Number(row.blockNumber));
    expect(blocks).toEqual([...blocks].sort((a, b) => b - a));
    // Incoming less outgoing amounts must equal the balance the contract reports, so a missing,
    // doubled or reversed row shows up.
    const net = all.reduce(
      (sum, row) =>
        sum + (row.to === member.toLowerCase() ? BigInt(row.value ?? 0) : -BigInt(row.value ?? 0)),
      0n,
    );
    expect(net).toBe(await tokenBalance(token, member));
  });

  it("lists the member's transactions from the blocks, token calls among them", async () => {
    const list = await rows({ action: "txlist", address: member, sort: "asc" });
    // A token call sends no ether, so its value is "0"; its recipient is the token's contract, not
    // the person who gets the tokens.
    const etherMoves = list.filter((row) => row.value !== "0");
    const tokenCalls = list.filter((row) =>
      [DEZAZ_ADDRESS, USDC_ADDRESS].some((token) => row.to === token.toLowerCase()),
    );
    expect(etherMoves).toHaveLength(15);
    expect(tokenCalls.length).toBeGreaterThan(0);
    expect(etherMoves.at(-1)).toMatchObject({ from: maker.address.toLowerCase(), isError: "0" });
    const times = list.map((row) => Number(row.timeStamp));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Row times are in seconds and Date.now() in milliseconds. The newest transaction must be less
    // than 7,200 seconds old.
    expect(Date.now() / 1000 - (times.at(-1) ?? 0)).toBeLessThan(2 * 3600);
  });

  // Each case changes one field of a valid query. The malformed address differs only by a trailing
  // space.
  it.each([
    ["a wrong key", { apikey: "guess" }, "Invalid API Key"],
    ["another module", { module: "contract" }, "Error! Missing Or invalid Module name"],
    ["another action", { action: "balance" }, "Error! Missing Or invalid Action name"],
    ["a malformed address", { address: `${member} ` }, "Error! Invalid address format"],
  ])("answers NOTOK to %s", async (_, change, message) => {
    expect(await explorer({ action: "txlist", address: member, ...change })).toEqual({
      status: "0",
      message: "NOTOK",
      result: message,
    });
  });

  it("answers an address without history with an empty list", async () => {
    // The status is "0" here as for a refusal; only the message and the empty list tell the two
    // apart.
    expect(
      await explorer({ action: "tokentx", address: "0x000000000000000000000000000000000000dEaD" }),
    ).toEqual({ status: "0", message: "No transactions found", result: [] });
  });

  it("strikes a fault scripted for one action only", async () => {
    sandbox.faults.add(EXPLORER_SERVICE, "tokentx", { kind: "status", status: 502 });
    // Fetched directly, because the explorer helper returns the parsed body and drops the HTTP
    // status.
    const search = new URLSearchParams({ apikey: EXPLORER_API_KEY, module: "account" });
    const at = (action: string) =>
      fetch(`${sandbox.urls.explorer}api?${search}&action=${action}&address=${member}`);
    expect((await at("txlist")).status).toBe(200);
    expect((await at("tokentx")).status).toBe(502);
    // The fault was used up by the call before, so the same action succeeds again.
    expect((await at("tokentx")).status).toBe(200);
  });
});
