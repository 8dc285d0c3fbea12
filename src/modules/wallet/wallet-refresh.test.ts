/*
 * Checks that an open wallet reads its figures again after the member's balance changes, and that
 * a closed one does not. The table cases open a wallet, make a real send through the PIN page
 * above it, and compare the wallet's text with the balance in the sandbox's Mijin ledger before
 * and after. The last two tests skip the send and call balanceChanges.notify directly. Timers are
 * faked, so a test has to advance the clock past the send's delay itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import type { Key } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import {
  DISPATCH_DELAY_MS,
  SendCreditsPinController,
} from "#/modules/transfers/send-credits-pin/send-credits-pin.controller";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { balanceChanges } from "#/services/moves/balance-changes";
import { movesFixture } from "#/services/moves/moves.fixture";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { CoinWalletController } from "./coin-wallet/coin-wallet.controller";
import { CryptoKlmtWalletController } from "./crypto-klmt-wallet/crypto-klmt-wallet.controller";
import { KLMCcoinsController } from "./klmccoins/klmccoins.controller";
import { KlmtWalletController } from "./klmt-wallet/klmt-wallet.controller";
import { settled, walletRoutes } from "./wallet.fixture";

// the PIN page's pause after the fourth digit is moved past at once
const moves = movesFixture(
  [
    ...walletRoutes,
    {
      name: Routes.sendCreditsPin,
      page: async () =>
        (await import("#/modules/transfers/send-credits-pin/send-credits-pin.view")).page,
    },
  ],
  { fakeTimers: true },
);
fakeDeviceServices();
let restoreSound = () => {};
beforeEach(() => {
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
});
// The arrow looks the variable up when it runs; passing restoreSound itself would register the
// empty function it holds at this point.
afterEach(() => restoreSound());
const { demoMember: wallet, friend } = mijinSeedAccounts;

const sendOf = (qrType: string, amount: string) => ({
  wallet_id: friend.address,
  amount,
  total_to_be_paid: amount,
  qr_type: qrType,
  user_type: "1",
});

/**
 * The ledger counts in millionths, so 3000000 units read "3.000000"; the six decimals must match
 * what each case's shown returns, as the two are compared as text.
 */
const unitsHeld = (mosaic: { namespaceId: string; name: string }) =>
  (Number(moves.screen.sandbox.world.mijin.balanceOf(wallet.address, mosaic)) / 1e6).toFixed(6);

/** Opens the confirmation above the wallet, as the send form does, and types the PIN. */
async function sendFromAbove(args: Record<string, unknown>): Promise<void> {
  const { controller: pin } = await moves.screen.openAbove(
    Routes.sendCreditsPin,
    SendCreditsPinController,
    args,
  );
  // Typed one digit at a time, since the handler is given the whole text so far after each key, as
  // it would be from a real field.
  for (const digit of demoMember.pin) {
    pin.pinText.set(pin.pinText.text + digit);
    pin.onPinChanged(pin.pinText.text, false);
  }
  // Under fake timers the delayed send would never start without this step.
  await vi.advanceTimersByTimeAsync(DISPATCH_DELAY_MS);
}

/**
 * Ties a wallet's route and controller to the send that changes it: mosaic must be the one that
 * send spends, or the balance compared would not move.
 */
interface Case<T> {
  route: RouteName;
  type: Key<T>;
  args: Record<string, unknown>;
  send: Record<string, unknown>;
  mosaic: { namespaceId: string; name: string };
  shown: (wallet: T) => string;
}

/** A case of one wallet's own type, in the table of all. */
const walletCase = <T>(each: Case<T>) => each as unknown as Case<unknown>;

const cases: [string, Case<unknown>][] = [
  [
    "the coin wallet",
    walletCase({
      route: Routes.coinWallet,
      type: CoinWalletController,
      args: {},
      send: sendOf("1", "3"),
      mosaic: MOSAICS.klmc,
      // Reads as zero until the balances arrive, so the test has to wait for the ledger's figure.
      shown: (each: CoinWalletController) => toFixed(each.balances.data?.klmcBalance ?? 0, 6),
    }),
  ],
  [
    "the coin cards of the voucher wallet",
    walletCase({
      route: Routes.klmccoins,
      type: KLMCcoinsController,
      args: { navigating_from: NavigatingFrom.COINS },
      send: sendOf("1", "3"),
      mosaic: MOSAICS.klmc,
      shown: (each: KLMCcoinsController) => each.coinBalance,
    }),
  ],
  [
    "the token wallet",
    walletCase({
      route: Routes.klmtWallet,
      type: KlmtWalletController,
      args: {},
      send: sendOf("5", "1.5"),
      mosaic: MOSAICS.klmt,
      shown: (each: KlmtWalletController) => each.balance,
    }),
  ],
];

describe("a wallet below a confirmed send", () => {
  it.each(cases)(
    "%s shows the balance the send left once it is back on top",
    async (_, { route, type, args, send, mosaic, shown }) => {
      const opened = await moves.screen.open(route, type, args);
      const before = unitsHeld(mosaic);
      await vi.waitFor(() => expect(shown(opened)).toBe(before));
      // Lets the work of opening finish before the send, so that a late first answer is not
      // mistaken for a reload.
      await settled();
      await sendFromAbove(send);
      await vi.waitFor(() => expect(moves.screen.navigator.currentRoute).toBe(route));
      // Read from the ledger again rather than worked out from the amount sent, so the test holds
      // whatever else the send may cost.
      const after = unitsHeld(mosaic);
      // Without this, a send that moved nothing would pass, because the old text would still
      // match.
      expect(after).not.toBe(before);
      await vi.waitFor(() => expect(shown(opened)).toBe(after));
    },
  );

  it("of the crypto token loads its history again", async () => {
    const crypto = await moves.screen.open(Routes.cryptoKlmtWallet, CryptoKlmtWalletController);
    // Counts requests the sandbox received, so it shows a real second call and not just a changed
    // state.
    const historyAsked = () =>
      moves.screen.sandbox.received.app.filter(({ path }) => path === "getCryptoTransactions")
        .length;
    await vi.waitFor(() => expect(historyAsked()).toBe(1));
    // A request is counted before its answer is in; waiting for the load to end keeps the
    // notification from landing in the middle of it.
    await settled(() => crypto.transactions.isLoading);
    balanceChanges.notify();
    await vi.waitFor(() => expect(historyAsked()).toBe(2));
  });

  it("that has closed asks nothing more", async () => {
    const coins = await moves.screen.open(Routes.coinWallet, CoinWalletController);
    await settled(() => coins.transfers.list.isLoading);
    // Set after the opening reads, so only calls made from here on count.
    const reload = vi.spyOn(coins, "refresh");
    // Clears the stack, which closes the wallet; the aborted signal confirms that before the
    // change is announced.
    moves.screen.navigator.clearAndOpen(Routes.topUpUv);
    expect(coins.signal.aborted).toBe(true);
    balanceChanges.notify();
    expect(reload).not.toHaveBeenCalled();
  });
});
