/*
 * Checks the coin wallet's controller against a sandboxed ledger for the signed-in demo member.
 * Expected transfers are worked out from the ledger itself, while balances, amounts and fees are
 * fixed demo figures. Counting the gateway's requests shows how far the transfer walk went and
 * whether a refresh took place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { toFixed } from "#/data/decimal";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { settled, walletRoutes } from "../wallet.fixture";
import { CoinWalletController } from "./coin-wallet.controller";

const screen = screenFixture({ routes: walletRoutes });
const device = fakeDeviceServices();
const { demoMember } = mijinSeedAccounts;

keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * Matches by the start of the path, so whatever follows the prefix does not matter.
 */
const gateway = (path: string) =>
  screen.sandbox.received.mijin.filter((request) => request.path.startsWith(path));

async function openWallet() {
  const wallet = await screen.open(Routes.coinWallet, CoinWalletController);
  // `refresh` starts the transfers without waiting for them, so the loading flag alone could be
  // false before the walk begins. The check for an empty list closes that gap, but it also means
  // the member must have at least one coin transfer.
  await settled(() => wallet.transfers.list.isLoading || wallet.transfers.list.items.length === 0);
  return wallet;
}

/**
 * Namespace and name must both match; either one alone does not identify the coin.
 */
const isCoin = (moved: { namespaceId: string; name: string }) =>
  moved.namespaceId === MOSAICS.klmc.namespaceId && moved.name === MOSAICS.klmc.name;

describe("the coin wallet", () => {
  it("walks past the page without coins to the coin transfers, in the ledger's order", async () => {
    const wallet = await openWallet();
    expect(toFixed(wallet.balances.data?.klmcBalance ?? 0, 6)).toBe("150.000000");
    const ledger = screen.sandbox.world.mijin;
    const first = ledger.transfersOf(demoMember.address);
    // The second page is asked from the last id of the first, as the ledger pages backwards from a
    // given transfer. Transfers without coins are then dropped from both.
    const coins = [...first, ...ledger.transfersOf(demoMember.address, first.at(-1)?.id)].filter(
      (entry) => entry.moved.some(isCoin),
    );
    expect(wallet.transfers.list.items.map((row) => row.timeStamp)).toEqual(
      coins.map((entry) => entry.transfer.timeStamp),
    );
    // Two requests are enough: the first page yields no coin rows, the second yields them all, and
    // the list has ended.
    expect(gateway("account/transfers/all")).toHaveLength(2);
    expect(wallet.transfers.list.hasEnded).toBe(true);
  });

  it("writes coin amounts and the fee on every row", async () => {
    const wallet = await openWallet();
    const rows = wallet.transfers.list.items.map((transfer) => wallet.rowOf(transfer));
    // `rowOf` adds the sign to the amount, but the fee's minus is already in the transfer's text;
    // there only "KLMT" is replaced by "COINS".
    expect(rows).toContainEqual(
      expect.objectContaining({
        type: "Received",
        amount: "+20.000000 COINS",
        fee: "-0.100000 COINS",
      }),
    );
    expect(rows).toContainEqual(
      expect.objectContaining({ type: "Sent", amount: "-12.000000 COINS", fee: "-0.060000 COINS" }),
    );
  });

  it("reads balance and transfers again when the send form closes, sent or not", async () => {
    const wallet = await openWallet();
    // Left pending on purpose: `goToCredits` resolves after the form has closed and the balance
    // has been read again.
    const sent = wallet.goToCredits();
    expect(screen.navigator.currentRoute).toBe(Routes.sendCredits);
    expect(screen.navigator.currentArgs).toEqual({ navigating_from: "COINS" });
    screen.navigator.back();
    await sent;
    await settled(() => wallet.transfers.list.isLoading);
    // One balance read from opening the wallet and one after the form closed, although nothing was
    // sent.
    expect(gateway("account/mosaic/owned")).toHaveLength(2);
  });

  it("copies and shares the full address", async () => {
    const wallet = await openWallet();
    await wallet.copyToClipboard();
    wallet.shareAddress();
    expect(device.clipboard.text).toBe(demoMember.address);
    expect(device.share.texts).toEqual([{ text: demoMember.address, subject: undefined }]);
    // The mask keeps the first four characters and everything from index 35 on; copying and
    // sharing must not use it.
    expect(wallet.maskedAddress).toBe(
      `${demoMember.address.slice(0, 4)}...${demoMember.address.slice(35)}`,
    );
  });
});
