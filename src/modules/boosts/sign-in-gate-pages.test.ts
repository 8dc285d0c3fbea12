/*
 * Tests three pages against the sandbox: moving vouchers through the tariff page, confirming the
 * welcome reward, and choosing a scan for a claimed gift. Tests drive the controllers directly and
 * read the outcome from the navigator's stack, the device's stored flags and the page's result.
 * The tariff tests first sign in a member whose wallet address is stored, because the balance is
 * read from that wallet.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { demoMember } from "../../../sandbox/seed.ts";
import { ClaimYourGiftController } from "./claim-your-gift/claim-your-gift.controller";
import { TariffToGiftController } from "./tariff-to-gift/tariff-to-gift.controller";
import { WelcomeRewardController } from "./welcome-reward/welcome-reward.controller";

const screen = screenFixture();
fakeDeviceServices();

const UPGRADE_UV_DEVICE = "kelmora-step-upgrade-uv";

/** The upgrade-UV member signed in on the device, which keeps the wallet's address. */
async function signInUpgradeUv(): Promise<void> {
  const deviceId = UPGRADE_UV_DEVICE;
  session.deviceId = deviceId;
  const answer = await screen.api.signIn({ pin: demoMember.pin, uuid: deviceId, locale: "en" });
  if (!answer.body) throw new Error(`no sign-in on ${deviceId}`);
  await beginSignedInSession(answer.body);
  // the wallet's address is the device's, kept there when the wallet was set up
  await SessionManager.saveMijinAddress(mijinSeedAccounts.upgradeUvMember.address);
}

const stack = () => screen.navigator.pages.map((page) => page.name);

async function openTariff(): Promise<TariffToGiftController> {
  await signInUpgradeUv();
  const tariff = await screen.open(Routes.tariffToGift, TariffToGiftController);
  // Waits for any end of the read, not for success, because the unread-balance test comes through
  // here with a failing answer.
  await vi.waitFor(() => expect(tariff.balanceRegion.state).not.toBe("loading"));
  return tariff;
}

describe("the tariff's move to the gifts", () => {
  it("sends the vouchers held and shows 80 % of them to get, as the transfer is handed them", async () => {
    const tariff = await openTariff();
    // 80 % of 123.46 is 98.768; the text expected is 98.76, not 98.77.
    expect([tariff.youSendText, tariff.youGetText]).toEqual(["€123.46 UV", "€98.76 UV"]);
    tariff.proceed();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.sendCreditsPin));
    // The transfer gets bare figures, without the euro sign and UV, and the same two amounts that
    // the page showed.
    expect(screen.navigator.topPage?.args).toEqual({
      navigation: NavigatingFrom.TARIFF_TO_BONUS,
      youSend: "123.46",
      youGet: "98.76",
    });
  });

  it("with nothing held: home on a cleared stack, nothing sent", async () => {
    await signInUpgradeUv();
    // An empty list in a good answer counts as a balance of zero, so the page shows €0.00 UV where
    // a failed read would show "—".
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", {
      kind: "status",
      status: 200,
      body: { data: [] },
    });
    const tariff = await screen.open(Routes.tariffToGift, TariffToGiftController);
    await vi.waitFor(() => expect(tariff.youSendText).toBe("€0.00 UV"));
    tariff.proceed();
    await vi.waitFor(() => expect(stack()).toEqual([Routes.newHome]));
  });

  it("an unread balance: nothing to send shown, PROCEED waits, and a retry reads it", async () => {
    // Infinity keeps the fault in force until clear() is called, so the balance stays unread
    // however often it is asked for.
    screen.sandbox.faults.add(
      "mijin",
      "account/mosaic/owned",
      { kind: "status", status: 500 },
      Infinity,
    );
    const tariff = await openTariff();
    expect([tariff.balanceRegion.state, tariff.youSendText, tariff.canProceed]).toEqual([
      "failed",
      "—",
      false,
    ]);
    // With the balance unread, proceed() must leave the page where it is; a failed read is not
    // taken for the zero that sends the member home.
    tariff.proceed();
    expect(stack()).toEqual([Routes.tariffToGift]);
    screen.sandbox.faults.clear();
    tariff.reloadBalance();
    await vi.waitFor(() => expect(tariff.canProceed).toBe(true));
    expect(tariff.youSendText).toBe("€123.46 UV");
  });
});

describe("the welcome reward", () => {
  it.each([
    ["NEXT", (r: WelcomeRewardController) => r.next()],
    ["SKIP", (r: WelcomeRewardController) => r.skip()],
  ])(
    "%s shows the confirmation first; the back arrow returns to the code; pressed there, home and the key kept",
    async (_, press) => {
      SessionManager.isWelcomeVoucherSkipped = false;
      const reward = await screen.open(Routes.welcomeReward, WelcomeRewardController);
      expect(reward.address).toBe(SessionManager.getMijinAddress());
      press(reward);
      expect([reward.isConfirming, stack()]).toEqual([true, [Routes.welcomeReward]]);
      reward.backToCode();
      press(reward);
      // The second press follows the way back, so it opened the confirmation again; the flag is
      // written by the third press, made while confirming.
      expect(SessionManager.isWelcomeVoucherSkipped).toBe(false);
      press(reward);
      await vi.waitFor(() => expect(stack()).toEqual([Routes.newHome]));
      expect(SessionManager.isWelcomeVoucherSkipped).toBe(true);
    },
  );
});

describe("claiming a gift", () => {
  it.each(["bar", "qr"] as const)("gives its opener the scan chosen: %s", async (scan) => {
    const { controller, result } = await screen.openAbove(
      Routes.claimYourGift,
      ClaimYourGiftController,
    );
    // choose() closes the page with the scan as its result, which the opener's promise then gives.
    controller.choose(scan);
    await expect(result).resolves.toBe(scan);
  });
});
