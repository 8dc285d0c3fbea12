/*
 * Calls the app's Ethereum functions through `window.__e2e`, without going through the wallet's
 * screens, and compares the outcome with the node. `withEthereumKey` has to run first, as it puts
 * the seeded key on the device. Transactions are looked up with `page.request`, apart from the
 * app's own code, so its word is not taken for them. Whether the node mines is state outside the
 * page, which each test must leave running.
 */
import { expect, type Page } from "@playwright/test";
import { EXPLORER_API_KEY } from "../sandbox/ethereum/explorer.ts";
import { RPC_PATH, RPC_PROJECT_ID } from "../sandbox/ethereum/rpc-front.ts";
import { ethereumSeedAccounts } from "../sandbox/ethereum/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { ETHEREUM_NODE_PATH } from "../scripts/sandbox-control.ts";
import { setEthereumMining } from "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const { demoMember: member, friend } = ethereumSeedAccounts;

async function withEthereumKey(page: Page): Promise<void> {
  await startOnDemoHome(page);
  // `evaluate` passes a single argument to the browser, hence the pair; `as const` keeps it a
  // tuple, so both parts are typed as present.
  const saved = await page.evaluate(
    ([key, address]) => window.__e2e.saveEthereumAccount(key, address),
    [member.privateKey, member.address] as const,
  );
  expect(saved).toBe(true);
}

interface NodeTransaction {
  nonce: string;
  /**
   * Null as long as the transaction waits to be mined, afterwards the block's number as hex text.
   */
  blockNumber: string | null;
}

async function nodeTransaction(page: Page, hash: string): Promise<NodeTransaction | null> {
  const answer = await page.request.post(ETHEREUM_NODE_PATH, {
    data: { jsonrpc: "2.0", id: 1, method: "eth_getTransactionByHash", params: [hash] },
  });
  return (await answer.json()).result;
}

test.describe("the Ethereum chain from the browser", () => {
  // The flag means paused, so false resumes mining. As a hook this also runs after a failed test,
  // which might otherwise leave the node paused for the next one.
  test.afterEach(async ({ request }) => {
    await setEthereumMining(request, false);
  });

  test("reads the key's balances and the explorer's history; the key travels nowhere", async ({
    page,
  }) => {
    const log = new RequestLog(page);
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await withEthereumKey(page);

    const wallet = await page.evaluate(() => window.__e2e.ethereumWallet());
    // Balances are whole numbers of the smallest unit, as text: ether has 18 decimals, so this is
    // 1.5 ETH, and USDC has 6, so 20000000 is 20 USDC.
    expect(wallet).toMatchObject({
      address: member.address,
      balances: { ether: "1500000000000000000", dezaz: "2500000", usdc: "20000000" },
    });
    expect(wallet?.dezazHistory).toHaveLength(10);

    // the node's project and the explorer's key are the server's: no request of the app names them
    expect(
      await log.leaks({
        nowhere: {
          "the Ethereum private key": member.privateKey.slice(2),
          "the node's project": RPC_PROJECT_ID,
          "the explorer's key": EXPLORER_API_KEY,
        },
      }),
    ).toEqual([]);
    const logged = consoleLines.join("\n");
    expect(logged).not.toContain(RPC_PATH);
    expect(logged).not.toContain(EXPLORER_API_KEY);
  });

  test("with mining paused, two sends take consecutive nonces and both land", async ({
    page,
    request,
  }) => {
    await withEthereumKey(page);
    await setEthereumMining(request, true);
    const send = (amount: string) =>
      page.evaluate((values) => window.__e2e.ethereumSend(values), {
        asset: "ETH",
        amount,
        recipient: friend.address,
        pin: demoMember.pin,
      } as const);
    // The first send is still unmined when the second starts, so the second must count it in: a
    // nonce taken from mined transactions alone would be the same for both.
    const first = await send("0.01");
    const second = await send("0.02");
    const queued = await Promise.all(
      [first.hash, second.hash].map((hash) => nodeTransaction(page, hash ?? "")),
    );
    expect(queued.map((sent) => sent?.blockNumber)).toEqual([null, null]);
    // The node gives nonces as hex text, which `Number` reads: "0x5" and "0x6" become 5 and 6.
    const [a, b] = queued.map((sent) => Number(sent?.nonce));
    expect(b).toBe((a ?? Number.NaN) + 1);

    await setEthereumMining(request, false);
    // Read once, without polling, so this relies on both transactions being mined by the time the
    // call above returns.
    const mined = await Promise.all(
      [first.hash, second.hash].map((hash) => nodeTransaction(page, hash ?? "")),
    );
    expect(mined.every((sent) => sent?.blockNumber)).toBe(true);
  });
});
