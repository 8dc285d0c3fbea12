/*
 * Tests the Ethereum send form against a sandboxed server and a local chain, from typing an
 * address to the transaction the node holds. `openForm`, `fill` and `sendWith` play the member;
 * `rawSends` and `call` show what really reached the node, so a refused send is proved by the
 * absence of signed bytes and not just by a toast. The last group makes the node's answers fail
 * and checks that sending again never creates a second transaction.
 */
import { decodeFunctionData, erc20Abi, type Hex, keccak256 } from "viem";
import { describe, expect, it } from "vitest";
import { EthNavigation } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { CreateEthPinController } from "#/modules/access/create-eth-pin/create-eth-pin.controller";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { ETHEREUM_SERVICE } from "../../../../sandbox/ethereum/rpc-front.ts";
import { ethereumSeedAccounts, USDC_ADDRESS } from "../../../../sandbox/ethereum/seed.ts";
import type { Fault } from "../../../../sandbox/faults.ts";
import { CurrencyExchangeController } from "../currency-exchange/currency-exchange.controller";
import { ethereumFixture } from "../ethereum.fixture";
import { ethereumTexts } from "../ethereum.texts";
import { BuyEthController } from "./buy-eth.controller";

const moves = ethereumFixture();
const { screen } = moves;
const { friend } = ethereumSeedAccounts;

/**
 * Just the two fields of the node's answer that the tests read.
 */
interface NodeTransaction {
  to: string;
  input: Hex;
}

/**
 * Fails the test with a clear message when no chain is running, instead of with a type error
 * further on.
 */
const evm = () => screen.sandbox.ethereum ?? expect.fail("the chain is not started");
const call = <T>(method: string, params: unknown[] = []) => evm().evm.request<T>(method, params);

/** The signed bytes of every "eth_sendRawTransaction" the node received in this test. */
function rawSends(): string[] {
  // Requests with another method or without a JSON body add nothing. Repeats are kept: the same
  // bytes sent twice appear twice, so a test about distinct transactions has to remove duplicates
  // itself.
  return screen.sandbox.received.ethereum.flatMap(({ body }) => {
    const sent = body.kind === "json" ? (body.value as { method?: string; params?: string[] }) : {};
    return sent.method === "eth_sendRawTransaction" ? (sent.params ?? []) : [];
  });
}

async function openForm(asset: EthNavigation, marketPrice = "0.92"): Promise<BuyEthController> {
  const form = await screen.open(
    Routes.buyEth,
    BuyEthController,
    { incoming: asset, market_price: marketPrice },
    { ready: true },
  );
  // Lets the form's first reads finish, among them the quoted fee, before a test types an amount.
  await screen.idle();
  return form;
}

function fill(form: BuyEthController, recipient: string, amount: string): void {
  form.address.set(recipient);
  // Setting the amount also recalculates the euro value and the shown fee, as typing does.
  form.amount.set(amount);
}

/** Taps SEND and answers the PIN page with `pin`, or leaves it without one. */
async function sendWith(form: BuyEthController, pin: string | null): Promise<void> {
  // Not awaited yet: the call ends only after the PIN page closes, so waiting here would hang.
  const sending = form.gotoSendEthPin();
  await screen.onTop(Routes.createEthPin, CreateEthPinController);
  // A null PIN is passed on as undefined. The controller treats undefined as a page left without a
  // PIN and shows a toast, whereas null means the form itself was closed and stays silent.
  screen.navigator.back(pin ?? undefined);
  await sending;
  await screen.idle();
}

describe("the Ethereum send form", () => {
  // An all-lower-case address carries no checksum, so these rows get past the recipient check and
  // reach the amount.
  const lower = friend.address.toLowerCase();
  // Replaces the last character and keeps the length: an address ending in "5" now ends in "b",
  // one ending in "b" in "B". The mixed case then no longer fits the checksum.
  const badChecksum = `${friend.address.slice(0, -1)}${friend.address.endsWith("b") ? "B" : "b"}`;

  it.each([
    ["no address", "", "1", "Please enter ETH wallet address"],
    ["39 digits", friend.address.slice(0, -1), "1", "Please enter valid ETH wallet address"],
    [
      "a wrong mixed-case checksum",
      badChecksum,
      "1",
      "This address does not match its checksum. Check it for a typo.",
    ],
    ["no amount", lower, "", "Please enter amount."],
    ["an amount of 0", lower, "0", "Please enter a valid amount"],
    ["seven decimals", lower, "2.0100001", "USDC takes at most 6 decimals."],
  ])("refuses %s before the PIN", async (_case, recipient, amount, message) => {
    const form = await openForm(EthNavigation.SEND_USDC);
    fill(form, recipient, amount);
    // Can be awaited directly, because a refusal returns before the PIN page opens.
    await form.gotoSendEthPin();
    expect(screen.toasts).toEqual([message]);
    expect(screen.navigator.isOnStack(Routes.createEthPin)).toBe(false);
  });

  it("shows the euro value of the amount and the quoted fee once the amount is typed", async () => {
    const form = await openForm(EthNavigation.SEND_ETH, "2000");
    // The fee is already loaded here, but is shown only once the amount changes.
    expect(form.feeText).toBe("≈ € 0.00");
    form.amount.set("0.5");
    // 0.5 ether at 2000 euro is 1000, written with six decimals.
    expect(form.euroText).toBe("≈ € 1000.000000");
    expect(form.feeText).toBe("≈ € 0.42");
  });

  it("sends 12.5 USDC with the PIN as one transfer of 12500000, and returns to the wallet", async () => {
    const form = await openForm(EthNavigation.SEND_USDC);
    // The space after the address is deliberate: the transfer decoded below must name the bare
    // address.
    fill(form, `${friend.address} `, "12.5");
    await sendWith(form, demoMember.pin);
    const [raw] = rawSends();
    expect(rawSends()).toHaveLength(1);
    // A transaction's hash is the keccak256 of its signed bytes, so the node can be asked for it
    // without the form giving a hash.
    const sent = await call<NodeTransaction>("eth_getTransactionByHash", [
      keccak256((raw ?? "0x") as Hex),
    ]);
    // A token transfer is addressed to the token's contract; the recipient stands in the call
    // data. With USDC's six decimals, 12.5 becomes 12500000 units.
    expect(sent.to).toBe(USDC_ADDRESS.toLowerCase());
    expect(decodeFunctionData({ abi: erc20Abi, data: sent.input })).toEqual({
      functionName: "transfer",
      args: [friend.address, 12_500_000n],
    });
    await screen.onTop(Routes.currencyExchange, CurrencyExchangeController);
  });

  it("on a device without the Ethereum key tells where a send can be signed, and sends nothing", async () => {
    await SessionManager.saveEthereumAccount("", "");
    const form = await openForm(EthNavigation.SEND_ETH);
    // The form is filled in correctly, so that the missing key is all that can stop the send.
    fill(form, friend.address, "0.01");
    await form.gotoSendEthPin();
    // The controller doesn't wait for the dialog to be closed, so it is still open to be read
    // here.
    const told = screen.navigator.overlays.map((entry) => entry.label);
    expect(told).toEqual([tr(ethereumTexts.ethNoKeyTitle)]);
    expect(screen.navigator.isOnStack(Routes.createEthPin)).toBe(false);
    expect(rawSends()).toEqual([]);
  });

  // The two rows stop at different points: without a PIN the controller never starts the move,
  // while a wrong PIN is handed to the move and refused there before any bytes go out.
  it.each([
    ["the PIN page left without a PIN", null, "Please input your PIN to send."],
    ["a wrong PIN", "0000", "Incorrect Pin"],
  ])("sends nothing after %s", async (_case, pin, message) => {
    const form = await openForm(EthNavigation.SEND_ETH);
    fill(form, friend.address, "0.01");
    await sendWith(form, pin);
    expect(screen.toasts).toEqual([message]);
    expect(rawSends()).toEqual([]);
  });

  it("tells a PIN check without an answer in its own words, not as a wrong PIN", async () => {
    // The server fails to answer, which says nothing about whether the PIN was right.
    screen.sandbox.faults.add("app", "verifyAuthentication", { kind: "status", status: 503 });
    const form = await openForm(EthNavigation.SEND_ETH);
    fill(form, friend.address, "0.01");
    await sendWith(form, demoMember.pin);
    expect(screen.toasts).toHaveLength(1);
    expect(screen.toasts[0]).not.toBe("Incorrect Pin");
    expect(rawSends()).toEqual([]);
  });

  // the node that took the bytes holds them: the look-up by hash finds the send at once; a send
  // given up on reaches the node only once the test has seen the move left open
  const lostSends: [string, Fault, "left open" | "found"][] = [
    ["a 5xx", { kind: "status", status: 503 }, "left open"],
    ["a time-out", { kind: "timeout" }, "left open"],
    ["a dropped connection", { kind: "drop" }, "left open"],
    [
      "an answer lost after the node took it",
      { kind: "handled", answer: { kind: "drop" } },
      "found",
    ],
  ];

  it.each(lostSends)(
    "after %s to every send, sends one transaction once (%s)",
    async (_case, fault, ends) => {
      screen.sandbox.faults.add(ETHEREUM_SERVICE, "eth_sendRawTransaction", fault, 3);
      const form = await openForm(EthNavigation.SEND_ETH);
      fill(form, friend.address, "0.01");
      await sendWith(form, demoMember.pin);
      if (ends === "left open") {
        expect(screen.toasts.at(-1)).toMatch(/did not answer/);
        // Has to be seen before the release below, since afterwards the node holds the transaction
        // and the move could be found there.
        expect(form.moves.open).not.toBeNull();
        screen.sandbox.faults.release();
        await screen.sandbox.faults.settled();
        // The open move is taken up again: the form check is skipped, the PIN is still asked for,
        // and the bytes already signed are sent.
        await sendWith(form, demoMember.pin);
      }
      await screen.onTop(Routes.currencyExchange, CurrencyExchangeController);
      // The same bytes may arrive several times, and the chain takes them as one transaction. A
      // second distinct entry would mean the send was signed anew and could pay twice.
      expect(new Set(rawSends()).size).toBe(1);
      expect(await moves.engine.unfinished()).toEqual([]);
    },
  );
});
