/*
 * Signs in as each seeded step member and checks where the app leads: the pages passed on the way,
 * the final stack, the toasts and an open dialog. The journeys table is keyed by device id and
 * drives one test per entry, while a separate test holds its keys equal to the seed's. All entries
 * use the same PIN, so the device id alone selects the member.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { stepMembers } from "../../../../sandbox/accounts/seed.ts";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoMember } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

const screen = screenFixture({
  session: { protectedValues: { MijinPrivateKey: demoMemberMijinKeys.privateKey } },
});
fakeDeviceServices();

interface Journey {
  /** The pages opened on the way, each closed without an answer as its back key would. */
  passes: string[];
  /** The stack the sign-in settles on. */
  settles: (string | null)[];
  /**
   * Left out, it means that no toast may appear, since the check then compares with an empty list.
   */
  toasts?: string[];
  /** The label of a dialog left open over the settled stack. */
  dialog?: string;
}

const home: Journey = { passes: [], settles: [Routes.newHome] };
const vipOfferThenHome: Journey = { passes: [Routes.vipActivation], settles: [Routes.newHome] };

/** Where each seeded step member's sign-in leads on a device that declined biometric sign-in. */
const journeys: Record<string, Journey> = {
  "kelmora-step-insecure-wallet": {
    passes: [],
    settles: [Routes.signInPin],
    toasts: ["Insecure Wallet"],
  },
  "kelmora-step-transfers-disabled": {
    passes: [],
    settles: [Routes.signInPin],
    toasts: ["TRANSFER_TO_SECURE_WALLETS IS NOW DISABLED"],
  },
  "kelmora-step-welcome-reward": { passes: [], settles: [Routes.welcomeReward] },
  "kelmora-step-upgrade-uv": { passes: [], settles: [Routes.tariffToGift] },
  "kelmora-step-no-country": { passes: [], settles: [Routes.signInPin], dialog: "Select country" },
  "kelmora-step-first-swap": { passes: [Routes.targetKlmtCongrats], settles: [Routes.newHome] },
  "kelmora-step-italy-without-mentor": home,
  "kelmora-step-daily-video": {
    passes: [Routes.introVideoPreview, Routes.vipActivation],
    settles: [Routes.newHome],
  },
  "kelmora-step-vip-payment": home,
  "kelmora-step-few-crypto-days": home,
  "kelmora-step-inactive": { passes: [], settles: [Routes.signInPin, Routes.missingInvitation] },
  "kelmora-step-no-sponsor": vipOfferThenHome,
  "kelmora-step-no-sponsor-again": vipOfferThenHome,
  "kelmora-step-no-sponsor-connect": vipOfferThenHome,
  "kelmora-step-wrong-pins": home,
  "kelmora-step-biometric": home,
};

/**
 * Waits for the route instead of reading it once, because pages may open after the call that leads
 * to them has returned. Undefined is accepted because at(-1) gives it for an empty list.
 */
async function reach(route: string | null | undefined): Promise<void> {
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
}

describe("the seeded step members", () => {
  it("each have a journey here", () => {
    // Both lists are sorted, so the order of the entries does not matter. A member added to the
    // seed without a journey fails here, as does a journey whose member is gone.
    expect(Object.keys(journeys).sort()).toEqual(Object.keys(stepMembers).sort());
  });

  it.each(Object.entries(journeys))(
    "%s signs in with the PIN and meets its step",
    async (deviceId, journey) => {
      // Both session values are set before the page opens, so that its controller starts with
      // them.
      session.deviceId = deviceId;
      SessionManager.isBiometricSkipped = true;
      const controller = await screen.open(Routes.signInPin, SignInPinController);
      await vi.waitFor(() => expect(controller.textsSettled).toBe(true));
      await controller.logIn(demoMember.pin, false);

      // Each page must be on top before back() is called, or the call would close another one. The
      // daily video member gets the video preview, back, the VIP offer, back, and then the home
      // page.
      for (const route of journey.passes) {
        await reach(route);
        screen.navigator.back();
      }
      // For a member who stays on the PIN page this wait ends at once, so the toasts checked below
      // must already be there when logIn resolves.
      await reach(journey.settles.at(-1));
      expect(stackOf(screen.navigator)).toEqual(journey.settles);
      expect(screen.toasts).toEqual(journey.toasts ?? []);
      const dialog = journey.dialog;
      if (dialog) {
        // The dialog is waited for separately, because the route under it does not change when it
        // opens.
        await vi.waitFor(() => expect(screen.navigator.overlays.at(-1)?.label).toBe(dialog));
      } else {
        expect(screen.navigator.overlays).toEqual([]);
      }
    },
  );
});
