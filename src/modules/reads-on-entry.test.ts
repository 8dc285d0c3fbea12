/*
 * Checks that three screens start their read when opened, before they are shown, and do not repeat
 * it once shown. Each table row holds a label, a function that opens the screen and returns the
 * region to watch, and the operation whose requests are counted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Region } from "#/app/loadable";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { InvitedMembersByYouController } from "#/modules/community/invited-members-by-you/invited-members-by-you.controller";
import { CryptoTransactionsController } from "#/modules/exchange/crypto-transactions/crypto-transactions.controller";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { VisaRetailersController } from "#/modules/vouchers/visa-retailers/visa-retailers.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * Leaves the opened page not yet ready, so the test itself decides when it counts as shown.
 */
const notShown = { ready: false };

/** Each screen opened but not shown yet, with the region its read fills and that read. */
const screens: [string, () => Promise<Region<unknown>>, string][] = [
  [
    "VISA shops",
    async () =>
      (await screen.open(Routes.visaRetailers, VisaRetailersController, {}, notShown)).retailers,
    "getVisaRetailers",
  ],
  [
    "the members invited by you",
    async () =>
      (await screen.open(Routes.invitedMembersByYou, InvitedMembersByYouController, {}, notShown))
        .referrals,
    "getDirectReferralsMember",
  ],
  [
    "the advertising swaps",
    async () =>
      (await screen.open(Routes.cryptoTransactions, CryptoTransactionsController, {}, notShown))
        .giftCards,
    "getAdvertisingTransactions",
  ],
];

describe("a screen whose reads need nothing of its view", () => {
  it.each(screens)(
    "%s reads on entry, before its first frame, and not again once shown",
    async (_screen, open, operation) => {
      const region = await open();
      await vi.waitFor(() => expect(region.state).toBe("ready"));
      // The page is marked ready only after its region has filled, which proves the read did not
      // wait for the view. Going idle then gives a repeated read time to go out; it would raise
      // the count to 2.
      screen.navigator.topPage?.scope.markReady();
      await screen.idle();
      expect(requestsFor(screen, operation)).toHaveLength(1);
    },
  );
});
