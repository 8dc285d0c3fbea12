/*
 * Follows a member from the wallet into the request and send forms and checks that the chosen
 * asset survives each step. Requests run on to the QR code, whose JSON is compared whole; sends
 * stop at the form, where the asset and the scanned type are read. The last case shows a scanned
 * request overriding the asset the form was opened with.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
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

beforeEach(() => signInDemo(screen));

const openWallet = (args: Record<string, unknown>) =>
  screen.open(Routes.klmccoins, KLMCcoinsController, args, { ready: false });

describe("a request from the voucher and coin wallet", () => {
  it.each([
    ["coin", NavigatingFrom.COINS, "1"],
    ["token", NavigatingFrom.KLMT, "5"],
    ["voucher", NavigatingFrom.CREDITS, "2"],
  ])("of the %s cards asks for that asset", async (_, mode, qrType) => {
    const wallet = await openWallet({
      navigating_from: mode,
    });
    wallet.openRequest();
    const form = await screen.onTop(Routes.requestCoins, RequestCoinsController);
    // The wallet passes its mode on as the route's argument; the request form would take vouchers
    // if none were named.
    expect(form.navigatingFrom).toBe(mode);
    form.amountController.set("7.5");
    form.onNextPressed(form.navigatingFrom);
    const code = await screen.onTop(Routes.requestCoinsQrCode, RequestCoinsQrCodeController);
    // The address is the signed-in member's own, since the requester is the one to be paid. The
    // amount stays the typed text "7.5", and qr_type follows the asset: "1" for coins, "2" for
    // vouchers, "5" for tokens.
    expect(JSON.parse(code.qrData)).toEqual({
      wallet_id: demoMember.address,
      amount: "7.5",
      qr_type: qrType,
      user_type: "1",
    });
  });
});

describe("a send from the voucher and coin wallet", () => {
  it.each([
    ["coin", NavigatingFrom.COINS],
    ["voucher", NavigatingFrom.CREDITS],
  ] as const)("of the %s cards sends that asset", async (_, mode) => {
    const wallet = await openWallet({ navigating_from: mode });
    wallet.gotoCredits(mode);
    const form = await screen.onTop(Routes.sendCredits, SendCreditsController);
    // qrType is still empty here because nothing has been scanned; the asset comes from the wallet
    // alone.
    expect([form.navigatingFrom, form.qrType]).toEqual([mode, ""]);
  });

  it("sends vouchers once the form scanned a voucher request, opened for coins", async () => {
    const wallet = await openWallet({ navigating_from: NavigatingFrom.COINS });
    wallet.gotoCredits(NavigatingFrom.COINS);
    const form = await screen.onTop(Routes.sendCredits, SendCreditsController);
    const request = { wallet_id: friend.address, amount: "5", qr_type: "2", user_type: "1" };
    // The fake scanner's answer is queued before the scan starts, so that scanQRCode() finds it.
    device.qrScanner.answers.push({ kind: "scanned", text: JSON.stringify(request) });
    await form.scanQRCode();
    // The form was opened for coins, but the scanned qr_type "2" stands for vouchers and switches
    // navigatingFrom to CREDITS.
    expect([form.navigatingFrom, form.qrType]).toEqual([NavigatingFrom.CREDITS, "2"]);
  });
});
