/*
 * Exercises the claim form through its controller, from the loaded addresses to the request the
 * app server receives. openScreen returns only once the screen is idle, so a test can overwrite a
 * field without a running load replacing it. The refusals are judged twice, by the exact toast and
 * by the absence of a claim request.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/seed.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { EthToKlmcController } from "./eth-to-klmc.controller";

const { screen } = ethereumFixture();
/**
 * Two digits repeated 32 times give the 64 hexadecimal digits the form demands after "0x".
 */
const HASH = `0x${"4d".repeat(32)}`;
/**
 * Evaluated at each call, so it counts the claims sent up to then.
 */
const claims = () =>
  screen.sandbox.received.app.filter((request) => request.path.includes("etherToMijin"));

async function openScreen(): Promise<EthToKlmcController> {
  const page = await screen.open(Routes.ethToKlmc, EthToKlmcController, {}, { ready: true });
  await screen.idle();
  return page;
}

describe("moving KLMT back from Ethereum", () => {
  it("shows the member's own address and the platform's, and sends only with a hash", async () => {
    const page = await openScreen();
    expect(page.ethWallet.text).toBe(ethereumSeedAccounts.demoMember.address);
    expect(page.klmcWallet.text).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(page.canSend).toBe(false);
    // Far too short for a hash, yet enough to enable sending: canSend asks only whether there is
    // one, and its form is checked in the send itself.
    page.transactionHash.set("0x1");
    expect(page.canSend).toBe(true);
  });

  // One digit below and one above the required 64, so both sides of the length check are covered.
  it.each([
    [
      "63 digits",
      `0x${"a".repeat(63)}`,
      "Enter the transaction hash: 0x followed by 64 hexadecimal digits.",
    ],
    [
      "65 digits",
      `0x${"a".repeat(65)}`,
      "Enter the transaction hash: 0x followed by 64 hexadecimal digits.",
    ],
  ])("refuses a hash of %s and sends nothing", async (_case, hash, message) => {
    const page = await openScreen();
    page.transactionHash.set(hash);
    await page.sendKlmt();
    expect(screen.toasts).toEqual([message]);
    expect(claims()).toEqual([]);
  });

  it("refuses an address whose checksum is wrong and sends nothing", async () => {
    const page = await openScreen();
    // Changes the case of the first lower-case hex letter only. The address keeps its value but no
    // longer matches its mixed-case checksum, and as the hash is valid, the refusal can only come
    // from the address.
    page.ethWallet.set(page.ethWallet.text.replace(/[a-f]/, (letter) => letter.toUpperCase()));
    page.transactionHash.set(HASH);
    await page.sendKlmt();
    expect(screen.toasts).toEqual([
      "Your Ethereum wallet address is missing or not valid: update it in your profile.",
    ]);
    expect(claims()).toEqual([]);
  });

  it("reports a checked claim once and returns home with the server's message", async () => {
    const page = await openScreen();
    // The spaces around the hash must be gone in the request, where the bare value is expected.
    page.transactionHash.set(` ${HASH} `);
    await page.sendKlmt();
    await screen.idle();
    expect(claims()).toHaveLength(1);
    expect(claims()[0]?.body).toMatchObject({
      kind: "multipart",
      fields: { hash: HASH, ether_address_temp: ethereumSeedAccounts.demoMember.address },
    });
    expect(screen.navigator.pages.at(-1)?.name).toBe(Routes.newHome);
    expect(screen.toasts.at(-1)).toMatch(/We received your transfer/);
  });

  it("reads both addresses again after the profile closes", async () => {
    const page = await openScreen();
    // Emptied first, so that the address found at the end can only come from the second read.
    page.ethWallet.set("");
    // Awaiting this at once would block, because it ends only after the profile has been closed.
    const changed = page.changeWallet();
    await vi.waitFor(() => expect(screen.navigator.isOnStack(Routes.profile)).toBe(true));
    screen.navigator.back();
    await changed;
    await screen.idle();
    expect(page.ethWallet.text).toBe(ethereumSeedAccounts.demoMember.address);
  });
});
