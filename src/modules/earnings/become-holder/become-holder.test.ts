/*
 * Tests the holder offer's controller on a fixture screen: the worth of the 80 tokens, the two
 * ways out of the page, and recovery after a failed pool read. The navigation cases open the offer
 * without the home beneath it, so they cover the branches that build the home anew.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { signInPlain } from "#/modules/community/community.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { BecomeHolderController } from "./become-holder.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

async function openOffer() {
  await signInPlain(screen);
  const offer = await screen.open(Routes.becomeHolder, BecomeHolderController);
  await withClock(screen.idle());
  return offer;
}

const routes = () => screen.navigator.pages.map((page) => page.name);

describe("the holder offer", () => {
  it("values the 80 tokens at what the pool pays for one", async () => {
    const offer = await openOffer();
    // Expecting 80.00 means one token is worth 1 with these balances; a plain 1000 / 999 would
    // give 80.08 instead.
    const pool = {
      ...MijinBalanceResponse.zero(),
      klmtBalance: new Big(999),
      uvBalance: new Big(1000),
    };
    expect(offer.valueText(pool)).toMatch(/^≈ €\s?80\.00$/);
    expect(offer.pool.state).toBe("ready");
  });

  it("without the home opens the home anew with the holder packs above it at once", async () => {
    const offer = await openOffer();
    offer.navigateToHolderPacks();
    // The controller returns no promise for its navigation, so the test polls until the stack has
    // the expected pages in order.
    await vi.waitFor(() => expect(routes()).toEqual([Routes.newHome, Routes.holderPacks]));
  });

  it("skips to the home alone when the home was not open", async () => {
    const offer = await openOffer();
    offer.navigateToDestination();
    await vi.waitFor(() => expect(routes()).toEqual([Routes.newHome]));
  });

  it("shows that the pool's balance could not be read, and reads it on retry", async () => {
    await signInPlain(screen);
    // Set before the offer opens and for one request only, so the first read fails and the refresh
    // succeeds.
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 503 }, 1);
    const offer = await screen.open(Routes.becomeHolder, BecomeHolderController);
    await withClock(screen.idle());
    expect(offer.pool.state).toBe("failed");
    await withClock(offer.refresh());
    expect(offer.pool.state).toBe("ready");
  });
});
