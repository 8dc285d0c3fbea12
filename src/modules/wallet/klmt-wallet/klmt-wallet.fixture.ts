import { beforeEach } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { settled, walletRoutes } from "../wallet.fixture";
import { KlmtWalletController } from "./klmt-wallet.controller";

export const TRANSFERS = "account/transfers/all";

/**
 * The token wallet's tests: the demo member signed in, the clock moving on with time, which a
 * test moves past the clients' time-out at once.
 */
export function klmtWalletFixture() {
  const screen = screenFixture({ routes: walletRoutes, fakeTimers: true });
  fakeDeviceServices();
  keepDemoState(screen);
  beforeEach(() => signInDemo(screen));
  return {
    screen,
    /** The gateway's pages of transfers the wallet asked for. */
    pagesAsked: () =>
      screen.sandbox.received.mijin.filter((request) => request.path.startsWith(TRANSFERS)),
    ledgerPage: (address: string, beforeId?: number) =>
      screen.sandbox.world.mijin.transfersOf(address, beforeId),
    /** Opens the wallet without the home and waits for its entry loads. */
    async openWallet() {
      const wallet = await screen.open(Routes.klmtWallet, KlmtWalletController);
      await settled(() => wallet.transfers.list.isLoading);
      return wallet;
    },
  };
}
