/*
 * Uses the Ethereum wallet as a member would, from the home tile through the send form to the PIN
 * pad, and checks the result on the node. `openWallet` brings each test to the loaded wallet. What
 * the app sends is caught as signed transactions in the browser's own requests; their hashes then
 * find them on the node through `rpc`, independently of what the screens say. The second test
 * pauses the node's mining and has to resume it, whatever happens in between.
 */
import { expect, type Page } from "@playwright/test";
import Big from "big.js";
import { decodeFunctionData, erc20Abi, formatEther, type Hex, keccak256 } from "viem";
import { EXPLORER_API_KEY } from "../sandbox/ethereum/explorer.ts";
import { RPC_PATH } from "../sandbox/ethereum/rpc-front.ts";
import { ethereumSeedAccounts, USDC_ADDRESS } from "../sandbox/ethereum/seed.ts";
import { ETHER_EURO_VALUE } from "../sandbox/operations/ethereum.ts";
import { demoMember } from "../sandbox/seed.ts";
import { ETHEREUM_NODE_PATH } from "../scripts/sandbox-control.ts";
import { setEthereumMining } from "./app-handle.ts";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const { demoMember: member, friend } = ethereumSeedAccounts;

interface NodeTransaction {
  to: string;
  input: Hex;
  nonce: Hex;
  blockNumber: Hex | null;
}

/**
 * `T` is only the caller's claim about the answer and is not checked; an error answer carries no
 * `result`, so the call then yields undefined instead of throwing.
 */
async function rpc<T>(page: Page, method: string, params: unknown[]): Promise<T> {
  const answer = await page.request.post(ETHEREUM_NODE_PATH, {
    data: { jsonrpc: "2.0", id: 1, method, params },
  });
  return (await answer.json()).result;
}

/** The demo home with the member's Ethereum key on the device, then the wallet from its tile. */
async function openWallet(page: Page) {
  await startOnDemoHome(page);
  await page.evaluate(([key, address]) => window.__e2e.saveEthereumAccount(key, address), [
    member.privateKey,
    member.address,
  ] as const);
  const home = screenOf(page, "/NewHomeView");
  await home.getByRole("button", { name: "DEZAZ Wallet", exact: true }).first().click();
  const wallet = screenOf(page, "/currency-exchange");
  // Waiting for the balance makes sure the wallet has loaded its figures before a test goes on.
  // The seeded 2500000 units with 6 decimals read 2.500000.
  await expect(wallet.getByTestId("ethereum-balance")).toHaveText("2.500000 DEZAZ");
  return wallet;
}

test.describe("the Ethereum wallet", () => {
  test("shows the chain's balances and newest transfers, and sends 12.5 USDC once with the PIN", async ({
    page,
  }) => {
    const log = new RequestLog(page);
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    const wallet = await openWallet(page);
    await expect(wallet.getByTestId("ethereum-history").locator(".ethereum-row")).toHaveCount(10);
    // other journeys of the run may have spent ether: the node says what the key holds
    const wei = BigInt(await rpc<Hex>(page, "eth_getBalance", [member.address, "latest"]));
    // `formatEther` gives exact decimal text and Big keeps all 18 decimals, which a plain number
    // could not; rounding happens only for the comparison. 1500000000000000000 wei would give
    // "1.5" and be shown as 1.500000 ETH.
    const ether = new Big(formatEther(wei));
    await wallet.getByRole("button", { name: "ETH", exact: true }).click();
    await expect(wallet.getByTestId("ethereum-balance")).toHaveText(
      `${ether.round(6, Big.roundHalfUp).toFixed(6)} ETH`,
    );
    await expect(wallet.getByTestId("ethereum-euro")).toHaveText(
      `≈ € ${ether.times(ETHER_EURO_VALUE).round(2, Big.roundHalfUp).toFixed(2)}`,
    );
    await wallet.getByRole("button", { name: "USDC", exact: true }).click();
    await expect(wallet.getByTestId("ethereum-balance")).toHaveText("20.000000 USDC");
    await expect(wallet.getByTestId("ethereum-history").locator(".ethereum-row")).toHaveCount(10);

    // Holds whole request bodies, not hashes; the signed transaction is taken out of the body
    // further down.
    const sentHashes: string[] = [];
    page.on("request", (request) => {
      const body = request.postData() ?? "";
      if (body.includes("eth_sendRawTransaction")) sentHashes.push(body);
    });
    const euroReads = () =>
      log.sent().then((sent) => sent.filter(({ url }) => url.includes("etherBalanceAndCoin")));
    // Counted just before the send, since opening the wallet may already have read the euro value;
    // only the increase matters afterwards.
    const readsBefore = (await euroReads()).length;
    await wallet.getByRole("button", { name: "SEND USDC" }).click();
    const form = screenOf(page, "/buy-eth");
    await form
      .getByRole("textbox", { name: "To USDC on Ethereum wallet address" })
      .fill(friend.address);
    await form.getByRole("textbox", { name: "Enter Value" }).fill("12.5");
    // 12.5 USDC shown as €11.50 means a rate of 0.92 euro for one USDC.
    await expect(form.getByTestId("ethereum-euro-equivalent")).toHaveText("≈ € 11.500000");
    await form.getByRole("button", { name: "Send", exact: true }).click();
    const pin = screenOf(page, "/create-eth-pin");
    // The PIN is entered digit by digit and nothing confirms it: the last digit alone sets off the
    // send and the return to the wallet.
    for (const digit of demoMember.pin) {
      await pin.getByRole("button", { name: digit, exact: true }).click();
    }
    await expect(screenOf(page, "/currency-exchange")).toBeVisible();
    await expect(page.locator('section.page[data-route="/buy-eth"]')).toHaveCount(0);
    // Polled because the request may follow the page's appearance; coming back after a send reads
    // the euro value once more.
    await expect.poll(async () => (await euroReads()).length).toBe(readsBefore + 1);

    expect(sentHashes).toHaveLength(1);
    // The only parameter of this call is the signed transaction, and its keccak256 hash is the
    // transaction's hash, so it can be looked up without asking the app.
    const raw = JSON.parse(sentHashes[0] ?? "{}").params[0] as Hex;
    const sent = await rpc<NodeTransaction>(page, "eth_getTransactionByHash", [keccak256(raw)]);
    // A token transfer is addressed to the token's contract, and the recipient stands in the call
    // data. With 6 decimals, 12.5 USDC becomes 12500000 units there. The address is lowercased to
    // match the node's spelling.
    expect(sent.to).toBe(USDC_ADDRESS.toLowerCase());
    expect(decodeFunctionData({ abi: erc20Abi, data: sent.input })).toEqual({
      functionName: "transfer",
      args: [friend.address, 12_500_000n],
    });

    // The key is searched for without its leading 0x, so it is also found where it was written
    // without the prefix.
    expect(
      await log.leaks({ nowhere: { "the Ethereum private key": member.privateKey.slice(2) } }),
    ).toEqual([]);
    const logged = consoleLines.join("\n");
    expect(logged).not.toContain(RPC_PATH);
    expect(logged).not.toContain(EXPLORER_API_KEY);
  });

  test("with mining paused, two sends from the form take consecutive nonces and both land", async ({
    page,
    request,
  }) => {
    const raws: Hex[] = [];
    page.on("request", (sent) => {
      const body = sent.postData() ?? "";
      if (body.includes("eth_sendRawTransaction")) raws.push(JSON.parse(body).params[0]);
    });
    const wallet = await openWallet(page);
    await wallet.getByRole("button", { name: "ETH", exact: true }).click();
    await setEthereumMining(request, true);
    // Begins right after the pause, so a failed expectation still resumes mining in `finally`. The
    // same resume is what lets the reads at the end find both transactions mined.
    try {
      for (const amount of ["0.001", "0.002"]) {
        await wallet.getByRole("button", { name: "SEND ETH" }).click();
        const form = screenOf(page, "/buy-eth");
        await form.getByRole("textbox", { name: /wallet address/ }).fill(friend.address);
        await form.getByRole("textbox", { name: "Enter Value" }).fill(amount);
        await form.getByRole("button", { name: "Send", exact: true }).click();
        const pin = screenOf(page, "/create-eth-pin");
        for (const digit of demoMember.pin) {
          await pin.getByRole("button", { name: digit, exact: true }).click();
        }
        // The old form must be gone before the next round, which opens the same route again and
        // could otherwise fill in the page that is just closing.
        await expect(page.locator('section.page[data-route="/buy-eth"]')).toHaveCount(0);
      }
      // one send each, never signed twice
      expect(raws).toHaveLength(2);
      const queued = await Promise.all(
        raws.map((raw) => rpc<NodeTransaction>(page, "eth_getTransactionByHash", [keccak256(raw)])),
      );
      // Null for both proves that the first was still waiting when the second was signed, which is
      // the case the nonce check is about.
      expect(queued.map(({ blockNumber }) => blockNumber)).toEqual([null, null]);
      const [first, second] = queued.map(({ nonce }) => Number(nonce));
      expect(second).toBe((first ?? Number.NaN) + 1);
    } finally {
      await setEthereumMining(request, false);
    }
    const mined = await Promise.all(
      raws.map((raw) => rpc<NodeTransaction>(page, "eth_getTransactionByHash", [keccak256(raw)])),
    );
    expect(mined.every(({ blockNumber }) => blockNumber !== null)).toBe(true);
  });
});
