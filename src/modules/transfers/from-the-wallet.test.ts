import { beforeEach, describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import type { Key } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { isForCoin } from "#/modules/wallet/klmccoins/is-for-coin";
import { KLMCcoinsController } from "#/modules/wallet/klmccoins/klmccoins.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { RequestCoinsController } from "./request-coins/request-coins.controller";
import { RequestCoinsQrCodeController } from "./request-coins/request-coins-qr-code/request-coins-qr-code.controller";
import { SendCreditsController } from "./send-credits/send-credits.controller";
import { walletTransferRoutes } from "./transfers.fixture";

const screen = screenFixture({ routes: walletTransferRoutes });
const device = fakeDeviceServices();
const { demoMember, friend } = mijinSeedAccounts;

beforeEach(async () => {
  isForCoin.set(false);
  await signInDemo(screen);
});

/** Opens a route above the wallet, as its action does, and gives the route's controller. */
const above = async <T>(route: string, type: Key<T>, args?: Record<string, unknown>) =>
  (await screen.openAbove(route, type, args)).controller;

const openWallet = (args: Record<string, unknown>) =>
  screen.open(Routes.klmccoins, KLMCcoinsController, args, { ready: false });

describe("a request from the voucher and coin wallet", () => {
  it.each([
    ["coin", NavigatingFrom.COINS, "1"],
    ["token", NavigatingFrom.KLMT, "5"],
    ["voucher", NavigatingFrom.CREDITS, "2"],
  ])("of the %s cards asks for that asset", async (_, mode, qrType) => {
    const wallet = await openWallet({
      is_for_coin: mode === NavigatingFrom.COINS,
      navigating_from: mode,
    });
    wallet.openRequest();
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.requestCoins,
      {},
    ]);
    screen.navigator.back();
    const form = await above(Routes.requestCoins, RequestCoinsController);
    expect(form.navigatingFrom).toBe(mode);
    form.amountController.set("7.5");
    // the coin layout hands on no origin of its own
    const code = await above(Routes.requestCoinsQrCode, RequestCoinsQrCodeController, {
      amount: "7.5",
    });
    expect(JSON.parse(code.qrData)).toEqual({
      wallet_id: demoMember.address,
      amount: "7.5",
      qr_type: qrType,
      user_type: "1",
    });
  });

  it("gives the own-address code of the wallet's asset, whatever the route says", async () => {
    await openWallet({ is_for_coin: false, navigating_from: NavigatingFrom.KLMT });
    const code = await above(Routes.requestCoinsQrCode, RequestCoinsQrCodeController, {
      navigation: NavigatingFrom.COINS,
      amount: "0",
    });
    expect(JSON.parse(code.qrData)).toMatchObject({ amount: "0", qr_type: "5" });
  });
});

describe("the wallet's coin flag", () => {
  it("makes the send form opened without arguments send coins", async () => {
    await openWallet({ is_for_coin: true, navigating_from: NavigatingFrom.COINS });
    expect((await above(Routes.sendCredits, SendCreditsController)).qrType).toBe("1");
  });

  it("is cleared for the wallet by a voucher request the send form scans", async () => {
    await openWallet({ is_for_coin: true, navigating_from: NavigatingFrom.COINS });
    const form = await above(Routes.sendCredits, SendCreditsController, {
      navigating_from: NavigatingFrom.CREDITS,
    });
    const request = { wallet_id: friend.address, amount: "5", qr_type: "2", user_type: "1" };
    device.qrScanner.answers.push({ kind: "scanned", text: JSON.stringify(request) });
    await form.scanQRCode();
    expect(isForCoin.get()).toBe(false);
  });
});
