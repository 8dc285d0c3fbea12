/*
 * Drives the wallet's controller against a sandbox of app server, chain and explorer, and judges
 * it by its texts, the toasts raised and the requests the sandbox received. The helpers wait until
 * the screen is idle, so that the checks after them see finished reads. Faults and changes to the
 * stored account are set up before the read they are meant to affect. The test of overtaken reads
 * opens the screen by itself, because it needs a read that is still under way.
 */
import { describe, expect, it, vi } from "vitest";
import { EthNavigation } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import type { Fault } from "../../../../sandbox/faults.ts";
import { BuyEthController } from "../buy-eth/buy-eth.controller";
import { ethereumFixture } from "../ethereum.fixture";
import type { WalletAsset } from "../wallet-assets";
import { CurrencyExchangeController } from "./currency-exchange.controller";

/**
 * The tests compare whole lists of toasts and requests, so they rely on these lists starting empty
 * in each test.
 */
const { screen } = ethereumFixture();
const NO_TRANSACTIONS = "Could not load transactions.";

async function openWallet(): Promise<CurrencyExchangeController> {
  const wallet = await screen.open(
    Routes.currencyExchange,
    CurrencyExchangeController,
    {},
    { ready: true },
  );
  // Opening starts the balances, the euro values and the first history together. Without this wait
  // the balance could still be null and the texts would show a dash.
  await screen.idle();
  return wallet;
}

async function selected(wallet: CurrencyExchangeController, asset: WalletAsset) {
  // Selecting the asset already shown returns early in the controller. For SEND_KLMT, the asset
  // selected at the start, this helper therefore only waits and no second history read begins.
  wallet.select(asset);
  await screen.idle();
  return wallet;
}

describe("the Ethereum wallet", () => {
  // A case holds the asset, its balance as text and as a number, the send label and the number of
  // history rows expected.
  it.each([
    [EthNavigation.SEND_KLMT, "2.500000 DEZAZ", 2.5, "SEND DEZAZ", 10],
    // the ten newest transactions, less the calls of the token contracts among them
    [EthNavigation.SEND_ETH, "1.500000 ETH", 1.5, "SEND ETH", 5],
    [EthNavigation.SEND_USDC, "20.000000 USDC", 20, "SEND USDC", 10],
  ] as const)(
    "shows %s: the key's balance, its euro value and its newest transfers",
    async (asset, balance, units, send, count) => {
      const wallet = await selected(await openWallet(), asset);
      expect(wallet.balanceText).toBe(balance);
      // Number(null) is 0, so the check that follows also fails when the euro value has not
      // arrived.
      const euro = Number(wallet.euroValue);
      expect(euro).toBeGreaterThan(0);
      // The line must be balance times unit value: 1.5 ETH at 2000 euros each has to read as 3000
      // euros with two decimals.
      expect(wallet.euroText).toBe(`≈ € ${toFixed(units * euro, 2)}`);
      expect(wallet.sendLabel).toBe(send);
      const rows = wallet.history.data ?? [];
      expect(rows).toHaveLength(count);
      // A missing first row fails with "no row" here, instead of a type error inside rowOf.
      const first = wallet.rowOf(rows[0] ?? expect.fail("no row"));
      // The doubled backslashes reach the expression as single ones. It asks for a sign, exactly
      // six decimals and the asset's symbol, as in "-2.500000 DEZAZ".
      expect(first.amount).toMatch(new RegExp(`^[+-]\\d+\\.\\d{6} ${wallet.asset}$`));
      expect(first.counterparty).toMatch(/^0x[0-9a-fA-F]{40}$/);
      expect(screen.toasts).toEqual([]);
    },
  );

  it("masks the stored address in its header", async () => {
    const wallet = await openWallet();
    const address = SessionManager.getEthAddress();
    // Of an address of 42 characters this keeps the first three, "0x" and one digit, and the last
    // six, from index 36 on.
    expect(wallet.maskedAddress).toBe(`${address.slice(0, 3)}...${address.slice(36)}`);
  });

  it("without a key on the device, shows the balances of the profile's address and offers the send", async () => {
    // Has to come before the opening, since the controller takes the stored address while the
    // screen opens.
    await SessionManager.saveEthereumAccount("", "");
    const wallet = await openWallet();
    expect(wallet.balanceText).toBe("2.500000 DEZAZ");
    expect(wallet.euroText).not.toContain("—");
    expect(wallet.canSend).toBe(true);
    expect(screen.toasts).toEqual([]);
  });

  it("for a member without any Ethereum address, shows no balance, offers no send and reads no chain", async () => {
    await SessionManager.saveEthereumAccount("", "");
    // The answer is a successful one whose address is null, so the member has no address rather
    // than a failed read. Infinity keeps it in force for later profile reads; the faults added
    // without a count are used up by one request, which is why a retry after them succeeds.
    screen.sandbox.faults.add(
      "app",
      "getLoggedInUserEmail",
      {
        kind: "status",
        status: 200,
        body: { status: true, message: "User details.", data: { ether_address: null } },
      },
      Infinity,
    );
    const wallet = await openWallet();
    // The first pass checks what the opening itself produced, as SEND_KLMT is already selected;
    // the second makes a real switch and so would start a read of its own.
    for (const asset of [EthNavigation.SEND_KLMT, EthNavigation.SEND_ETH] as const) {
      await selected(wallet, asset);
      expect(wallet.balanceText).toBe(`— ${wallet.asset}`);
      expect(wallet.canSend).toBe(false);
      expect(wallet.history.state).toBe("empty");
    }
    expect(screen.sandbox.received.ethereum).toEqual([]);
    expect(screen.sandbox.received.explorer).toEqual([]);
    expect(screen.toasts).toEqual([]);
  });

  // Two of the four arrive with HTTP status 200, so the failure has to be found in the body: once
  // by its status "0", once because the result is a string instead of a list.
  const explorerFaults: [string, Fault][] = [
    ["a 5xx", { kind: "status", status: 503 }],
    [
      "the explorer's NOTOK",
      { kind: "status", status: 200, body: { status: "0", message: "NOTOK", result: "Max rate" } },
    ],
    [
      "a result that is not a list",
      { kind: "status", status: 200, body: { status: "1", message: "OK", result: "rows" } },
    ],
    ["no answer", { kind: "drop" }],
  ];

  it.each(explorerFaults)(
    "with %s from the explorer, says so and keeps the rows shown",
    async (_name, fault) => {
      screen.sandbox.faults.add("explorer", "tokentx", fault);
      const wallet = await openWallet();
      expect(wallet.history.state).toBe("failed");
      // No rows were shown before this failure, so loadHistory tells it itself.
      expect(screen.toasts).toEqual([NO_TRANSACTIONS]);

      wallet.retryHistory();
      await screen.idle();
      expect(wallet.history.data).toHaveLength(10);

      // This time rows are on screen, so the load tells the failure and loadHistory stays silent.
      // Exactly two toasts in the end prove that neither failure was told twice.
      screen.sandbox.faults.add("explorer", "tokentx", fault);
      wallet.retryHistory();
      await screen.idle();
      expect(wallet.history.data).toHaveLength(10);
      expect(screen.toasts).toEqual([NO_TRANSACTIONS, NO_TRANSACTIONS]);
    },
  );

  it("lets the newest read of a history win over one overtaken", async () => {
    // Faults are used in the order they were added: the first read gets the delay of 300 ms, the
    // second the 503.
    screen.sandbox.faults.add("explorer", "tokentx", { kind: "delay", ms: 300 });
    screen.sandbox.faults.add("explorer", "tokentx", { kind: "status", status: 503 });
    const wallet = await screen.open(
      Routes.currencyExchange,
      CurrencyExchangeController,
      {},
      { ready: true },
    );
    // The first request must have arrived, and so have taken the delay, before the retry starts;
    // otherwise the two reads could swap their faults.
    await vi.waitFor(() => expect(screen.sandbox.received.explorer).toHaveLength(1));
    wallet.retryHistory();
    await screen.idle();
    // Waits for the delayed answer as well. Without it the checks below could pass only because
    // the late rows had not come in yet.
    await screen.sandbox.faults.settled();
    expect(wallet.history.state).toBe("failed");
    expect(wallet.history.data).toBeUndefined();
    expect(screen.toasts).toEqual([NO_TRANSACTIONS]);
  });

  it("reloads the euro values, and nothing else, when the send form closes", async () => {
    const wallet = await openWallet();
    // A function, so that each call filters the requests received up to that moment.
    const reads = () =>
      screen.sandbox.received.app.filter((request) => request.path.includes("etherBalance"));
    const before = reads().length;
    const chainReads = screen.sandbox.received.ethereum.length;
    // Not awaited yet: the promise settles only after the send form has closed, so waiting here
    // would block the test before it can go back.
    const sent = wallet.gotoSendCurrency();
    await screen.onTop(Routes.buyEth, BuyEthController);
    screen.navigator.back();
    await sent;
    await screen.idle();
    expect(reads().length).toBe(before + 1);
    expect(screen.sandbox.received.ethereum.length).toBe(chainReads);
  });
});
