/*
 * Runs the chain client and the explorer client against the sandbox, through the application
 * server's proxies, and checks both what they return and what they send. Each test starts signed
 * in with the wallet unlocked, since the requests carry the session's token and the signing key
 * comes from the device's store. Faults scripted by RPC method or explorer action stand in for
 * failing services. The last group reads the captured log lines and the sandbox's received
 * requests to show where keys and paths may appear.
 */
import { parseEther } from "viem";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webClientDevice } from "#/api/frame";
import { timeOut } from "#/app/fault-cases.fixture";
import { screenFixture, TEST_CLIENT_OPTIONS } from "#/app/screen.fixture";
import type { Settings } from "#/config/settings";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { FakeConnectivity } from "#/platform/connectivity.fake";
import { EXPLORER_API_KEY, EXPLORER_SERVICE } from "../../../sandbox/ethereum/explorer.ts";
import { ETHEREUM_SERVICE, RPC_PATH } from "../../../sandbox/ethereum/rpc-front.ts";
import {
  DEZAZ_ADDRESS,
  demoEthereumBalances,
  ethereumSeedAccounts,
  USDC_ADDRESS,
} from "../../../sandbox/ethereum/seed.ts";
import type { Fault } from "../../../sandbox/faults.ts";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";
import { deviceEthereumAddress } from "./account";
import type { EthAsset } from "./assets";
import { EthereumChain } from "./chain-client";
import { EthereumExplorerClient, type ExplorerAnswer } from "./explorer-client";
import { EthereumRpcClient, RpcNoAnswer, RpcRefusal, rpcFailureOf } from "./rpc-client";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const { demoMember: member, friend } = ethereumSeedAccounts;
/** How late the stand-ins answer a call their client gave up on. */
const LATE_MS = 300;

/**
 * The device starts with the key and address of a seeded account, so the balances and histories
 * below can be compared with the seed.
 */
const screen = screenFixture({
  ethereum: true,
  session: {
    protectedValues: {
      [SessionKeys.ethPrivateKey]: member.privateKey,
      [SessionKeys.ethAddress]: member.address,
    },
  },
});

const device = () => webClientDevice(new FakeConnectivity("wifi"));
/**
 * Each call builds a new client, whose request ids start again at 1; the default settings are read
 * at the call, not when the file loads.
 */
const chainOf = (config: Settings = screen.settings) =>
  new EthereumChain({
    config,
    rpc: new EthereumRpcClient(config, device(), TEST_CLIENT_OPTIONS),
  });
const explorerOf = (config: Settings = screen.settings) =>
  new EthereumExplorerClient(config, device(), TEST_CLIENT_OPTIONS);

/**
 * Node faults are keyed by JSON-RPC method, explorer faults by the query's action: "txlist" for
 * ether, "tokentx" for tokens. A fault under the other action would leave the request untouched.
 */
const nodeFault = (method: string, fault: Fault) =>
  screen.sandbox.faults.add(ETHEREUM_SERVICE, method, fault);
const explorerFault = (action: string, fault: Fault) =>
  screen.sandbox.faults.add(EXPLORER_SERVICE, action, fault);

/**
 * Throws with the failure itself, so a history that could not be read shows its reason instead of
 * a missing list.
 */
function rowsOf(answer: ExplorerAnswer) {
  if ("failure" in answer) throw new Error(`no rows: ${JSON.stringify(answer.failure)}`);
  return answer.rows;
}

let logged: string[];
beforeEach(async () => {
  // the member is signed in: the wallet's keys are open, and the server's proxies answer
  const signedIn = await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId });
  // The bearer token of the proxied requests is read from this session, so it must be set before a
  // client is used.
  session.userData = signedIn.body ?? null;
  await SessionManager.unlockWallet(null);
  // Emptied after the sign-in and the unlock, so the lines kept are those of the test's own calls.
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    logged.push(parts.join(" "));
  });
});
afterEach(() => vi.restoreAllMocks());

describe("the member's balances", () => {
  it("are read on the chain for the key's own address", async () => {
    // Stores the member's key beside a friend's address: the address that comes back must be
    // derived from the key, not read from the store.
    await SessionManager.saveEthereumAccount(member.privateKey, friend.address);
    const address = deviceEthereumAddress();
    expect(address).toBe(member.address);
    const chain = chainOf();
    const read = await Promise.all([
      chain.etherBalance(member.address),
      chain.tokenBalance("DEZAZ", member.address),
      chain.tokenBalance("USDC", member.address),
    ]);
    // Base units throughout: 1.5 ether is 1500000000000000000 wei, and 20 USDC with six decimals
    // is 20000000.
    expect(read).toEqual([parseEther("1.5"), demoEthereumBalances.dezaz, 20_000_000n]);
  });

  it("need a stored key", async () => {
    await SessionManager.saveEthereumAccount("", member.address);
    expect(deviceEthereumAddress()).toBeNull();
  });

  // The class tells whether the node may have acted on the call. A 503 is therefore `RpcNoAnswer`
  // although its inner failure kind is "refused", while a JSON-RPC error under status 200 is a
  // definite `RpcRefusal`. The answer with id 99 is unreadable because a new client's first call
  // has id 1.
  it.each<[string, Fault, typeof RpcNoAnswer | typeof RpcRefusal, string]>([
    ["a server failure", { kind: "status", status: 503 }, RpcNoAnswer, "refused"],
    ["no answer in time", timeOut(LATE_MS), RpcNoAnswer, "timeout"],
    // the server's proxy answers a connection the node dropped with its own 502
    ["a dropped connection at the node", { kind: "drop" }, RpcNoAnswer, "refused"],
    [
      "the node's JSON-RPC error",
      {
        kind: "status",
        status: 200,
        body: { jsonrpc: "2.0", id: 1, error: { code: -32005, message: "limit exceeded" } },
      },
      RpcRefusal,
      "limit exceeded",
    ],
    [
      "an answer of another call",
      { kind: "status", status: 200, body: { jsonrpc: "2.0", id: 99, result: "0x1" } },
      RpcNoAnswer,
      "unreadable",
    ],
  ])("fail on %s, as the node's failure", async (_, fault, type, detail) => {
    nodeFault("eth_getBalance", fault);
    // viem may wrap the client's error in its own, so the rejection is searched along its causes.
    // A call that succeeds gives null and fails the type check below.
    const failure = await chainOf()
      .etherBalance(member.address)
      .then(
        () => null,
        (error: unknown) => rpcFailureOf(error),
      );
    expect(failure).toBeInstanceOf(type);
    // The table's last column is the failure's kind for `RpcNoAnswer`, but the node's own message
    // for `RpcRefusal`.
    expect(failure instanceof RpcNoAnswer ? failure.failure.kind : failure?.message).toBe(detail);
  });
});

describe("the explorer's histories", () => {
  it.each<[EthAsset, string]>([
    ["DEZAZ", DEZAZ_ADDRESS],
    ["USDC", USDC_ADDRESS],
  ])("give the ten newest %s transfers with six decimals", async (asset, contract) => {
    const rows = rowsOf(await explorerOf().history(asset, member.address));
    expect(rows).toHaveLength(10);
    // The set folds the ten rows into one entry, so a single row of another contract would fail.
    // The explorer gives contract addresses in small letters.
    expect(new Set(rows.map((row) => row.contractAddress))).toEqual(
      new Set([contract.toLowerCase()]),
    );
    const blocks = rows.map((row) => Number(row.blockNumber));
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    // Rows of the same block may follow each other.
    expect(blocks).toEqual([...blocks].sort((a, b) => b - a));
    // Values are already divided into whole tokens and keep their trailing zeros, as in
    // "1.000000".
    expect(rows.every((row) => /^\d+\.\d{6}$/.test(row.value))).toBe(true);
  });

  it("give ether sends without the calls of the token contracts", async () => {
    const rows = rowsOf(await explorerOf().history("ETH", member.address));
    expect(rows.length).toBeGreaterThan(0);
    const tokens = [DEZAZ_ADDRESS, USDC_ADDRESS].map((token) => token.toLowerCase());
    expect(rows.filter((row) => tokens.includes(row.to?.toLowerCase() ?? ""))).toEqual([]);
    expect(rows[0]?.from).toBe(ethereumSeedAccounts.maker.address.toLowerCase());
  });

  it("leave out an ether row sent to a token contract written in capitals", async () => {
    // Only the fields these rows need; the amount stays at one wei because the test looks at `to`
    // and `hash` alone.
    const row = (to: string, hash: string) => ({ timeStamp: "1700000000", value: "1", to, hash });
    explorerFault("txlist", {
      kind: "status",
      status: 200,
      body: {
        status: "1",
        message: "OK",
        result: [
          row(USDC_ADDRESS.toUpperCase().replace("0X", "0x"), "0xa"),
          row(friend.address, "0xb"),
        ],
      },
    });
    // The token row goes because addresses are compared without regard to case. `toUpperCase` also
    // raised the prefix, hence its repair above.
    const rows = rowsOf(await explorerOf().history("ETH", member.address));
    expect(rows.map((shown) => shown.hash)).toEqual(["0xb"]);
  });

  it("ask the server's proxy in the explorer's form, under the member's token; the key is the server's", async () => {
    await explorerOf().history("USDC", member.address);
    // Only paths under "ethereum/" count, whatever else the app asked of the server, such as the
    // sign-in before each test.
    const proxied = screen.sandbox.received.app.filter(({ path }) => path.startsWith("ethereum/"));
    expect(proxied.map(({ path, authorization }) => [path, authorization])).toEqual([
      ["ethereum/explorer/api", `Bearer ${session.userData?.data?.token}`],
    ]);
    expect(proxied[0]?.query).not.toHaveProperty("apikey");
    const [asked] = screen.sandbox.received.explorer;
    // The member's token ends at the proxy: the explorer is asked without an authorization header.
    expect(asked?.authorization).toBeNull();
    expect(asked?.path).toBe("api");
    // Entries are compared as an ordered list, so the order of the parameters matters too. Numbers
    // arrive as text, and the key comes last, absent from the app's own query above.
    expect(Object.entries(asked?.query ?? {})).toEqual([
      ["module", "account"],
      ["contractaddress", USDC_ADDRESS],
      ["action", "tokentx"],
      ["address", member.address],
      ["startblock", "0"],
      ["endblock", "99999999"],
      ["page", "1"],
      ["offset", "10"],
      ["sort", "desc"],
      ["apikey", EXPLORER_API_KEY],
    ]);
  });

  // Each fault is wrapped in a function so that it is added inside its own test, not while the
  // table is built. One unreadable row fails the whole history: no partial list is returned.
  it.each<[string, () => void, ExplorerAnswer]>([
    [
      "a server failure",
      () => explorerFault("tokentx", { kind: "status", status: 502 }),
      { failure: { kind: "refused", status: 502 } },
    ],
    [
      "no answer in time",
      () => explorerFault("tokentx", timeOut(LATE_MS)),
      { failure: { kind: "noAnswer", failure: { kind: "timeout" } } },
    ],
    [
      "a result that is not a list",
      () =>
        explorerFault("tokentx", {
          kind: "status",
          status: 200,
          body: { status: "1", message: "OK", result: "Max rate limit reached" },
        }),
      { failure: { kind: "unreadable" } },
    ],
    [
      "a row that does not read",
      () =>
        explorerFault("tokentx", {
          kind: "status",
          status: 200,
          body: { status: "1", message: "OK", result: [{ timeStamp: 1700000000, value: "1" }] },
        }),
      { failure: { kind: "unreadable" } },
    ],
    [
      "a body that is not the explorer's",
      () => explorerFault("tokentx", { kind: "malformed" }),
      { failure: { kind: "unreadable" } },
    ],
  ])("fail whole on %s", async (_, script, answer) => {
    script();
    expect(await explorerOf().history("DEZAZ", member.address)).toEqual(answer);
  });

  // The explorer reports this under HTTP 200 with a text as its result. The message is looked at
  // before the list check, otherwise the reason would be lost as "unreadable".
  it("fail with the explorer's NOTOK and its reason", async () => {
    explorerFault("txlist", {
      kind: "status",
      status: 200,
      body: { status: "0", message: "NOTOK", result: "Invalid API Key" },
    });
    expect(await explorerOf().history("ETH", member.address)).toEqual({
      failure: { kind: "notOk", reason: "Invalid API Key" },
    });
  });
});

describe("the chain's requests", () => {
  it("carry no private key, nor the node's path or the explorer's key, which only the server adds", async () => {
    const chain = chainOf();
    await chain.etherBalance(member.address);
    await explorerOf().history("DEZAZ", member.address);
    // One wei is enough: the test needs a signed transfer that really passes through the proxy to
    // the node.
    const signed = await chain.signTransfer({ asset: "ETH", recipient: friend.address, units: 1n });
    expect((await chain.send(signed)).kind).toBe("accepted");
    // Lets work already queued, such as a late log line, run before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const lines = logged.join("\n");
    // Shows that request lines were captured at all; without it the absence checks below would
    // pass on an empty log.
    expect(lines).toContain(new URL(screen.settings.ethereumRpcUrl).host);
    // The key is searched without its "0x", so it is found with or without the prefix.
    for (const secret of [RPC_PATH, EXPLORER_API_KEY, member.privateKey.slice(2)]) {
      expect(lines).not.toContain(secret);
    }
    const fromTheApp = JSON.stringify(screen.sandbox.received.app);
    // The signed bytes must be among the recorded requests, which proves the send was captured
    // before the secrets are searched for.
    expect(fromTheApp).toContain(signed.raw);
    for (const secret of [RPC_PATH, EXPLORER_API_KEY]) expect(fromTheApp).not.toContain(secret);
    const requests = JSON.stringify([
      ...screen.sandbox.received.ethereum,
      ...screen.sandbox.received.explorer,
    ]);
    // On the services' side only the private key must be absent, since the server adds the node's
    // path and the explorer's key there. Both texts are lowered, so hexadecimal in capitals cannot
    // slip past.
    expect(requests.toLowerCase()).not.toContain(member.privateKey.slice(2).toLowerCase());
  });
});
